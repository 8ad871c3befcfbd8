/*
 * Checks how the demand form's option lists are fetched and kept. The form's view model asks for
 * the lists that are missing, the shared manager sends the requests and stores the replies, and a
 * fake sender answers them by hand. Because the lists live in one shared manager, they pass from
 * form to form and have to be emptied between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../common/login_manager'
import { UserInfoResult } from '../model/response/tem/user_info_response'
import { json } from '../model/testing/reply_fixtures'
import { DemandEditViewModel } from '../viewModel/works/demand/demand_edit_view_model'
import { DemandEditDataDictManager } from './demand_edit_data_dict_manager'
import { fakeSender } from '../common/request/testing/fake_sender'

const context = { name: 'dict-test', close: vi.fn() }
const manager = DemandEditDataDictManager.instance
/**
 * Stands in the order of the requests and, through "as const", also serves as typed keys into the
 * manager.
 */
const LISTS = ['fundsTypeList', 'financingRoundList', 'exitMethodList', 'investmentIndustryList'] as const

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  // The requests take their organisation from the signed-in user, so this state must exist before
  // a form asks.
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"01"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
})
afterEach(() => {
  sender.restore()
  // Resets to undefined rather than to an empty list, since an empty list would count as already
  // fetched.
  for (const list of LISTS) manager[list] = undefined
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

describe("the demand form's lists", () => {
  it('a form asks for each missing list in order; a second form before any reply asks again, and both replies store the list', () => {
    new DemandEditViewModel(context).askMissingLists()
    // A list counts as missing until a reply has stored it; a request under way does not, so four
    // lists asked by two forms give eight requests.
    new DemandEditViewModel(context).askMissingLists()
    const order = [
      'FundsTypeDataDictRequest',
      'FinancingRoundDataDictRequest',
      'ExitMethodDataDictRequest',
      'InvestmentIndustryDataDictRequest',
    ]
    expect(sender.names()).toEqual([...order, ...order])
    // The user's single "U1" fills all three organisation fields.
    expect(sender.sent[0].request.toMap()).toEqual({ corpUnno: 'U1', userOrgId: 'U1', unitUnno: 'U1' })
    for (const each of sender.sent)
      each.answer(true, { code: 200, success: true, result: [{ title: '天使轮', value: '1' }] })
    expect(LISTS.map((list) => manager[list]?.map((entry) => entry.title))).toEqual(LISTS.map(() => ['天使轮']))
  })

  it('an empty reply counts as present: the next form asks for nothing', () => {
    new DemandEditViewModel(context).askMissingLists()
    for (const each of sender.sent) each.answer(true, { code: 200, success: true, result: [] })
    sender.clear()
    // This second form sees four empty but defined lists and therefore sends nothing.
    new DemandEditViewModel(context).askMissingLists()
    expect(sender.names()).toEqual([])
  })

  it.each([
    { ok: true, calls: 1, kept: ['A轮'] },
    { ok: false, calls: 0, kept: ['天使轮'] },
  ])('a financing-round fetch that succeeds ($ok) calls back $calls times and keeps $kept', ({ ok, calls, kept }) => {
    manager.financingRoundList = []
    manager.requestFinancingRoundData(context)
    sender.sent[0].answer(true, { code: 200, success: true, result: [{ title: '天使轮', value: '1' }] })
    const callback = vi.fn()
    // Asked directly, the manager fetches again although the list is filled; the check for missing
    // lists is not made on this path.
    manager.requestFinancingRoundData(context, callback)
    // The reply carries "A轮" in both rows, so the failed one shows that its content neither
    // replaces the list nor triggers the callback.
    sender.sent[1].answer(ok, { code: 200, success: true, result: [{ title: 'A轮', value: '2' }] })
    expect([callback.mock.calls.length, manager.financingRoundList?.map((entry) => entry.title)]).toEqual([calls, kept])
  })
})
