/*
 * Tests the science-loan zone as a bank, a further account and an enterprise see it. Signing in
 * comes first, and the session shapes the result: the bank's unit goes into several envelopes,
 * while an enterprise is sent to its own demands instead. The column request leads, and the
 * policies, files and demands follow it. A lookup then finds units by name, and tapping one opens
 * its certification, both without the session token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { signInOnStub } from './mine/app_session'
import { poll, ZoneApp } from './zones/zone_app'
import { CertificationScreen, ZoneFrameScreen } from './zones/zone_screens'
import { NewsDetailScreen } from './shell/news_detail_screen'
import {
  NOTICES_BY_FLAG,
  POLICIES_BY_FLAG,
  ZONE_COLUMN,
  ZONE_LABELLED_DEMANDS,
  ZONE_LABELLED_ENTERPRISE,
  ZONE_UNIT_LOOKUP,
} from './endpoints'

/**
 * Serves twice: as the heading expected on the page and as the specialArea value by which the
 * labelled demands are requested.
 */
const ZONE_TITLE = '“科技创新再贷款”支持专区'
// The bank of the sample world, 岚州银行.
const BANK = { bankUnno: 'U3301000101', userOrgId: 'U3301000101', unitUnno: 'U3301000101' }

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

/**
 * Signs in before opening the app, because this zone asks a visitor to log in. The default account
 * is the one whose unit matches BANK.
 */
async function openZone(username = 'jinrong02'): Promise<{ app: ZoneApp; zone: ZoneFrameScreen }> {
  const session = await signInOnStub(harness, username)
  const app = await ZoneApp.open(harness, session)
  // The id passed here appears in none of the envelopes checked below: the column is requested as
  // number 8, the demands by the zone's title.
  await app.openZone('kj_loan', { id: '447989642470363216' })
  // The sections arrive one after another and move the lookup block: a tap aimed before they
  // are in can land on a row that took its place.
  await harness.settle(app.page)
  return { app, zone: new ZoneFrameScreen(app) }
}

