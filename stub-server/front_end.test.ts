/*
 * Checks the articles built from policy and notice records, and the page that embeds them as JSON.
 * Small data files written once to a temporary directory feed the first tests, which only read
 * them; the last test runs on the default data directory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { frontEndArticles, frontEndPage, type FrontEndArticle } from './front_end'
import { DEFAULT_DATA_DIR } from './server'

let dataDir: string
// The path exists only once this hook has run, so tests read dataDir inside their bodies, not in
// the case table.
beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'front-end-'))
  const write = (name: string, data: unknown) => writeFileSync(join(dataDir, name), JSON.stringify(data))
  write('qmv__policy__policy__findPolicyAndColumnByAll.json', [
    {
      id: 'p1',
      title: '专精特新扶持办法',
      publishTime: '2026-11-23 08:24:29',
      source: '衡川省财政厅',
      documentNumber: '衡财发〔2026〕82号',
    },
    { id: 'p2', title: '</script><script>alert(1)</script>', publishTime: '' },
  ])
  // Repeats p1 under a flag. This file is read second and the first record of an id is kept, so p1
  // must still show 2026-11-23.
  write('qmv__policy__policy__findPolicyByFlag.json', {
    '002': [{ id: 'p1', title: '另一份副本', publishTime: '2020-01-01' }],
  })
  write('qmv__content__columm__findNoticeByFlag.json', {
    '057': [{ id: 'n1', title: '补贷保联动', publishTime: '2026-12-05 13:58:08', summary: '降低企业融资成本。' }],
    '066': [{ id: 'n2', title: '申报通知', publishTime: '2026-12-06', author: '岚州市经信局' }],
  })
})
afterAll(() => rmSync(dataDir, { recursive: true, force: true }))

describe('the stand-in web site', () => {
  it.each([
    [
      'a policy: its issuer and number',
      'p1',
      {
        title: '专精特新扶持办法',
        date: '2026-11-23',
        paragraph:
          '衡川省财政厅印发《专精特新扶持办法》（衡财发〔2026〕82号）。本页为示例站点的摘要，文件全文以发布机关公布的文本为准。',
      },
    ],
    ['a notice with a summary', 'n1', { title: '补贷保联动', date: '2026-12-05', paragraph: '降低企业融资成本。' }],
    [
      'a notice without one',
      'n2',
      { title: '申报通知', date: '2026-12-06', paragraph: '岚州市经信局发布《申报通知》。' },
    ],
    ['an id no record has', 'constructor', undefined],
  ] satisfies Array<[string, string, FrontEndArticle | undefined]>)('%s', (_case, id, article) => {
    // "constructor" gives undefined only because the record has no prototype; a plain object would
    // answer its inherited function.
    expect(frontEndArticles(dataDir)[id]).toEqual(article)
  })

  it('carries the articles in a script that no title can end', () => {
    const page = frontEndPage(dataDir)
    // The two are the page's own: the data script's end and the code script's. Any more would come
    // from p2's title.
    expect(page.match(/<\/script>/g)).toHaveLength(2)
    expect(page).toContain('\\u003c/script>\\u003cscript>alert(1)\\u003c/script>')
  })

  it('knows every sample policy, news item and notice', () => {
    const articles = frontEndArticles(DEFAULT_DATA_DIR)
    // A lower bound, so samples can be added; records sharing an id count once.
    expect(Object.keys(articles).length).toBeGreaterThanOrEqual(106 + 51)
    // A record without a leading yyyy-MM-dd in publishTime gets the date "" and fails here, as p2
    // above would.
    expect(
      Object.values(articles).every(
        (article) => article.title !== '' && /^\d{4}-\d{2}-\d{2}$/.test(article.date) && article.paragraph !== '',
      ),
    ).toBe(true)
  })
})
