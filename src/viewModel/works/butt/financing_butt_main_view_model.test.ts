/*
 * Checks the docking page's view model against a fake sender that records each request and lets a
 * test answer it by hand. Tabs are addressed by their index in the tab array, and the outgoing
 * fields are read through the request's own map. The cases cover tab order and status codes, the
 * spread of the government filter, and when showing a tab sends a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { FINANCING_BUTT_TABS, FinancingButtMainViewModel, tabTitle } from './financing_butt_main_view_model'

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  // The login manager is one shared object, so the user set here would leak into later tests if
  // the teardown did not clear it.
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"04"}],"orgUnno":{"orgUnno":"U4"}}')),
  })
})
afterEach(() => {
  sender.restore()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

const main = (worksType: WorksType) =>
  new FinancingButtMainViewModel({ name: 'docking-main-test', close: vi.fn() }, worksType)

it('the tabs are all states, then the states in the order a docking moves, each sending its code', () => {
  expect(FINANCING_BUTT_TABS.map(tabTitle)).toEqual([
    '全部流程',
    '待对接',
    '对接中',
    '签约授信',
    '部分放款',
    '对接成功',
    '服务结束',
    '对接失败',
  ])
  const model = main(WorksType.finance)
  // Asking for a list builds its request but sends nothing. The codes do not follow tab order:
  // index 2 sends '3', while '2' belongs to the last tab.
  expect(FINANCING_BUTT_TABS.map((_, index) => model.listViewModel(index).request.toMap()?.status)).toEqual([
    '',
    '0',
    '3',
    '1',
    '4',
    '5',
    '6',
    '2',
  ])
})

describe('the government filter', () => {
  it("goes into every tab's request; only the tab shown reloads, and a tab made later takes it", () => {
    const model = main(WorksType.government)
    // Both lists must exist before the filter is applied; shown[1] is tab 2, the one that reloads.
    const shown = [0, 2].map((index) => model.listViewModel(index))
    model.applyFilter({ productName: '融资' }, 2)
    expect(sender.sent.map((each) => each.request)).toEqual([shown[1].request])
    expect(shown.map((list) => list.request.toMap()?.productName)).toEqual(['融资', '融资'])
    // Tab 5 has no list until this call, so it takes the name kept by the page's model.
    expect(model.listViewModel(5).request.toMap()?.productName).toBe('融资')
  })

  it.each([
    [{ productName: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('a result of %j sends "productName" %j', (data, sent) => {
    const model = main(WorksType.government)
    model.applyFilter({ productName: '融资' }, 0)
    // The first refresh is still unanswered here; the name is replaced in the request all the
    // same.
    model.applyFilter(data, 0)
    expect(model.listViewModel(0).request.toMap()?.productName).toBe(sent)
  })
})

it('a tab loads when first shown until a first page has come', () => {
  const list = main(WorksType.enterprise).listViewModel(3)
  list.startIfNeeded()
  sender.sent[0].answer(false)
  list.startIfNeeded()
  // An empty page still counts as loaded, so the third start sends nothing.
  sender.sent[1].answer(true, { code: 200, success: true, result: { content: [], totalElements: 0 } })
  list.startIfNeeded()
  expect(sender.names()).toEqual(['FinancingButtListRequest', 'FinancingButtListRequest'])
})

it('a tab shown again after a failed first load asks for page 1 again; once loaded, showing it asks nothing', () => {
  const model = main(WorksType.finance)
  model.tabShown(2)
  sender.sent[0].answer(false)
  // Tab 0 sends its own first load, which makes tab 2's retry the third request, sent[2].
  model.tabShown(0)
  model.tabShown(2)
  expect(sender.sent.map((each) => each.request.toMap()?.status)).toEqual(['3', '', '3'])
  expect(sender.sent[2].request.toMap()?.pageNumber).toBe(1)
  sender.sent[2].answer(true, { code: 200, success: true, result: { content: [], totalElements: 0 } })
  model.tabShown(2)
  expect(sender.sent).toHaveLength(3)
})
