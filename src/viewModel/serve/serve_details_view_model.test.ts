/*
 * Drives the product details view model against a recorded request sender and a feedback recorder,
 * so no network or dialog is involved. Most cases go through `loaded`, which performs a whole
 * load, answers it and clears the record, leaving `sent[0]` free for the next request. The cases
 * then read derived state (sections, bar entries, share data) or run a management action through
 * question, button press and reply. The sender, the login and the mocked page close are shared by
 * the cases, so the hooks renew or reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../common/login_manager'
import { recordFeedback, type RecordingFeedback } from '../../common/mvvm/testing/recording_feedback'
import { DemandEditDataDictManager } from '../../data_dictionary/demand_edit_data_dict_manager'
import { fakeSender, signOut } from '../../common/request/testing/fake_sender'
import { json } from '../../model/testing/reply_fixtures'
import { UserInfoResult } from '../../model/response/tem/user_info_response'
import {
  PRODUCT_PLACEHOLDER_IMAGE,
  ProductPageType,
  ServeDetailsType,
  ServeDetailsViewModel,
} from './serve_details_view_model'
import { ProductAction } from './product_review_actions'

/**
 * Put into the signed-in user's organisation by `signIn` and expected back in the management
 * requests, which proves that the number comes from the login and not from the page.
 */
const UNIT = 'U-BANK-1'
/**
 * One `close` mock serves the whole suite, so its recorded calls must be cleared between cases for
 * expectations such as "called once with true" to hold.
 */
const context = { name: 'serve-details', close: vi.fn() }
let sender: ReturnType<typeof fakeSender>
/** What the last view model made told the user. */
let told: RecordingFeedback
beforeEach(() => {
  sender = fakeSender()
})
// The login lives on a shared instance and would otherwise reach the next case, as would the calls
// counted on `context.close`.
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  signOut()
})

/**
 * The unit number is read from the shared login when a request is built, so this has to run before
 * the management load and before "确定" is pressed.
 */
function signIn(): void {
  LoginManager.shared.token = 'tok-bank'
  LoginManager.shared.userInfo = new UserInfoResult(
    json(`{"username":"jinrong02","orgUnno":{"orgUnno":"${UNIT}","name":"岚州银行"},"roles":[{"id":"02"}]}`),
  )
}

/** A view model whose product has arrived with `info` (the "ProductInfo" keys) and `status`. */
function loaded(
  info: object,
  { status, logos = [] }: { status?: number; logos?: string[] } = {},
  type = ServeDetailsType.none,
): ServeDetailsViewModel {
  // The recorder has to be attached before any action runs, because alerts, overlays and toasts
  // are read back from `told`. Each call replaces `told`, so a case that loads two view models can
  // see the feedback of the second alone.
  const viewModel = new ServeDetailsViewModel(context, 'P-1')
  told = recordFeedback(viewModel)
  viewModel.requestServeDetailsData(type)
  // JSON.stringify drops keys whose value is undefined, so leaving out `status` yields a reply
  // with no "ProductStatus" at all, not one holding an empty record.
  const entry = {
    ProductInfo: { id: 'P-1', productName: '科创贷', ...info },
    ProductStatus: status === undefined ? undefined : { id: 'S-9', reviewStatus: status },
    productLogo: logos.map((filePath) => ({ filePath })),
  }
  // The load is answered as a list of one, since the view model takes the first entry. Clearing
  // afterwards forgets the load, and also the financing round request that an equity product may
  // trigger, so later expectations see just what the action sent.
  sender.sent[0].answer(true, json(JSON.stringify({ code: 200, success: true, result: [entry] })))
  sender.clear()
  return viewModel
}

/**
 * Titles and contents sit in two parallel arrays built from the same filtered rows. Pairing them
 * by index here would expose a title shifted against its text.
 */
const sections = (viewModel: ServeDetailsViewModel) =>
  viewModel.explainContents.map((text, index) => [viewModel.explainTitleForIndex(index), text])

