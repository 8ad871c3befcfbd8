/*
 * Runs the organisation form through its view model against a fake sender and recorded feedback,
 * from the search for a name to the submission. `filled` builds a complete form with the first
 * match chosen and forgets the search it sent, so what the tests then find in `sender.sent` comes
 * from their own steps. Answering a sent entry by hand stands for the server's reply, and the view
 * model reacts within that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ReqMethod } from '../../common/request/Request'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { AuthUnitInfoViewModel } from './auth_unit_info_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

const TOKEN = 'tok-redirect'
const MATCHES =
  '[{"nameBase":"衡川精密制造有限公司","idNo":"91330100MA2H3K7X1B"},{"nameBase":"衡川精密制造（岚州）分公司","idNo":"91330100MA2H3K7X2C"}]'

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

const newPage = () => new AuthUnitInfoViewModel({ name: 'auth-unit', close: () => {} }, TOKEN)

/** Searches `text` in the organisation row and takes match `index`. */
function chooseUnit(viewModel: AuthUnitInfoViewModel, text: string, index: number) {
  const shown = vi.fn()
  // Typing and then leaving with the same text is the order the row goes through;
  // `unitNameEntered` then sees an unchanged name and just searches.
  viewModel.typeUnitName(text)
  viewModel.unitNameEntered(text, shown)
  sender.sent.at(-1)!.answer(true, parseJson(`{"code":200,"success":true,"result":${MATCHES}}`) as JsonObject)
  // Makes sure the matches have arrived, since `chooseUnit` without a match at `index` changes
  // nothing and returns quietly.
  expect(shown).toHaveBeenCalledOnce()
  viewModel.chooseUnit(index)
}

function filled() {
  const viewModel = newPage()
  viewModel.choosePlatform('国家政务服务平台')
  viewModel.setField('userName', 'daiguanlian')
  viewModel.setField('name', '孙晓楠')
  viewModel.setField('email', 'sunxn@mail.example')
  viewModel.setField('mobile', '13500007730')
  chooseUnit(viewModel, '衡川', 0)
  // Removes the organisation search, so that a later submission is `sent[0]`.
  sender.clear()
  return viewModel
}