describe('the science-loan zone', () => {
  it('asks for its column, then its policies, files and labelled demands, each with the unit of the signed-in bank', async () => {
    const { app, zone } = await openZone()
    // Once the demands have been requested, the column and the two lists can be read from the log
    // without further polling.
    await poll(async () => (await app.envelopesOf(ZONE_LABELLED_DEMANDS)).length).toBe(1)
    expect(await app.envelopesOf(ZONE_COLUMN)).toEqual([
      { url: ZONE_COLUMN, methodType: 'get', system: 'console', params: { columnId: 8, ...BANK } },
    ])
    expect(await app.envelopesOf(POLICIES_BY_FLAG)).toEqual([
      { url: POLICIES_BY_FLAG, methodType: 'get', system: 'web', params: { flag: '065', pageNumber: 1, pageSize: 6 } },
    ])
    // The files go without a page: the server's default page.
    expect(await app.envelopesOf(NOTICES_BY_FLAG)).toEqual([
      { url: NOTICES_BY_FLAG, methodType: 'get', system: 'console', params: { flag: '066' } },
    ])
    expect(await app.envelopesOf(ZONE_LABELLED_DEMANDS)).toEqual([
      {
        url: ZONE_LABELLED_DEMANDS,
        methodType: 'get',
        system: 'console',
        params: { specialArea: ZONE_TITLE, ...BANK },
      },
    ])
    const column = (await app.callsOf(ZONE_COLUMN))[0]!
    const others = [
      ...(await app.callsOf(POLICIES_BY_FLAG)),
      ...(await app.callsOf(NOTICES_BY_FLAG)),
      ...(await app.callsOf(ZONE_LABELLED_DEMANDS)),
    ]
    // seq is the position in the stub's log. Each later call must have a higher one than the
    // column, while their order among themselves stays open. The comparisons above already prove
    // that none of the three lists is empty.
    expect(others.every((call) => call.seq > column.seq)).toBe(true)

    await poll(() => zone.head()).toEqual([ZONE_TITLE, '落实科技创新再贷款政策，精准支持科技型企业融资。'])
    await poll(() => zone.sectionTitles()).toEqual(['政策新闻', '文件下载', '', '企业融资需求'])
    // The cards of both sections come back as one list, six policies followed by four files. That
    // is why the files start at index 6.
    await poll(async () => (await zone.contentCards()).length).toBe(6 + 4)
    expect((await zone.contentCards()).slice(6).map(([title]) => title)).toEqual([
      '科技创新再贷款政策汇编',
      '再贷款贴息申请表',
      '科技型企业名单推送模板',
      '科技创新再贷款申报材料清单',
    ])
    expect(await zone.demands.count()).toBe(12)
    expect(await ZoneFrameScreen.spans(zone.demands.first())).toEqual([
      '岚州精工模具有限公司',
      '科技创新再贷款支持企业',
      '企业标签',
      '80万元',
      '融资金额',
      '2026-11-11',
      '期望放款时间',
    ])
  })

  it('a file card opens its page on the web site, which shows it as an article', async () => {
    const { app, zone } = await openZone()
    await poll(async () => (await zone.contentCards()).length).toBe(6 + 4)
    // Index 7 is the second file, as the first six cards are policies. Title and date are read
    // before the tap, while the zone is still on top.
    const [title, date] = (await zone.contentCards())[7]!
    await zone.contentRows.nth(7).tap()
    const detail = new NewsDetailScreen(app.page)
    await detail.waitForOpen()
    expect(new URL((await detail.address()) ?? '').hash).toMatch(/^#\/new-detail\?id=\d+$/)
    await poll(() => detail.article.title.innerText()).toBe(title)
    // The card's date text is trimmed before the comparison, since the article shows the date
    // without surrounding blanks.
    expect(await detail.article.date.innerText()).toBe(date!.trim())
    expect((await detail.article.paragraph.innerText()).length).toBeGreaterThan(0)
  })

  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
  ])('"查询" with %s shows the hint and sends nothing', async (_case, typed) => {
    const { app, zone } = await openZone()
    await poll(async () => (await zone.contentCards()).length).toBeGreaterThan(0)
    await zone.lookUp(typed)
    await poll(() => app.toastsShown()).toContain('请输入企业名称/统一社会信用代码！')
    // The hint alone does not prove that nothing was sent; settling gives a stray lookup time to
    // reach the log.
    await harness.settle(app.page)
    expect(await app.callsOf(ZONE_UNIT_LOOKUP)).toEqual([])
  })

  it('looks up enterprises without the session token and opens the certification of the unit tapped', async () => {
    const { app, zone } = await openZone()
    await zone.lookUp('精')
    // The lookup block is the section at index 2, and the units found are listed in it. The block
    // itself is counted as well: the lookup that finds nothing leaves 1, so 3 here means two
    // units.
    const units = zone.sectionItems(2)
    await poll(() => units.count()).toBe(3)
    const [find] = await app.callsOf(ZONE_UNIT_LOOKUP)
    expect(find?.envelope).toEqual({
      url: ZONE_UNIT_LOOKUP,
      methodType: 'get',
      system: 'console',
      params: { unitName: '精', ...BANK },
    })
    // The bank is signed in, yet the call must carry no token; its unit is passed in the params
    // instead.
    expect(find?.accessToken).toBeUndefined()
    expect(await units.nth(1).innerText()).toBe('衡川精密制造有限公司')
    await units.nth(1).tap()

    await poll(() => app.topTitle()).toBe('企业信息详情')
    const certification = new CertificationScreen(app)
    const rows = certification.rows
    // Five rows make up one certification, so more than five would mean that further ones are
    // shown.
    await poll(() => rows.count()).toBe(5)
    const [label] = await app.callsOf(ZONE_LABELLED_ENTERPRISE)
    expect(label?.envelope).toEqual({
      url: ZONE_LABELLED_ENTERPRISE,
      methodType: 'get',
      system: 'console',
      params: { unitName: '衡川精密制造有限公司', loginId: null, ...BANK },
    })
    expect(label?.accessToken).toBeUndefined()
    expect(await certification.cardTexts()).toEqual(['衡川精密制造有限公司', '统一社会信用代码：91330100MA2H3K7X1B'])
    // Worked out inside the page, so it follows the same clock and time zone as the app. Months
    // count from 0, hence the added 1, and nothing is padded: 5 March ends in -3-5, not -03-05.
    const today = await app.page.evaluate(() => {
      const now = new Date()
      return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
    })
    // The first of the enterprise's six certifications only.
    expect(
      await rows.evaluateAll((all) =>
        all.map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent)),
      ),
    ).toEqual([
      ['所获认证', '衡川省专精特新中小企业'],
      ['公布年份批次', '2025年第1批'],
      ['公布单位', '衡川省工业和信息化厅'],
      ['报告时间', today],
      ['提供单位', '岚栖枢'],
    ])
  })

  it('a lookup that finds nothing keeps only the lookup block', async () => {
    const { app, zone } = await openZone('zhengfu04')
    await zone.lookUp('不存在的企业')
    // The request must be seen before the items are counted; earlier, the count would be 1 simply
    // because no reply had come yet.
    await poll(async () => (await app.callsOf(ZONE_UNIT_LOOKUP)).length).toBe(1)
    await harness.settle(app.page)
    expect(await zone.sectionItems(2).count()).toBe(1)
  })

  it('an enterprise gets its own demands instead of the zone', async () => {
    // The same helper works for an enterprise even though the zone never appears. The returned
    // zone screen serves only to show that its frame is absent.
    const { app, zone } = await openZone('qiye01')
    // The enterprise's own demand list, titled "融资需求".
    await poll(() => app.topTitle()).toBe('融资需求')
    expect(await zone.frame.count()).toBe(0)
    expect(await app.callsOf(ZONE_COLUMN)).toEqual([])
  })
})