describe('loading the details', () => {
  it('the public view asks by id alone, without the token', () => {
    // Signing in first gives the case its meaning: a token is available, yet the public request
    // still carries no headers.
    signIn()
    new ServeDetailsViewModel(context, 'P-1').requestServeDetailsData(ServeDetailsType.none)
    expect(sender.names()).toEqual(['ServeProductDetailsRequest'])
    expect([sender.sent[0].request.toMap(), sender.sent[0].request.headers()]).toEqual([{ id: 'P-1' }, undefined])
  })

  it('the management view asks with the unit number three times and the token', () => {
    signIn()
    new ServeDetailsViewModel(context, 'P-1').requestServeDetailsData(ServeDetailsType.manage)
    expect(sender.names()).toEqual(['ServeDetailsRequest'])
    expect(sender.sent[0].request.toMap()).toEqual({ id: 'P-1', bankUnno: UNIT, userOrgId: UNIT, unitUnno: UNIT })
    expect(sender.sent[0].request.headers()).toEqual({ accessToken: 'tok-bank' })
  })

  // Product type 3 selects the equity layout, and the shared dictionary has no rounds yet; both
  // conditions are needed for the second request to go out.
  it('an equity product asks for the financing rounds when they are missing, and shows them when they arrive', () => {
    const viewModel = new ServeDetailsViewModel(context, 'P-3')
    viewModel.requestServeDetailsData(ServeDetailsType.none)
    sender.sent[0].answer(
      true,
      json('{"code":200,"success":true,"result":[{"ProductInfo":{"id":"P-3","productType":3,"investTime":"4"}}]}'),
    )
    expect(sender.names()).toEqual(['ServeProductDetailsRequest', 'FinancingRoundDataDictRequest'])
    // Spying starts after the details have arrived, so their own notification is not counted and
    // the expected 1 belongs to the arrival of the rounds.
    const notify = vi.spyOn(viewModel, 'notify')
    sender.sent[1].answer(true, json('{"code":200,"success":true,"result":[{"title":"A轮","value":"4"}]}'))
    // The product's investTime "4" is resolved against the entry with value "4", giving "A轮". The
    // title appears without a new product load, so one notification is enough to redraw it.
    expect([notify.mock.calls.length, viewModel.product?.investTimeString]).toEqual([1, 'A轮'])
    // The dictionary is a shared instance. A list left in it would stop later equity products from
    // asking for the rounds.
    DemandEditDataDictManager.instance.financingRoundList = undefined
  })

  // With an empty list the callback returns before it touches any state, so `isLoaded` stays false
  // and a page waiting on it does not draw a blank product.
  it('a reply without entries leaves the page unloaded', () => {
    const viewModel = new ServeDetailsViewModel(context, 'P-1')
    viewModel.requestServeDetailsData(ServeDetailsType.none)
    sender.sent[0].answer(true, json('{"code":200,"success":true,"result":[]}'))
    expect([viewModel.isLoaded, viewModel.result]).toEqual([false, undefined])
  })
})

describe('the explanation sections', () => {
  // Each case gives the product fields, the layout expected from productType, and the title and
  // text pairs in display order. Type 3 is equity, 7 is insurance, and 1, 2 and 5 fall through to
  // universal. A text counts by length alone: "null" has 4 characters and " " has 1, so both stay,
  // while "" is dropped. The universal case lists its fields in reverse to show that the order
  // comes from the table and not from the reply.
  it.each([
    [
      'equity with only 投资要求',
      { productType: 3, investRequest: '营收不低于5000万元', productSummary: '不属于股权的一节' },
      ProductPageType.EquityPage,
      [['投资要求', '营收不低于5000万元']],
    ],
    [
      'insurance with summary and remarks, in that order',
      { productType: 7, remarks: '以条款为准', productSummary: '研发损失补偿' },
      ProductPageType.InsurancePage,
      [
        ['服务简介', '研发损失补偿'],
        ['备注信息', '以条款为准'],
      ],
    ],
    [
      'insurance calls 适用客户 what the universal kind calls 适合用户',
      { productType: 7, customerType: '科技企业' },
      ProductPageType.InsurancePage,
      [['适用客户', '科技企业']],
    ],
    [
      "universal with all six texts, in the table's order",
      {
        productType: 1,
        remarks: 'f',
        applyCondition: 'e',
        customerType: 'd',
        feature: 'c',
        productDetail: 'b',
        productSummary: 'a',
      },
      ProductPageType.UniversalPage,
      [
        ['服务简介', 'a'],
        ['详情说明', 'b'],
        ['服务特点', 'c'],
        ['适合用户', 'd'],
        ['申请条件', 'e'],
        ['备注信息', 'f'],
      ],
    ],
    [
      'a text "null" is present, an empty one is left out',
      { productType: 5, productSummary: 'null', feature: '', remarks: ' ' },
      ProductPageType.UniversalPage,
      [
        ['服务简介', 'null'],
        ['备注信息', ' '],
      ],
    ],
    ['no texts: no sections', { productType: 2 }, ProductPageType.UniversalPage, []],
  ] satisfies [string, object, ProductPageType, string[][]][])('%s', (_case, info, pageType, expected) => {
    const viewModel = loaded(info)
    expect([viewModel.isLoaded, viewModel.pageType, sections(viewModel)]).toEqual([true, pageType, expected])
  })

  // All three lists are emptied before the one for the current layout is filled. The summary given
  // here has no row in the equity table, so it appears nowhere.
  it("only the current kind's list is filled", () => {
    const viewModel = loaded({ productType: 3, investRequest: 'x', productSummary: 'y' })
    expect([viewModel.equityExplains, viewModel.serveExplains, viewModel.insuranceExplains]).toEqual([
      ['equityRequire'],
      [],
      [],
    ])
  })
})

