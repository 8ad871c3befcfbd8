/*
 * Drives the linkage zone's view model through its chain of requests: the zone, then its lists,
 * then the enterprises of the selected government. Replies are given by hand through the fake
 * sender, and a request can be answered only after the reply that triggers it. Most of the care
 * goes to switching tabs, where an earlier government's reply may still be on its way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeSender, type SentRequest } from '../../../common/request/testing/fake_sender'
import { json } from '../../../model/testing/reply_fixtures'
import { ServeBudaibaoPrefectureViewModel } from './serve_budaibao_prefecuture_view_model'

const context = { name: 'bdb', close: () => {} }
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

/**
 * `result` is JSON text, not a value, so callers pass strings such as '[]' or '{}'.
 */
const ok = (result: string) => json(`{"code":200,"success":true,"result":${result}}`)
const UNITS = ok('[{"id":"u1","unitName":"岚州市人民政府"},{"id":"u2","unitName":"澄海市人民政府"}]')
const enterprises = (...names: string[]) => ok(JSON.stringify(names.map((enterpriseName) => ({ enterpriseName }))))
/**
 * The enterprise request is sent again for each tab, so the latest of that name belongs to the
 * selected government.
 */
const lastOf = (name: string): SentRequest => sender.sent.filter((each) => each.name === name).at(-1)!
const names = (viewModel: ServeBudaibaoPrefectureViewModel) =>
  viewModel.topEnterpriseList?.map((each) => each.enterpriseName)

/** A page whose zone and governments have arrived; the first government's enterprises are asked for. */
function withUnits(): ServeBudaibaoPrefectureViewModel {
  const viewModel = new ServeBudaibaoPrefectureViewModel(context)
  viewModel.load()
  sender.sent[0].answer(true, ok('{"productinfoColumn":{"title":"“补贷保”联动专区"}}'))
  // This answer makes the view model select tab 0 by itself, so the request for u1 is pending on
  // return; policies and cases stay unanswered.
  lastOf('FillCreditDeclareUnitRequest').answer(true, UNITS)
  return viewModel
}

describe('the linkage zone', () => {
  it("asks for its fixed zone, then policies, cases and governments together, then the first government's enterprises", () => {
    withUnits()
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      ['ServePrefecutureRequest', { id: '447989642470363138', corpUnno: null, userOrgId: null, unitUnno: null }],
      ['FindPolicyRequest', { flag: '048', pageNumber: 1, pageSize: 6 }],
      ['FindNoticeByFlagRequest', { flag: '057' }],
      ['FillCreditDeclareUnitRequest', {}],
      ['GetEnterpriseListTop5Request', { unitId: 'u1' }],
    ])
  })

  it('a failed zone asks for nothing more', () => {
    new ServeBudaibaoPrefectureViewModel(context).load()
    sender.sent[0].answer(false)
    expect(sender.names()).toEqual(['ServePrefecutureRequest'])
  })

  it('no governments: no enterprise request', () => {
    const viewModel = new ServeBudaibaoPrefectureViewModel(context)
    viewModel.load()
    // A zone record without a title is still a success, and `load` goes on to the lists.
    sender.sent[0].answer(true, ok('{}'))
    lastOf('FillCreditDeclareUnitRequest').answer(true, ok('[]'))
    expect(viewModel.declareUnitList).toEqual([])
    expect(sender.names()).not.toContain('GetEnterpriseListTop5Request')
  })

  // Each row: the replies in the order they come, after the second tab was tapped.
  it.each([
    { order: "the first tab's reply before the second's", first: 0, second: 1 },
    { order: "the first tab's slow reply after the second's", first: 1, second: 0 },
  ])("shows only the selected government's enterprises: $order", ({ first, second }) => {
    const viewModel = withUnits()
    // The second selection raises the ticket from 1 to 2 and clears the list before any reply
    // comes.
    viewModel.selectUnit(1)
    expect(viewModel.topEnterpriseList).toBeUndefined()
    const [forFirst, forSecond] = sender.sent.filter((each) => each.name === 'GetEnterpriseListTop5Request')
    expect(forSecond.request.toMap()).toEqual({ unitId: 'u2' })
    const replies = [
      () => forFirst.answer(true, enterprises('岚州精工', '岚州新材', '岚州智造')),
      () => forSecond.answer(true, enterprises('澄海船舶')),
    ]
    // In either order the reply for u1 carries ticket 1 against the current 2 and is dropped, so
    // its three names never replace the single one of u2.
    replies[first]()
    replies[second]()
    expect(names(viewModel)).toEqual(['澄海船舶'])
    expect(viewModel.selectedUnit).toBe(1)
  })

  it("a failed enterprise request shows the selected government's list empty and states no count", () => {
    const viewModel = withUnits()
    lastOf('GetEnterpriseListTop5Request').answer(true, enterprises('岚州精工'))
    expect(viewModel.enterpriseCount).toBe(1)
    viewModel.selectUnit(1)
    expect(viewModel.enterpriseCount).toBeUndefined()
    lastOf('GetEnterpriseListTop5Request').answer(false)
    // The list is empty but the count stays undefined, because a failure leaves
    // `_hasEnterpriseReply` false; that is what separates "not known" from the 0 checked at the
    // end.
    expect(viewModel.topEnterpriseList).toEqual([])
    expect(viewModel.enterpriseCount).toBeUndefined()
    // The next tab's reply states its count again, an empty one too.
    viewModel.selectUnit(0)
    lastOf('GetEnterpriseListTop5Request').answer(true, ok('[]'))
    expect(viewModel.enterpriseCount).toBe(0)
  })
})
