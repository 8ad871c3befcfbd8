/*
 * Drives the insurance application form as a user would: load the areas, pick rows level by level,
 * fill in the texts and submit. Area replies come from a small fixed tree and are given by hand,
 * so a test can let one arrive late. The helper that starts the form empties the sender's record,
 * so later expectations see only what the test itself caused. Submission depends on the shared
 * login state, which a test sets when it needs it and which is undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../common/login_manager'
import { fakeSender, signOut } from '../../common/request/testing/fake_sender'
import { json } from '../../model/testing/reply_fixtures'
import { UserInfoResult } from '../../model/response/tem/user_info_response'
import { InsuranceAppleViewModel } from './insurance_apple_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * Keyed by parent id, with 000000 as the parent of the provinces. A parent that has no entry, such
 * as 340100, is answered with an empty list.
 */
const TREE: Record<string, Array<{ id: string; name: string }>> = {
  '000000': [
    { id: '330000', name: '衡川省' },
    { id: '340000', name: '岚北省' },
  ],
  '330000': [{ id: '330100', name: '岚州市' }],
  '340000': [{ id: '340100', name: '北岚市' }],
  '330100': [{ id: '330106', name: '西岭区' }],
}
const context = { name: 'insurance-apple', close: vi.fn() }
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  // Login state and the login page opener sit on the shared instance and would carry over into the
  // next test.
  signOut()
  LoginManager.shared.loginPageOpener = undefined
})

const areaRequests = () => sender.sent.filter((each) => each.name === 'AreaInfoByParentIdRequest')
/**
 * Replies to the recorded area requests in the order they were sent, each with the children of the
 * parentId it carries. The record is not emptied here, so tests that count requests clear the
 * sender themselves.
 */
function answerAreas(): void {
  for (const each of areaRequests())
    each.answer(
      true,
      json(JSON.stringify({ code: 200, success: true, result: TREE[each.request.toMap()!.parentId as string] ?? [] })),
    )
}

/** The form as it starts: the top level loaded quietly. */
function startedForm(): InsuranceAppleViewModel {
  const viewModel = new InsuranceAppleViewModel(context, '研发费用损失保险', 'P-51')
  viewModel.requestArea(() => {})
  answerAreas()
  // The provinces must have been answered by now, since the sheet is opened with their names.
  viewModel.areas.controller.open(viewModel.areas.provinceNames!)
  sender.clear()
  return viewModel
}

/**
 * Takes one row per level, from the province down. The reply is given after each choice because
 * the next level's rows come with it: 0, 0, 0 leads through 330000 and 330100 to 330106.
 */
function pick(viewModel: InsuranceAppleViewModel, ...rows: number[]): void {
  rows.forEach((row, level) => {
    viewModel.areas.controller.choose(level, row)
    answerAreas()
  })
}

/**
 * Sets the three texts but no area, so a test that wants the form to be sent has to call pick as
 * well.
 */
function fill(
  viewModel: InsuranceAppleViewModel,
  { name = '衡川精密', contact = '丁鹏飞', mobile = '13812345678' } = {},
): void {
  viewModel.setText('name', name)
  viewModel.setText('contact', contact)
  viewModel.setText('mobile', mobile)
}

/**
 * The single organisation number U-1 later appears in the request as corpUnno, userOrgId and
 * unitUnno, and the organisation's name as unitName.
 */
function signIn(): void {
  LoginManager.shared.token = 'tok-qiye'
  LoginManager.shared.userInfo = new UserInfoResult(
    json('{"orgUnno":{"orgUnno":"U-1","name":"衡川精密制造有限公司"},"roles":[{"id":"01"}]}'),
  )
}

describe('the area row', () => {
  it('shows the names of province, city and district; the request gets their ids', () => {
    const viewModel = startedForm()
    pick(viewModel, 0, 0, 0)
    expect([viewModel.areaText, viewModel.request.area]).toEqual([
      '衡川省,岚州市,西岭区',
      ['330000', '330100', '330106'],
    ])
  })

  it('another province, left before a city: that province alone', () => {
    const viewModel = startedForm()
    pick(viewModel, 0, 0, 0)
    // Another province drops the city and district picked under the first: 330100 and 330106 must
    // not stay in the request beside 340000.
    viewModel.areas.controller.choose(0, 1)
    answerAreas()
    expect([viewModel.areaText, viewModel.request.area]).toEqual(['岚北省', ['340000']])
  })

  it('a province whose cities came before sends nothing and shows no overlay', () => {
    const viewModel = startedForm()
    pick(viewModel, 0)
    pick(viewModel, 1)
    // The cities of both provinces have been loaded by now; with the records emptied, only a
    // repeated load could show up below.
    sender.clear()
    told.clear()
    viewModel.areas.controller.choose(0, 0)
    expect([areaRequests(), told.overlays]).toEqual([[], []])
  })

  it('the cities of a province no longer chosen do not move the sheet', () => {
    const viewModel = startedForm()
    viewModel.areas.controller.choose(0, 0)
    const [late] = areaRequests()
    // Row 1 is chosen while the request for 330000 is still open, so that reply belongs to a
    // province the user has left.
    viewModel.areas.controller.choose(0, 1)
    answerAreas()
    const levelAfter = viewModel.areas.controller.section
    late.answer(true, json(JSON.stringify({ code: 200, success: true, result: TREE['330000'] })))
    // The second level must still list 北岚市 of 340000, not 岚州市 of 330000, and the sheet must stay
    // at the level it had reached.
    expect([viewModel.areas.controller.section, viewModel.areas.controller.levelOptions[1]]).toEqual([
      levelAfter,
      ['北岚市'],
    ])
  })

  it('no area shows the placeholder', () => {
    expect(startedForm().areaText).toBeUndefined()
  })
})