describe('the management bar', () => {
  // The order within each list is the order on the bar, so it is part of the expectation. Status 0
  // is a real state and must not be treated as missing; 1 and 2 have no table entry and fall back
  // to an empty list.
  it.each([
    [0, [ProductAction.back]],
    [5, [ProductAction.back, ProductAction.cancelPublish]],
    [3, [ProductAction.delete]],
    [4, [ProductAction.publish, ProductAction.back]],
    [1, []],
    [2, []],
  ] satisfies [number, ProductAction[]][])('status %i offers %j', (status, entries) => {
    expect(loaded({}, { status }).manageEntries).toEqual(entries)
  })
})

/** The confirmation alert last shown: its message, a press of one of its buttons, and a close by back. */
function lastAlert(): { message: string | undefined; press: (title: string) => void; back: () => void } {
  // The message is captured at the call, while `press` and `back` look up `told` when they run. An
  // alert kept in a variable therefore acts on the recorder of the view model loaded last.
  return { message: told.alerts.at(-1), press: (title) => told.press(title), back: () => told.back() }
}

describe('the management actions', () => {
  // Runs after the outer hook has set up the sender, and gives every action below a unit number to
  // send.
  beforeEach(signIn)

  // The columns are action, question, overlay text, request, its own parameters and success toast.
  // The three status changes carry the review record's id "S-9" as checkId, whereas deleting
  // carries the product's id "P-1"; mixing the two up would address the wrong record.
  it.each([
    [
      ProductAction.publish,
      '确定发布产品：科创贷？',
      '发布产品中...',
      'UpdateProductStatusRequest',
      { type: '5', title: '发布', checkId: 'S-9' },
      '发布成功！',
    ],
    [
      ProductAction.back,
      '确定退回产品：科创贷？',
      '退回产品中...',
      'UpdateProductStatusRequest',
      { type: '1', title: '退回', checkId: 'S-9' },
      '退回成功！',
    ],
    [
      ProductAction.cancelPublish,
      '确定取消发布产品：科创贷？',
      '取消发布中...',
      'UpdateProductStatusRequest',
      { type: '4', title: '取消发布', checkId: 'S-9' },
      '取消发布成功！',
    ],
    [
      ProductAction.delete,
      '确定删除产品科创贷？',
      '删除产品中...',
      'DeleteProductRequest',
      { id: 'P-1' },
      '删除成功！',
    ],
  ] as const)(
    '%s asks "%s", sends on "确定" and closes the page with true',
    (action, message, loadingText, requestName, params, success) => {
      // Status 4 serves all four actions, because `runManageAction` needs a review record to exist
      // but does not compare the action with its state.
      const viewModel = loaded({}, { status: 4 }, ServeDetailsType.manage)
      viewModel.runManageAction(action)
      expect(lastAlert().message).toBe(message)
      // Nothing may leave before the confirmation, so the record must still be empty while the
      // alert is up.
      expect(sender.sent).toEqual([])
      lastAlert().press('确定')
      expect(told.isOverlayShown).toBe(true)
      expect(told.told.at(-1)).toEqual({ kind: 'overlay', text: loadingText })
      expect(sender.names()).toEqual([requestName])
      expect(sender.sent[0].request.toMap()).toEqual({ ...params, bankUnno: UNIT, userOrgId: UNIT, unitUnno: UNIT })
      sender.answerAll()
      // Taking the last two feedback entries pins their order: the overlay goes before the toast
      // appears. `[[true]]` means one call of `close` with the single argument true, which tells
      // the management list to refresh.
      expect([told.told.slice(-2), context.close.mock.calls]).toEqual([
        [{ kind: 'overlayHidden' }, { kind: 'toast', text: success }],
        [[true]],
      ])
    },
  )

  // Both ways end in the alert's `onClosed`, which reopens the gate because nothing has been sent.
  it.each([
    ['"取消"', (alert: ReturnType<typeof lastAlert>) => alert.press('取消')],
    ['back', (alert: ReturnType<typeof lastAlert>) => alert.back()],
  ] as const)(
    'an alert closed by %s sends nothing and keeps the page; the action can be asked again',
    (_way, close) => {
      const viewModel = loaded({}, { status: 0 }, ServeDetailsType.manage)
      viewModel.runManageAction(ProductAction.back)
      close(lastAlert())
      expect([sender.sent, context.close.mock.calls]).toEqual([[], []])
      viewModel.runManageAction(ProductAction.back)
      // Had the gate stayed shut, the second run would have returned early and the count would
      // still be 1.
      expect(told.alerts).toHaveLength(2)
    },
  )

  // Two guards are exercised. The gate, shut since the first question, swallows the repeated
  // publish and later the different action `back`; the alert's own `isSent` flag swallows the
  // second press of "确定". The request is left unanswered, so the action is still under way at the
  // end.
  it('a second tap while one is asked or under way neither asks again nor sends twice', () => {
    const viewModel = loaded({}, { status: 4 }, ServeDetailsType.manage)
    viewModel.runManageAction(ProductAction.publish)
    viewModel.runManageAction(ProductAction.publish)
    expect(told.alerts).toHaveLength(1)
    const alert = lastAlert()
    alert.press('确定')
    alert.press('确定')
    viewModel.runManageAction(ProductAction.back)
    expect([sender.sent.length, told.alerts.length]).toEqual([1, 1])
  })

  it('a failure keeps the page, dismisses the overlay and lets the action be tried again', () => {
    const viewModel = loaded({}, { status: 4 }, ServeDetailsType.manage)
    viewModel.runManageAction(ProductAction.publish)
    lastAlert().press('确定')
    // The set names the requests that are to fail; the rest of the path is the same as for a
    // success.
    sender.answerAll(new Set(['UpdateProductStatusRequest']))
    expect([context.close.mock.calls, told.isOverlayShown, told.toasts]).toEqual([[], false, []])
    viewModel.runManageAction(ProductAction.publish)
    // A second question can appear only if the failed send has reopened the gate.
    expect(told.alerts).toHaveLength(2)
  })

  // `loaded` gets no status here, so the product arrives without a review record and
  // `runManageAction` returns before it shuts the gate.
  it('without a review record nothing is asked', () => {
    const viewModel = loaded({})
    viewModel.runManageAction(ProductAction.back)
    expect(told.alerts).toEqual([])
  })
})

describe('sharing', () => {
  it('the product page on the web site, its name and summary, the first picture as thumbnail', () => {
    const viewModel = loaded(
      { id: 'P-1', productSummary: '纯信用' },
      { logos: ['https://img.example/a.png', 'https://img.example/b.png'] },
    )
    // The link joins the configured site address, the details route and the product's id. Two
    // pictures are given so that taking the first is distinguishable from taking any other.
    expect(viewModel.shareInfo).toEqual({
      link: 'https://example.invalid/web/#/m-details?id=P-1',
      title: '科创贷',
      summary: '纯信用',
      thumbnail: 'https://img.example/a.png',
    })
  })

  // Each outer element is an argument list, hence the nesting: the cases are no pictures at all
  // and one picture with an empty path. Both must count as "no picture", or a share would go out
  // with an empty thumbnail.
  it.each([[[]], [['']]])('pictures %j share the placeholder picture', (logos) => {
    expect(loaded({}, { logos }).shareInfo?.thumbnail).toBe(PRODUCT_PLACEHOLDER_IMAGE)
  })

  it('nothing is shared before the details have arrived', () => {
    expect(new ServeDetailsViewModel(context, 'P-1').shareInfo).toBeUndefined()
  })
})
