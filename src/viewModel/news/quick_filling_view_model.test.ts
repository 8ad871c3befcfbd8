/*
 * Runs step 1 of the financing demand without a screen: the view model's requests go to a fake
 * sender, and its toasts and overlays to a recording feedback. `startedPage` starts a page,
 * answers its first lists or makes them fail, and clears the sender, so a test sees only the
 * requests it causes itself. The cases cover the checks behind "下一步", the SMS code and its
 * countdown, the region and industry choices, and the repeated load of a first list that failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { QuickFillingViewModel, type EntryKey } from './quick_filling_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

/**
 * Shared by the tests of this file; exact checks such as `toEqual([toast])` hold only when a test
 * starts with an empty record.
 */
const told = recordingFeedback()

/**
 * Regions by the id of their parent; "000000" stands above the provinces. "440000" has an empty
 * list on purpose, for the case of a region without children.
 */
const AREAS: Record<string, Array<{ id: string; name: string }>> = {
  '000000': [
    { id: '430000', name: '衡川省' },
    { id: '440000', name: '岚南省' },
  ],
  '430000': [{ id: '430100', name: '岚州市' }],
  '430100': [
    { id: '430102', name: '青岚区' },
    { id: '430103', name: '望川区' },
  ],
  '440000': [],
}
const INDUSTRIES = [
  {
    label: '制造业',
    value: 'C',
    children: [
      { label: '汽车制造业', value: 'C36' },
      { label: '通用设备制造业', value: 'C34' },
    ],
  },
  { label: '信息技术', value: 'I', children: [{ label: '软件和信息技术服务业', value: 'I65' }] },
]
const ok = (result: unknown): JsonObject => ({ code: 200, success: true, result: result as JsonObject })

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

const pending = (name: string) => sender.sent.filter((each) => each.name === name)
function answerAreas() {
  // The answer is picked by the parent id each request carries; an id without an entry gets an
  // empty list and not a failure.
  for (const each of pending('AreaInfoByParentIdRequest'))
    each.answer(true, ok(AREAS[each.request.toMap()!.parentId as string] ?? []))
}

/** A started page whose first lists arrived (or failed, as told). */
function startedPage({ areas = true, industries = true } = {}) {
  const viewModel = new QuickFillingViewModel({ name: 'quick-filling', close: () => {} })
  viewModel.start()
  if (areas) answerAreas()
  else pending('AreaInfoByParentIdRequest')[0]!.answer(false)
  pending('GetRiskRankRequest')[0]!.answer(industries, industries ? ok(INDUSTRIES) : undefined)
  // Drops the requests of the start, so `sender.sent[0]` is the first one the test itself causes.
  sender.clear()
  return viewModel
}

function fill(viewModel: QuickFillingViewModel, entries: Partial<Record<EntryKey, string>>) {
  // `Object.entries` also yields keys whose value is undefined, so spreading `{ name: undefined }`
  // over `COMPLETE` really leaves the name undefined.
  for (const [key, text] of Object.entries(entries)) viewModel.setEntry(key as EntryKey, text)
}
/**
 * Gets past all the checks, so a case can spoil one entry and know which toast to expect. The
 * credit code has exactly 18 characters, the least that is accepted.
 */
const COMPLETE = {
  name: '衡川精密制造有限公司',
  creditCode: '91430100MA4L2QX83K',
  contact: '林晓岚',
  mobile: '13912345678',
  email: 'lin@hcjm.example',
  smsCode: '123456',
}

