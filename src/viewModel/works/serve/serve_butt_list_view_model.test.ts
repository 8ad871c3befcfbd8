/*
 * Drives the product and demand view models of a docking against a fake sender, so no request
 * leaves the test. A test starts a load or presses the docking button, answers the captured
 * request by hand, then reads the rows, the request parameters or what the user was told. The
 * sender and the signed-in session are set before each test and undone after it. The product list
 * takes its unit number from that session in its constructor, so models have to be created inside
 * the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { RefreshType } from '../../../common/request/page'
import type { JsonObject } from '../../../common/response/json'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { DemandButtListViewModel, NO_DEMAND_CHOSEN } from '../demand/demand_butt_list_view_model'
import { DOCKED } from '../butt_selection'
import { NO_PRODUCT_SELECTED, ServeButtListViewModel } from './serve_butt_list_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

/**
 * One recorder serves the whole group of tests, so exact checks such as "no toasts" hold only
 * while nothing told in an earlier test is left in it.
 */
const told = recordingFeedback()

const context = { name: 'butt-test', close: vi.fn() }
/**
 * The total is given apart from the ids, so a page can promise more rows than it brings. The "p-"
 * prefix keeps prodId different from id, which lets a test see which of the two was used.
 */
const page = (ids: string[], total: number): JsonObject => ({
  code: 200,
  success: true,
  result: { content: ids.map((id) => ({ id, prodId: `p-${id}` })), totalElements: total },
})

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  // These values come back in the requests: U1 as corpUnno, userOrgId and unitUnno, C1 as corpId.
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"02"}],"orgUnno":{"orgUnno":"U1","creditCode":"C1"}}')),
  })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/**
 * Answers the newest request only; with nothing sent yet it throws, which fails the test.
 */
const answerLast = (json: JsonObject) => sender.sent.at(-1)!.answer(true, json)
const tenIds = (from: number) => Array.from({ length: 10 }, (_, n) => String(from + n))

describe("the institution's products", () => {
  it('a load-more that brings the rows already held appends none and ends the list', () => {
    const model = new ServeButtListViewModel(context, WorksType.finance, 'd-1')
    model.list.beginRefresh()
    answerLast(page(tenIds(0), 25))
    // Ten rows of a promised 25 are held, so there is more to load. This asks for page 2, where
    // the view model starts filtering out rows it already holds.
    model.list.load(RefreshType.loadMore)
    // The institution's request carries no page parameters, which is why the reply can repeat the
    // same rows.
    expect(sender.sent.at(-1)!.request.toMap()).toEqual({})
    // Ids 0 to 9 come again, so all ten are filtered out. The empty remainder ends the list
    // although the total still says 25.
    answerLast(page([...tenIds(0)], 25))
    expect([model.list.rows.length, model.list.hasMore]).toEqual([10, false])
  })

  it('docks the ticked products in list order to the demand, once while the save is under way', () => {
    const model = new ServeButtListViewModel(context, WorksType.finance, 'd-1')
    model.list.beginRefresh()
    answerLast(page(['a', 'b', 'c'], 3))
    // Ticked in the order 2, 0, yet sent as "a,c": the ids are gathered by walking the rows, not
    // by the time of ticking.
    model.selectRow(2, true)
    model.selectRow(0, true)
    const onDocked = vi.fn()
    model.requestButt(onDocked)
    // The first save is still unanswered, so this second press must not send another docking.
    model.requestButt(onDocked)
    const docks = sender.sent.filter((each) => each.name === 'ServeButtRequest')
    expect(docks.map((each) => each.request.toMap())).toEqual([
      { productId: 'a,c', demandId: 'd-1', matchingMode: '2', corpUnno: 'U1', userOrgId: 'U1', unitUnno: 'U1' },
    ])
    docks[0].answer(true)
    expect([told.toasts.slice(-1), onDocked.mock.calls.length]).toEqual([[DOCKED], 1])
    // The institution's rows open their details by prodId, so row "a" gives "p-a" and not "a".
    expect(model.detailsId(model.list.rows[0])).toBe('p-a')
  })

  it('a failed docking tells nothing more and may be pressed again', () => {
    const model = new ServeButtListViewModel(context, WorksType.finance, 'd-1')
    model.list.beginRefresh()
    answerLast(page(['a'], 1))
    model.selectRow(0, true)
    const onDocked = vi.fn()
    model.requestButt(onDocked)
    sender.sent.find((each) => each.name === 'ServeButtRequest')!.answer(false)
    // No row is ticked again before this press: the tick outlives the failure, and the failed save
    // no longer blocks a new one.
    model.requestButt(onDocked)
    expect([
      sender.names().filter((name) => name === 'ServeButtRequest').length,
      told.toasts,
      onDocked.mock.calls,
    ]).toEqual([2, [], []])
  })

  it('a refresh after ticking leaves nothing ticked, and the button then says to choose', () => {
    const model = new ServeButtListViewModel(context, WorksType.finance, 'd-1')
    model.list.beginRefresh()
    answerLast(page(['a'], 1))
    model.selectRow(0, true)
    // Ticks live on the row objects. The refresh replaces those objects, so the tick set just
    // before goes with them.
    model.list.beginRefresh()
    answerLast(page(['a'], 1))
    model.requestButt(vi.fn())
    expect(told.alerts[0]).toBe(NO_PRODUCT_SELECTED)
    expect(sender.names()).not.toContain('ServeButtRequest')
  })
})

describe("the enterprise's products", () => {
  it('the filter goes into the request and a cleared filter sends "" for every key', () => {
    const model = new ServeButtListViewModel(context, WorksType.enterprise)
    // No refresh is started here because applying a filter loads page 1 by itself.
    model.applyFilter({ productType: '3', periods: '0', guaranteeType: '2', limit: '5' })
    expect(sender.sent.at(-1)!.request.toMap()).toMatchObject({
      productType: '3',
      periods: '0',
      guaranteeType: '2',
      limit: '5',
      pageNumber: 1,
    })
    // An empty model overwrites all four fields with undefined, so the earlier "3", "0", "2" and
    // "5" must not linger in the request.
    model.applyFilter({})
    expect(sender.sent.at(-1)!.request.toMap()).toMatchObject({
      productType: '',
      periods: '',
      guaranteeType: '',
      limit: '',
    })
  })
})

describe("the enterprise's demand for the products", () => {
  it('one demand at most: the last chosen is docked; unchoosing leaves none', () => {
    const model = new DemandButtListViewModel(context, ['p2', 'p1'])
    model.list.beginRefresh()
    expect(sender.sent.at(-1)!.request.toMap()).toMatchObject({ corpId: 'C1', corpUnno: 'U1' })
    answerLast(page(['d1', 'd2'], 2))
    model.selectDemand(0, true)
    // Unlike the products, demands exclude each other: choosing row 1 takes the choice away from
    // row 0.
    model.selectDemand(1, true)
    expect(model.list.rows.map((row) => row.isSelect)).toEqual([false, true])
    model.selectDemand(1, false)
    model.requestButt(vi.fn())
    expect(told.alerts[0]).toBe(NO_DEMAND_CHOSEN)
    model.selectDemand(0, true)
    model.requestButt(vi.fn())
    // The product ids go out in the order they were handed over, "p2,p1", without sorting.
    expect(sender.sent.at(-1)!.request.toMap()).toEqual({
      productId: 'p2,p1',
      demandId: 'd1',
      matchingMode: '2',
      corpUnno: 'U1',
      userOrgId: 'U1',
      unitUnno: 'U1',
    })
  })
})