describe('"提交"', () => {
  // No case picks an area, so the messages also show the order of the checks: the untouched form
  // lacks everything and tells of the name alone, and a missing contact or telephone is reported
  // before the area. A name of two spaces counts as empty.
  it.each([
    ['an untouched form', '请输入企业名称', () => {}],
    ['a blank name', '请输入企业名称', (vm: InsuranceAppleViewModel) => fill(vm, { name: '  ' })],
    ['no contact', '请输入您的姓名', (vm: InsuranceAppleViewModel) => fill(vm, { contact: '' })],
    ['no telephone', '请输入联系电话', (vm: InsuranceAppleViewModel) => fill(vm, { mobile: '' })],
    ['no area', '请选择所在地区', (vm: InsuranceAppleViewModel) => fill(vm)],
  ] satisfies [string, string, (vm: InsuranceAppleViewModel) => void][])(
    '%s is not sent and tells "%s"',
    (_case, message, prepare) => {
      signIn()
      const viewModel = startedForm()
      prepare(viewModel)
      viewModel.requestInsuranceApple()
      expect([told.toasts.map((text) => [text]), sender.sent]).toEqual([[[message]], []])
    },
  )

  // The telephone is a contact number of any kind: it goes out exactly as typed.
  it.each(['01088886666', '0571-5550123', '+86 138 1234 5678', '1381234567'])(
    'the telephone %s is sent as typed',
    (mobile) => {
      signIn()
      const viewModel = startedForm()
      fill(viewModel, { mobile })
      // A province alone is enough of an area for the form to be sent.
      pick(viewModel, 0)
      sender.clear()
      viewModel.requestInsuranceApple()
      expect([told.toasts.map((text) => [text]), sender.names()]).toEqual([[], ['InsuranceAppleRequest']])
      // The request map spells this key moblie, so the expectation has to use the same spelling.
      expect(sender.sent[0].request.toMap()).toMatchObject({ moblie: mobile })
    },
  )

  it('signed out it opens the login page, whatever the form holds', () => {
    const opener = vi.fn(() => Promise.resolve())
    LoginManager.shared.loginPageOpener = opener
    const viewModel = startedForm()
    fill(viewModel)
    // The form has no area, yet no toast appears: the login check comes before the checks of the
    // form.
    viewModel.requestInsuranceApple()
    expect([opener.mock.calls.length, sender.sent, told.toasts.map((text) => [text])]).toEqual([1, [], []])
  })

  it('a full form goes once, with the overlay; success closes the page without a message of its own', () => {
    signIn()
    const viewModel = startedForm()
    fill(viewModel)
    pick(viewModel, 0, 0, 0)
    sender.clear()
    told.clear()
    viewModel.requestInsuranceApple()
    // The first request has not been answered yet, so this second press must add nothing.
    viewModel.requestInsuranceApple()
    expect(sender.names()).toEqual(['InsuranceAppleRequest'])
    // The area goes as one string, its three ids joined by commas from province to district.
    // Product name and id are those given to the constructor.
    expect(sender.sent[0].request.toMap()).toEqual({
      name: '衡川精密',
      contact: '丁鹏飞',
      moblie: '13812345678',
      area: '330000,330100,330106',
      productName: '研发费用损失保险',
      productId: 'P-51',
      unitName: '衡川精密制造有限公司',
      corpUnno: 'U-1',
      userOrgId: 'U-1',
      unitUnno: 'U-1',
    })
    expect(told.overlays).toContain('申请中...')
    sender.answerAll()
    expect([told.hiddenCount, told.toasts.map((text) => [text]), context.close.mock.calls.length]).toEqual([1, [], 1])
  })

  it('a failure keeps the page and lets the form be sent again', () => {
    signIn()
    const viewModel = startedForm()
    fill(viewModel)
    pick(viewModel, 0)
    sender.clear()
    told.clear()
    viewModel.requestInsuranceApple()
    // The set names the request that is to fail.
    sender.answerAll(new Set(['InsuranceAppleRequest']))
    expect([told.hiddenCount, context.close.mock.calls.length]).toEqual([1, 0])
    viewModel.requestInsuranceApple()
    // The sender was not cleared in between, so both attempts are listed: the failure has released
    // the form for another press.
    expect(sender.names()).toEqual(['InsuranceAppleRequest', 'InsuranceAppleRequest'])
  })
})