describe('"下一步"', () => {
  // Only the first failing check is told, and emptiness is checked before length, so a missing
  // credit code gets the toast about emptiness. Seventeen characters with a blank on both sides
  // are 19 as typed, but the length is taken after trimming and they are refused.
  it.each([
    ['no company name', { name: undefined }, '用款企业名称不能为空'],
    ['a company name typed and erased', { name: '' }, '用款企业名称不能为空'],
    ['no credit code', { creditCode: undefined }, '社会信用代码不能为空'],
    ['a credit code of 17', { creditCode: '91430100MA4L2QX83' }, '社会信用代码长度不能小于18'],
    ['a credit code of 17 and blanks', { creditCode: ' 91430100MA4L2QX83 ' }, '社会信用代码长度不能小于18'],
    ['no contact', { contact: '' }, '联系人姓名不能为空'],
    ['no mobile', { mobile: '' }, '电话不能为空'],
    ['no e-mail', { email: undefined }, '邮箱不能为空'],
  ] as const)('%s: its toast and no code check', (_case, spoil, toast) => {
    const viewModel = startedPage()
    fill(viewModel, { ...COMPLETE, ...spoil } as Partial<Record<EntryKey, string>>)
    const opened = vi.fn()
    viewModel.next(opened)
    expect(told.toasts).toEqual([toast])
    expect(sender.sent).toEqual([])
    expect(opened).not.toHaveBeenCalled()
  })

  it('checks the code once however often it is pressed, and hands the eight values to step 2', () => {
    const viewModel = startedPage()
    fill(viewModel, { ...COMPLETE, mobile: '12345' })
    viewModel.regions.controller.choose(0, 0)
    // Choosing a province asks for its cities. That request is answered here and cleared below, so
    // that the code check is the only one counted.
    answerAreas()
    viewModel.industryController.choose(0, 0)
    // Row 1 of the second level under 制造业 is 通用设备制造业, which gives "C,C34" in the values handed on.
    viewModel.industryController.choose(1, 1)
    sender.clear()
    const opened = vi.fn()
    viewModel.next(opened)
    // The first check is still unanswered at this press, so the gate sends nothing more.
    viewModel.next(opened)
    expect(told.overlays.at(-1)).toBe('提交中')
    // Any mobile text passes here: the server's check decides.
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      ['CheckSmsCodeRequest', { verifyCode: '123456', mobile: '12345' }],
    ])
    sender.sent[0]!.answer(true)
    expect(told.hiddenCount).toBeGreaterThan(0)
    // `regionIds` holds the province alone because no city was chosen, and the SMS code itself
    // isn't handed on.
    expect(opened).toHaveBeenCalledExactlyOnceWith({
      name: COMPLETE.name,
      creditCode: COMPLETE.creditCode,
      contact: COMPLETE.contact,
      mobile: '12345',
      email: COMPLETE.email,
      industryType: '制造业,通用设备制造业',
      industryTypeId: 'C,C34',
      regionIds: '430000',
    })
  })

  // Eighteen is a lower limit, so 19 characters pass, and neither the letters used nor their case
  // is checked. Only the blanks around the code are removed; the rest goes on as typed.
  it.each([
    ['a leading blank', ' 91430100MA4L2QX83K', '91430100MA4L2QX83K'],
    ['blanks on both sides', '  91430100MA4L2QX83K\t', '91430100MA4L2QX83K'],
    ['19 characters', '91430100MA4L2QX83KK', '91430100MA4L2QX83KK'],
    ['the letters O and I and small letters', '91430100ma4l2qxoik', '91430100ma4l2qxoik'],
    ['no letters or digits at all', '一二三四五六七八九十一二三四五六七八', '一二三四五六七八九十一二三四五六七八'],
  ])('a credit code with %s passes and goes on as it was checked', (_case, typed, handed) => {
    const viewModel = startedPage()
    fill(viewModel, { ...COMPLETE, creditCode: typed })
    const opened = vi.fn()
    viewModel.next(opened)
    expect(told.toasts).toEqual([])
    sender.sent.at(-1)!.answer(true)
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ creditCode: handed })
  })

  it('a refused code keeps the page and says "提交失败，请重试"; it can be tried again', () => {
    const viewModel = startedPage()
    fill(viewModel, COMPLETE)
    const opened = vi.fn()
    viewModel.next(opened)
    // The refusal has to free the gate, or the second press below would send nothing.
    sender.sent[0]!.answer(false)
    expect(told.toasts.at(-1)).toBe('提交失败，请重试')
    expect(opened).not.toHaveBeenCalled()
    viewModel.next(opened)
    expect(sender.sent).toHaveLength(2)
  })
})

