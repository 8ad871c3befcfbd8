/*
 * Checks which replies may change the description card of a label while its enterprises are loaded
 * page by page. The paged list sends the requests, and the model takes the description from a
 * first page only, whereas rows are added from later pages as well. The fake sender holds each
 * request until a test answers it, so a page must be answered before the next one is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RefreshType } from '../../../common/request/page'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import type { JsonObject } from '../../../common/response/json'
import { json } from '../../../model/testing/reply_fixtures'
import { FinancialLabelDetailViewModel } from './financial_label_detail_view_model'

const context = { name: 'label-detail-test', close: () => {} }
/**
 * `total` counts the enterprises over all pages, not the names on this one.
 */
const page = (level: Record<string, string> | null, names: string[], total: number) =>
  json(
    JSON.stringify({
      code: 200,
      result: { level, content: names.map((enterpriseName) => ({ enterpriseName })), totalElements: total },
    }),
  )
const names = (from: number, count = 10) => Array.from({ length: count }, (_, i) => `企业${from + i}`)
const LEVEL = { labelSource: '专精特新“小巨人”企业', labelType: '荣誉资质', labelLevel: '国家级' }

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

describe('the label detail', () => {
  it('keeps the description of page 1 while later pages add their enterprises', () => {
    const model = new FinancialLabelDetailViewModel(context, '630100000000000001')
    model.list.beginRefresh()
    // Ten rows out of 12 leave a second page to ask for.
    sender.sent[0].answer(true, page(LEVEL, names(1), 12))
    model.list.load(RefreshType.loadMore)
    expect(sender.sent[1].request.toMap()).toMatchObject({ id: '630100000000000001', pageNumber: 2 })
    // The second page carries a different description on purpose: its two rows are added, but the
    // card must not change.
    sender.sent[1].answer(true, page({ labelSource: '别的', labelType: '', labelLevel: '' }, names(11, 2), 12))
    expect([model.labelSource, model.levelAndType, model.list.rows.length]).toEqual([
      '专精特新“小巨人”企业',
      '国家级/荣誉资质',
      12,
    ])
  })

  it.each<{ why: string; replies: Array<JsonObject | false>; card: string[] }>([
    { why: 'before any reply', replies: [], card: ['', ''] },
    { why: 'after a failed first load', replies: [false], card: ['', ''] },
    { why: 'after a reply without a description', replies: [page(null, names(1, 2), 2)], card: ['', ''] },
    {
      why: 'a failed refresh keeps the card it had',
      replies: [page(LEVEL, names(1, 2), 2), false],
      card: ['专精特新“小巨人”企业', '国家级/荣誉资质'],
    },
  ])('the card $why', ({ replies, card }) => {
    // With no replies the loop sends nothing, which gives the state before the first load.
    const model = new FinancialLabelDetailViewModel(context, '')
    for (const answer of replies) {
      model.list.beginRefresh()
      if (answer === false) sender.sent.at(-1)!.answer(false)
      else sender.sent.at(-1)!.answer(true, answer)
    }
    // A null description gives an empty string and not a lone "/", because the model tests for the
    // description before joining its parts.
    expect([model.labelSource, model.levelAndType]).toEqual(card)
  })
})
