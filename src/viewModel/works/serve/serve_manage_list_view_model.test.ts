/*
 * Follows a batch action on the institution's products from the ticks to the message at its end. A
 * helper loads three products of different review status and ticks some; the tests then run an
 * action, press a button of the recorded alert and answer the captured request. The first group
 * covers the checks that stop an action before the question, the second the question, the request
 * and its outcome. Ticks are set by row index, so the order of the products in the fixture matters
 * to every expected name and id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { ProductAction } from '../../serve/product_review_actions'
import { NO_ROWS, NOTHING_TICKED, ServeManageListViewModel } from './serve_manage_list_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

/**
 * Shared by all tests here; the exact toast lists and the overlay count of 1 need it to start
 * empty in each test.
 */
const told = recordingFeedback()

// Three products: to be supplemented, awaiting publication, published.
const PAGE = {
  code: 200,
  success: true,
  result: {
    totalElements: 3,
    content: [
      { productName: '甲贷', reviewStatus: 3, productStatusId: 'S-1', productInfoId: 'P-1' },
      { productName: '乙贷', reviewStatus: 4, productStatusId: 'S-2', productInfoId: 'P-2' },
      { productName: '丙贷', reviewStatus: 5, productStatusId: 'S-3', productInfoId: 'P-3' },
    ],
  },
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  // The unit number U1 set here is what the action requests are expected to carry under three
  // names.
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"02"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/** The list after its first page, with the rows at `ticked` ticked. */
function loaded(ticked: number[]): ServeManageListViewModel {
  // Has to run after the session is set, because the constructor reads the unit number from it.
  const model = new ServeManageListViewModel({ name: 'serve-manage-test', close: vi.fn() })
  model.list.beginRefresh()
  sender.sent[0].answer(true, PAGE)
  // Forgets the list request, so that sent[0] and names() afterwards speak only of what the test
  // itself causes.
  sender.clear()
  // A toggle flips the tick, so an index given twice would end up unticked.
  for (const index of ticked) model.toggle(index)
  return model
}

/**
 * Takes the whole entry, buttons included, so a refusal can be told from a question, which offers
 * two buttons.
 */
const lastAlert = () => told.told.filter((entry) => entry.kind === 'alert').at(-1)
const pressAlert = (title: string) => told.press(title)

describe('the checks before asking', () => {
  it('an action before any row has come only says there is nothing to act on', () => {
    const model = new ServeManageListViewModel({ name: 't', close: vi.fn() })
    const callback = vi.fn()
    // No page was loaded. The empty list is tested before the ticks, so the toast is NO_ROWS and
    // not NOTHING_TICKED.
    model.runBatch(ProductAction.back, callback)
    expect([told.toasts.map((text) => [text]), told.alerts.length, callback.mock.calls.length]).toEqual([
      [[NO_ROWS]],
      0,
      0,
    ])
  })

  // Each case ticks one row that passes and one that does not: publishing accepts status 4 but
  // meets 5, cancelling accepts 4 but meets 3, deleting accepts 3 but meets 5. One unfit row stops
  // the whole batch.
  it.each([
    { action: ProductAction.publish, ticked: [1, 2], refusal: '后台审核后才能发布' },
    { action: ProductAction.cancelPublish, ticked: [0, 1], refusal: '待发布或发布成功才能取消发布' },
    { action: ProductAction.delete, ticked: [0, 2], refusal: '审核状态为待补充状态才可删除' },
  ])('$action of rows $ticked is refused: "$refusal", nothing sent', ({ action, ticked, refusal }) => {
    const callback = vi.fn()
    loaded(ticked).runBatch(action, callback)
    expect([lastAlert(), sender.names(), callback.mock.calls.length]).toEqual([
      { kind: 'alert', message: refusal, buttons: ['确定'] },
      [],
      0,
    ])
  })

  // With no ticked row the status check finds nothing to refuse, so even the actions that have one
  // fall through to this toast.
  it.each(Object.values(ProductAction))('%s with nothing ticked says to tick first', (action) => {
    loaded([]).runBatch(action, vi.fn())
    expect([told.toasts.map((text) => [text]), sender.names()]).toEqual([[[NOTHING_TICKED]], []])
  })
})

describe('asking and sending', () => {
  // Two kinds of id are in play: status updates name a row by productStatusId (S-), deletion by
  // productInfoId (P-). Rows ticked as 2, 0 still give 甲贷 before 丙贷 and "S-1,S-3", since names and
  // ids both follow the list.
  it.each([
    {
      action: ProductAction.publish,
      ticked: [1],
      question: '确定发布产品：乙贷？',
      loading: '发布产品中...',
      request: 'UpdateProductStatusRequest',
      params: { type: '5', title: '发布', checkId: 'S-2' },
      done: '发布成功！',
    },
    // Sending back tests no status.
    {
      action: ProductAction.back,
      ticked: [2, 0],
      question: '确定退回产品：甲贷、丙贷？',
      loading: '退回产品中...',
      request: 'UpdateProductStatusRequest',
      params: { type: '1', title: '退回', checkId: 'S-1,S-3' },
      done: '退回成功！',
    },
    {
      action: ProductAction.cancelPublish,
      ticked: [1, 2],
      question: '确定取消发布产品：乙贷、丙贷？',
      loading: '取消发布中...',
      request: 'UpdateProductStatusRequest',
      params: { type: '4', title: '取消发布', checkId: 'S-2,S-3' },
      done: '取消发布成功！',
    },
    {
      action: ProductAction.delete,
      ticked: [0],
      question: '确定删除产品甲贷？',
      loading: '删除产品中...',
      request: 'DeleteProductRequest',
      params: { id: 'P-1' },
      done: '删除成功！',
    },
  ])(
    '$action asks "$question", sends its ids in list order and tells "$done"',
    ({ action, ticked, question, loading, request, params, done }) => {
      const model = loaded(ticked)
      const callback = vi.fn()
      model.runBatch(action, callback)
      expect(told.alerts.at(-1)).toBe(question)
      // The request is built only in this button's handler; until the press there is just the
      // question.
      pressAlert('确定')
      expect(told.overlays).toContain(loading)
      expect(sender.names()).toEqual([request])
      expect(sender.sent[0].request.toMap()).toEqual({ ...params, bankUnno: 'U1', userOrgId: 'U1', unitUnno: 'U1' })
      sender.sent[0].answer(true)
      // The overlay is hidden once for the one time it was shown, and the callback hears true
      // exactly once.
      expect([told.hiddenCount, told.toasts.map((text) => [text]), callback.mock.calls]).toEqual([
        1,
        [[done]],
        [[true]],
      ])
    },
  )

  it('"取消" sends nothing and tells the page nothing', () => {
    const callback = vi.fn()
    loaded([0]).runBatch(ProductAction.back, callback)
    // The cancel button has no handler, so the callback is not even told false; false is kept for
    // a request that failed.
    pressAlert('取消')
    expect([sender.names(), callback.mock.calls.length]).toEqual([[], 0])
  })

  it('a failed action ends the overlay and keeps the ticks', () => {
    const model = loaded([1])
    const callback = vi.fn()
    model.runBatch(ProductAction.publish, callback)
    pressAlert('确定')
    sender.sent[0].answer(false)
    // The action changes no row and does not reload the list itself, so the user can retry with
    // the same tick.
    expect([told.hiddenCount, callback.mock.calls, model.list.rows.map((row) => row.isSelect)]).toEqual([
      1,
      [[false]],
      [false, true, false],
    ])
  })

  it('a refresh brings rows with no tick', () => {
    const model = loaded([0, 2])
    model.list.beginRefresh()
    // Index 0 is the refresh, as the helper cleared the first load. The fixture holds no tick, so
    // rows built from it start unticked.
    sender.sent[0].answer(true, PAGE)
    expect(model.list.rows.map((row) => row.isSelect)).toEqual([false, false, false])
  })
})