describe('"获取验证码"', () => {
  // Here the format is checked before anything is sent, while "下一步" accepts any mobile that isn't
  // blank. The landline has eleven digits like a mobile number, so counting digits wouldn't be
  // enough.
  it.each([
    ['no mobile', undefined],
    ['ten digits', '1391234567'],
    ['a landline', '02787654321'],
  ])('%s: "请输入正确的手机号", nothing sent', (_case, mobile) => {
    const viewModel = startedPage()
    // Without a mobile the entry is left unset and not set to empty text, which covers the
    // `undefined` check in `sendCode`.
    if (mobile !== undefined) viewModel.setEntry('mobile', mobile)
    viewModel.sendCode()
    expect(told.toasts).toEqual(['请输入正确的手机号'])
    expect(sender.sent).toEqual([])
  })

  it('sends the code to the mobile; the countdown starts only when it was sent', () => {
    const viewModel = startedPage()
    viewModel.setEntry('mobile', '13912345678')
    viewModel.sendCode()
    // The button is disabled from the tap on, before the server has answered.
    expect(viewModel.sendCodeController.isEnabled).toBe(false)
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      ['SendSmsCodeRequest', { mobile: '13912345678' }],
    ])
    sender.sent[0]!.answer(false)
    // A failure enables the button again without a countdown, so the code can be asked for at
    // once.
    expect([viewModel.sendCodeController.isSending, viewModel.sendCodeController.isEnabled]).toEqual([false, true])
    viewModel.sendCode()
    sender.sent[1]!.answer(true)
    expect(viewModel.sendCodeController.isSending).toBe(true)
  })
})

describe('the region and industry rows', () => {
  it('a new province after a full choice keeps only the province in both texts', () => {
    const viewModel = startedPage()
    const { controller } = viewModel.regions
    // Pairs of level and row: the last takes row 1 of the third level, 望川区 (430103). The answer
    // after each choice gives the next level its rows.
    for (const [level, row] of [
      [0, 0],
      [1, 0],
      [2, 1],
    ]) {
      controller.choose(level!, row!)
      answerAreas()
    }
    expect([viewModel.regionNamesText, viewModel.regionIdsText]).toEqual([
      '衡川省,岚州市,望川区',
      '430000,430100,430103',
    ])
    controller.choose(0, 1)
    answerAreas()
    expect([viewModel.regionNamesText, viewModel.regionIdsText]).toEqual(['岚南省', '440000'])
    // A region without children still opens its (empty) next level.
    expect(controller.levelOptions[1]).toEqual([])
  })

  it('choosing the industries A, B and A again offers the whole second level of A each time', () => {
    const viewModel = startedPage()
    const { industryController: controller } = viewModel
    controller.choose(0, 0)
    controller.choose(1, 0)
    controller.choose(0, 1)
    expect(controller.levelOptions[1]).toEqual(['软件和信息技术服务业'])
    controller.choose(0, 0)
    expect(controller.levelOptions[1]).toEqual(['汽车制造业', '通用设备制造业'])
    // The earlier choice of 汽车制造业 doesn't come back with its parent: only the first level counts
    // as chosen.
    expect([viewModel.industryLabelsText, viewModel.industryValuesText]).toEqual(['制造业', 'C'])
  })

  it('a tap while the first lists are still under way does nothing', () => {
    const viewModel = new QuickFillingViewModel({ name: 'quick-filling', close: () => {} })
    viewModel.start()
    // Clears the start's two requests without answering them, so both lists still count as under
    // way and the taps return early.
    sender.clear()
    const open = vi.fn()
    viewModel.tapRegion(open)
    viewModel.tapIndustry(open)
    expect([open.mock.calls, sender.sent, told.overlays]).toEqual([[], [], []])
  })

  it.each([
    [
      'region',
      (vm: QuickFillingViewModel, open: () => void) => vm.tapRegion(open),
      'AreaInfoByParentIdRequest',
      AREAS['000000'],
      ['衡川省', '岚南省'],
    ],
    [
      'industry',
      (vm: QuickFillingViewModel, open: () => void) => vm.tapIndustry(open),
      'GetRiskRankRequest',
      INDUSTRIES,
      ['制造业', '信息技术'],
    ],
  ] as const)(
    'a %s list that failed is asked for again on a tap, and its sheet opens once it is in',
    (_case, tap, request, list, titles) => {
      const viewModel = startedPage({ areas: false, industries: false })
      const open = vi.fn()
      tap(viewModel, open)
      // The first tap has marked the list as under way, so this one returns at once. That is why
      // one request goes out and `open` runs only once.
      tap(viewModel, open)
      expect(sender.names()).toEqual([request])
      expect(told.overlays).toContain('加载数据中...')
      sender.sent[0]!.answer(true, ok(list))
      expect(told.hiddenCount).toBeGreaterThan(0)
      // The sheet gets the first level's titles alone, read from the view model after the reply
      // has been stored.
      expect(open).toHaveBeenCalledExactlyOnceWith(titles)
    },
  )
})