describe('organisation authentication', () => {
  it("searches the typed name with the redirect's token and takes the chosen match's name and credit code", () => {
    const viewModel = newPage()
    chooseUnit(viewModel, '衡川', 1)
    const [search] = sender.sent
    expect(search.name).toBe('FindQmvClcCoAilasRequest')
    expect([search.request.toMap(), search.request.headers()]).toEqual([{ orgName: '衡川' }, { accessToken: TOKEN }])
    expect([viewModel.request.unitName, viewModel.request.creditCode]).toEqual([
      '衡川精密制造（岚州）分公司',
      '91330100MA2H3K7X2C',
    ])
  })

  // Blank text is searched too: losing the focus sends whatever the row holds, and blankness
  // matters first at submission.
  it.each(['', '  ', '衡川'])('a completed edit of the organisation name %j searches for it', (text) => {
    newPage().unitNameEntered(text, () => {})
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      ['FindQmvClcCoAilasRequest', { orgName: text }],
    ])
  })

  it("a name typed over a chosen match is sent as typed, without the match's credit code", () => {
    const viewModel = filled()
    // Typing clears the credit code along with replacing the name. The code is not among the
    // checked fields, so the form still goes out, with `creditCode` mapped to null.
    viewModel.typeUnitName('衡川精密制造有限公司2')
    viewModel.unitNameEntered('衡川精密制造有限公司2', () => {})
    sender.clear()
    viewModel.requestSaveUserInfo(() => {})
    expect(told.toasts).toEqual([])
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      [
        'SaveUnregisteredUserInfoRequest',
        expect.objectContaining({ unitName: '衡川精密制造有限公司2', creditCode: null }),
      ],
    ])
  })

  it('leaving the organisation row unchanged keeps the chosen match', () => {
    const viewModel = filled()
    // The text equals the name already held, so `typeUnitName` is skipped and the code survives,
    // although the search is sent again.
    viewModel.unitNameEntered('衡川精密制造有限公司', () => {})
    expect(viewModel.request.creditCode).toBe('91330100MA2H3K7X1B')
  })

  // The default parameter runs `filled()` when `make()` is called without an argument, so each
  // edited case spoils a fresh form; the comma expression returns it after the edit. An untouched
  // form gets the platform's toast, as that field is checked first.
  it.each([
    ['an untouched form', () => newPage(), '请选择注册平台'],
    ['a blank user name', (vm = filled()) => (vm.setField('userName', '  '), vm), '请请输入注册用户名'],
    ['an erased name', (vm = filled()) => (vm.setField('name', ''), vm), '请输入注册的姓名'],
    ['no e-mail', (vm = filled()) => ((vm.request.email = undefined), vm), '请输入电子邮箱地址'],
    ['a blank telephone', (vm = filled()) => (vm.setField('mobile', ' '), vm), '请输入联系电话'],
    ['an erased organisation', (vm = filled()) => (vm.typeUnitName(''), vm), '请选择企业/机构'],
    ['a blank organisation', (vm = filled()) => (vm.typeUnitName('  '), vm), '请选择企业/机构'],
  ] as const)('%s: its toast, nothing sent', (_case, make, toast) => {
    const viewModel = make()
    sender.clear()
    viewModel.requestSaveUserInfo(() => {})
    expect(told.toasts).toEqual([toast])
    expect(sender.sent).toEqual([])
  })

  it('submits every field as a POST with "verified" "0", under the loading overlay', () => {
    const viewModel = filled()
    const saved = vi.fn()
    viewModel.requestSaveUserInfo(saved)
    expect(told.overlays).toContain('关联机构中')
    const [{ request }] = sender.sent
    expect(request.method).toBe(ReqMethod.post)
    expect(request.toMap()).toEqual({
      platform: '国家政务服务平台',
      verified: '0',
      userName: 'daiguanlian',
      name: '孙晓楠',
      email: 'sunxn@mail.example',
      mobile: '13500007730',
      unitName: '衡川精密制造有限公司',
      creditCode: '91330100MA2H3K7X1B',
    })
    sender.sent[0].answer(true)
    expect(told.hiddenCount).toBe(1)
    expect(saved).toHaveBeenCalledExactlyOnceWith(true)
  })

  it('"提交" pressed again while the first is under way sends nothing and tells nothing', () => {
    const viewModel = filled()
    const saved = vi.fn()
    viewModel.requestSaveUserInfo(saved)
    viewModel.requestSaveUserInfo(saved)
    // Not even the check of a field erased meanwhile: the press is not taken.
    viewModel.setField('name', '')
    // `missingField` is worked out and would name the erased field, but the gate looks at
    // `running` before `missing`, so no toast appears.
    viewModel.requestSaveUserInfo(saved)
    expect(sender.names()).toEqual(['SaveUnregisteredUserInfoRequest'])
    expect([told.overlays, told.toasts]).toEqual([['关联机构中'], []])
    sender.sent[0].answer(true)
    // The dropped presses did not register their callback, so one answer gives one call.
    expect(saved).toHaveBeenCalledExactlyOnceWith(true)
  })

  // The submission is not final, so success reopens the gate just as failure does; a second send
  // is therefore possible in both rows.
  it.each([
    ['refused', false],
    ['taken', true],
  ])('once the first is %s, "提交" sends again', (_outcome, isTaken) => {
    const viewModel = filled()
    viewModel.requestSaveUserInfo(() => {})
    sender.sent[0].answer(isTaken)
    viewModel.requestSaveUserInfo(() => {})
    expect(sender.names()).toEqual(['SaveUnregisteredUserInfoRequest', 'SaveUnregisteredUserInfoRequest'])
  })

  it('a failed submission closes the overlay and keeps the form', () => {
    const viewModel = filled()
    const saved = vi.fn()
    viewModel.requestSaveUserInfo(saved)
    sender.sent[0].answer(false)
    expect(told.hiddenCount).toBe(1)
    expect(saved).toHaveBeenCalledExactlyOnceWith(false)
    // The fields live in `request`, which a failure leaves untouched, so the user can press again
    // without retyping.
    expect(viewModel.request.userName).toBe('daiguanlian')
  })
})
