/*
 * Drives the demand form the way a page would: tap a row, choose in the sheet it opened, type,
 * then save, and read back both the shown text and the stored request. Rows are addressed by
 * index, and the same answer sits at another index in each variant, so the financing way must be
 * chosen before other rows are touched. The choices come from shared dictionary singletons, filled
 * before and cleared after each test. Feedback, requests and page closing are recorded, and
 * replies are given by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { FileUploadRequest } from '../../../model/request/file_upload_request'
import type { SaveDemandRequest } from '../../../model/request/save_demand_request'
import { DemandContent } from '../../../model/response/tem/demand_list_response'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { DemandEditContentType } from './demand_edit_rows'
import {
  CHOOSE_DEADLINE,
  CHOOSE_GUARANTEE,
  CHOOSE_PURPOSE,
  CHOOSE_WAY,
  DemandEditViewModel,
  FILL_AMOUNT,
  FILL_DILUTION,
  FILL_GROWTH,
  FILL_INSURANCE,
  FILL_RATE,
  LOADING_LIST,
  SAVED,
  SAVING,
  UPLOADED,
} from './demand_edit_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * One context serves all tests; the calls recorded by `close` are wiped after each test by
 * `vi.clearAllMocks`.
 */
const context = { name: 'edit-test', close: vi.fn() }
const entries = (pairs: Array<[string | undefined, string]>) => pairs.map(([value, title]) => ({ value, title }))

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"01"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
  // The dictionaries are filled before a form exists, so its sheets can open at once. Codes and
  // titles differ on purpose: a row shows the title, while the request stores the code.
  const dicts = DataDictionaryManager.instance
  // The entry "不限" has no code and is left out of the form's sheets, so index 0 of the way sheet
  // is "信用贷款" with code 1, not "不限".
  Object.assign(dicts.productDataDict, {
    financeWayList: entries([
      [undefined, '不限'],
      ['1', '信用贷款'],
      ['3', '股权融资'],
      ['7', '保险'],
    ]),
    guaranteeTypeList: entries([
      [undefined, '不限'],
      ['1', '信用'],
      ['2', '保证'],
      ['3', '抵押'],
    ]),
  })
  Object.assign(dicts.demandDataDict, {
    purposeList: entries([
      ['1', '流动资金'],
      ['2', '设备购置'],
    ]),
  })
  Object.assign(dicts.serveDataDict, {
    deadlineList: entries([
      ['6', '6个月'],
      ['12', '1年'],
    ]),
  })
  // An empty list still counts as arrived; only an undefined one makes its row ask for the list
  // again, as the test of the funds type row shows.
  Object.assign(DemandEditDataDictManager.instance, {
    fundsTypeList: [],
    financingRoundList: [],
    exitMethodList: [],
    investmentIndustryList: entries([
      ['11', '信息技术'],
      ['12', '高端装备'],
    ]),
  })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
  // These singletons outlive a test, so every list set above goes back to undefined; otherwise a
  // later test would start with choices it did not set up.
  const dicts = DataDictionaryManager.instance
  Object.assign(dicts.productDataDict, { financeWayList: undefined, guaranteeTypeList: undefined })
  Object.assign(dicts.demandDataDict, { purposeList: undefined })
  Object.assign(dicts.serveDataDict, { deadlineList: undefined })
  Object.assign(DemandEditDataDictManager.instance, {
    fundsTypeList: undefined,
    financingRoundList: undefined,
    exitMethodList: undefined,
    investmentIndustryList: undefined,
  })
})

const form = (demand?: string) =>
  new DemandEditViewModel(context, demand === undefined ? undefined : new DemandContent(json(demand)))
const titles = (model: DemandEditViewModel) => model.rows.map((row) => row.title)
/**
 * Gives the answers in the form they are sent: guarantee types, held as an array on the request,
 * become one comma-joined string here, and the ids of the attachments become `fileId`.
 */
const params = (model: DemandEditViewModel) => (model.request as SaveDemandRequest).toMap()
/** The single-select sheets opened, in order. */
const picks = () => told.told.filter((entry) => entry.kind === 'pick')

/** Taps a select row and chooses `index` in the pick sheet it opened. */
function chooseIn(model: DemandEditViewModel, row: number, index: number) {
  // The tap must come first because `tapRow` answers the sheet shown last. `index` counts the rows
  // of that sheet, not the entries of the dictionary.
  model.selectAction(row)
  told.tapRow(index)
}

describe('the variants', () => {
  it('a new form has the 9 common rows, the amount 0, the rate placeholder and the switch on', () => {
    const model = form()
    expect(model.rows).toHaveLength(9)
    // An untouched amount shows as "0", while an untouched rate is undefined, which lets the row
    // show its placeholder.
    expect([model.editInfo(4), model.editInfo(5), model.isCreditGranted]).toEqual(['0', undefined, true])
  })

  it.each([
    { way: 1, code: '3', type: DemandEditContentType.stock, count: 16 },
    { way: 2, code: '7', type: DemandEditContentType.insurance, count: 4 },
    { way: 0, code: '1', type: DemandEditContentType.common, count: 9 },
  ])('choosing way $code gives $count rows and drops the answers typed before', ({ way, code, type, count }) => {
    const model = form()
    // Both answers differ from their defaults, so the expected 0 and `true` can only come from
    // starting over. That holds for the common way as well, although the rows stay the same 9.
    model.changeEditText(4, '500')
    model.setCreditGrant(false)
    chooseIn(model, 0, way)
    expect([
      model.contentType,
      model.rows.length,
      model.request.demandType,
      model.request.demandAmount,
      model.isCreditGranted,
    ]).toEqual([type, count, code, 0, true])
  })

  it('the way sheet marks no row on a new form and the chosen way afterwards; choosing it again still starts over', () => {
    const model = form()
    model.selectAction(0)
    expect(picks()[0]).toMatchObject({ options: ['信用贷款', '股权融资', '保险'] })
    // `toEqual` treats an undefined property like an absent one, so this accepts a sheet without
    // `selected` but fails if a row is marked.
    expect(picks()[0]).toEqual({
      kind: 'pick',
      options: ['信用贷款', '股权融资', '保险'],
      title: '融资方式',
      selected: undefined,
    })
    told.tapRow(1)
    // In the equity variant the amount is row 3, not row 4 as in the common one.
    model.changeEditText(3, '800')
    chooseIn(model, 0, 1)
    expect(picks()[1]).toMatchObject({ title: '融资方式', selected: 1 })
    expect(model.request.demandAmount).toBe(0)
  })

  it('the equity rows in order, the dilution fields 0 and 0, the second field changing only rateYear2', () => {
    const model = form()
    chooseIn(model, 0, 1)
    expect(titles(model)).toEqual([
      '融资方式',
      '融资用途',
      '融资期限',
      '融资金额',
      '期望放款时间',
      '项目所处阶段',
      '行业标签',
      '本轮稀释比例',
      '意向资金类型',
      '企业财务近三年增长率',
      '投资退出方式',
      '可提供资料',
      '典型客户',
      '企业团队/项目简介',
      '上市计划',
      '是否授权平台使用填报数据',
    ])
    // Row 7 is the only range row; its two fields are read and written by their own pair of
    // methods instead of `editInfo` and `changeEditText`.
    expect(model.editDilutionRate(7)).toEqual(['0', '0'])
    model.changeDilutionRate(1, '12.5')
    // The first field shows "0" although `rateYear1` is still undefined: the zero is display only
    // and must not be stored by typing in the second field.
    expect([model.request.rateYear1, model.request.rateYear2, model.editDilutionRate(7)]).toEqual([
      undefined,
      12.5,
      ['0', '12.5'],
    ])
  })
})

describe('typing', () => {
  it.each([
    { what: 'a whole amount', row: 4, text: '1200000', stored: { demandAmount: 1200000 } },
    {
      what: 'an amount with a fraction, kept as entered',
      row: 4,
      text: '1200000.5',
      stored: { demandAmount: 1200000.5 },
    },
    { what: 'an emptied amount, 0', row: 4, text: '', stored: { demandAmount: 0 } },
    { what: 'an unreadable amount, unset', row: 4, text: '12万', stored: { demandAmount: undefined } },
    { what: 'a rate', row: 5, text: '5', stored: { rateYear1: 5 } },
    { what: 'an emptied rate, not filled', row: 5, text: '', stored: { rateYear1: undefined } },
  ])('$what', ({ row, text, stored }) => {
    const model = form()
    model.changeEditText(row, text)
    // An emptied amount falls back to 0, but an emptied rate becomes unset, so that saving can
    // still ask for it.
    expect(model.request).toMatchObject(stored)
  })

  /** A common form with every checked answer given, the rate 4 among them. */
  function readyCommonForm(demand?: string) {
    const model = form(demand)
    // The way has to be first, since choosing it discards all other answers. The amount is left
    // alone, because its default 0 passes the checks.
    chooseIn(model, 0, 0)
    chooseIn(model, 1, 0)
    model.selectAction(2)
    told.confirm([0])
    chooseIn(model, 3, 0)
    model.changeEditText(5, '4')
    return model
  }
  function readyStockForm() {
    const model = form()
    // The way alone is enough for an equity form to be saved, so any refusal in the cases below
    // comes from the text typed there.
    chooseIn(model, 0, 1)
    return model
  }

  it.each([
    {
      what: 'full-width digits in the amount',
      ready: readyCommonForm,
      type: [4, '１５０００００'],
      shows: '1500000',
      saved: { demandAmount: 1500000 },
    },
    {
      what: 'grouping commas in the amount',
      ready: readyCommonForm,
      type: [4, '1,500,000'],
      shows: '1500000',
      saved: { demandAmount: 1500000 },
    },
    { what: '"万" in the amount', ready: readyCommonForm, type: [4, '150万'], refused: FILL_AMOUNT },
    { what: 'a 400-digit amount', ready: readyCommonForm, type: [4, '1'.repeat(400)], refused: FILL_AMOUNT },
    { what: 'a sign in the rate', ready: readyCommonForm, type: [5, '-5'], refused: FILL_RATE },
    { what: '"NaN" in the rate', ready: readyCommonForm, type: [5, 'NaN'], refused: FILL_RATE },
    { what: 'an exponent in the rate', ready: readyCommonForm, type: [5, '1e309'], refused: FILL_RATE },
    {
      what: 'full-width digits in the rate',
      ready: readyCommonForm,
      type: [5, '４．５'],
      shows: '4.5',
      saved: { rateYear1: 4.5 },
    },
    { what: '"万" in an equity amount', ready: readyStockForm, type: [3, '150万'], refused: FILL_AMOUNT },
    { what: 'a sign in a dilution field', ready: readyStockForm, range: [1, '-5'], refused: FILL_DILUTION },
    { what: '"NaN" in the growth rate', ready: readyStockForm, type: [9, 'NaN'], refused: FILL_GROWTH },
    {
      what: 'full-width digits in the growth rate',
      ready: readyStockForm,
      type: [9, '２２'],
      shows: '22.0',
      saved: { financialGrowthRate: 22 },
    },
  ] satisfies Array<{
    what: string
    ready: () => DemandEditViewModel
    type?: [number, string]
    range?: [0 | 1, string]
    shows?: string
    saved?: Record<string, number>
    refused?: string
  }>)(
    '$what: a rebuilt row shows the text or its number, and the save sends that number or nothing',
    ({ ready, type, range, shows, saved, refused }) => {
      const model = ready()
      if (type) model.changeEditText(...type)
      if (range) model.changeDilutionRate(...range)
      // A range case names the field, 0 or 1, so the shown text is picked from the pair of row 7;
      // other cases read the row they typed in.
      const shown = type ? model.editInfo(type[0]) : model.editDilutionRate(7)?.[range![0]]
      // Without `shows` the text must stay exactly as typed, so the user can see and correct what
      // was refused. With it, the normalised number is shown: "1,500,000" turns into "1500000".
      expect(shown).toBe(shows ?? (type ?? range)![1])
      model.requestSaveDemand()
      if (refused) {
        expect(told.toasts).toEqual([refused])
        // Refused text must never leave as a number. The 400 digits are the overflow case: they
        // look like a plain number, yet JavaScript would read them as Infinity.
        expect(sender.sent).toEqual([])
      } else {
        expect(told.toasts).toEqual([])
        expect(sender.sent.at(-1)?.request.toMap()).toMatchObject(saved!)
      }
    },
  )

  it('an edited amount changed to text that shows no number is neither the old amount nor 0', () => {
    const model = readyCommonForm('{"id":"d-1","demandAmount":"2000000"}')
    model.changeEditText(4, '150万')
    // The common amount row shows the edited demand's own amount while the answer is unset.
    // Unreadable text also unsets the answer, so the typed text has to win, or the row would show
    // 2000000 again.
    expect([model.request.demandAmount, model.editInfo(4)]).toEqual([undefined, '150万'])
    model.requestSaveDemand()
    expect(told.toasts).toEqual([FILL_AMOUNT])
    model.changeEditText(4, '')
    expect([model.request.demandAmount, model.editInfo(4)]).toEqual([0, '0'])
  })

  it('a rate typed as 5 shows 5.0', () => {
    const model = form()
    model.changeEditText(5, '5')
    // Rates are shown with at least one decimal, so 5 reads "5.0"; a whole amount is shown without
    // one.
    expect(model.editInfo(5)).toBe('5.0')
  })

  it('the switch stores N and Y', () => {
    const model = form()
    model.setCreditGrant(false)
    // Row 8 is the switch, the last of the common rows; its text is the stored letter itself.
    expect([model.request.isCreditGrant, model.editInfo(8)]).toEqual(['N', 'N'])
    model.setCreditGrant(true)
    expect(model.request.isCreditGrant).toBe('Y')
  })
})

describe('the sheets', () => {
  it('the guarantee sheet marks the chosen types; confirming none empties the answer', () => {
    const model = form()
    model.selectAction(2)
    expect(told.told.at(-1)).toMatchObject({ kind: 'multiSelect', options: ['信用', '保证', '抵押'], selected: [] })
    told.confirm([2, 0])
    // Codes and titles keep the order in which they were confirmed, so indexes 2 and 0 give "3"
    // before "1". The reopened sheet marks them in list order instead, as 0 and 2.
    expect([model.request.guaranteeType, model.editInfo(2)]).toEqual([['3', '1'], '抵押,信用'])
    model.selectAction(2)
    expect(told.told.at(-1)).toMatchObject({ kind: 'multiSelect', selected: [0, 2] })
    told.confirm([])
    // The answer becomes an empty array, but the shown text is undefined rather than an empty
    // string, so the placeholder returns.
    expect([model.request.guaranteeType, model.editInfo(2)]).toEqual([[], undefined])
  })

  it('a row whose list has not arrived opens nothing and asks for it again', () => {
    Object.assign(DemandEditDataDictManager.instance, { fundsTypeList: undefined })
    const model = form()
    chooseIn(model, 0, 1)
    model.selectAction(8)
    // The one recorded pick is the way sheet opened by `chooseIn`; the funds type row has added
    // none.
    expect(picks()).toHaveLength(1)
    expect(told.toasts).toContain(LOADING_LIST)
    expect(sender.names()).toEqual(['FundsTypeDataDictRequest'])
  })

  it('the loan date row opens the date picker and keeps the day confirmed', () => {
    const model = form()
    const row = model.rows.findIndex((each) => each.title === '期望放款时间')
    model.selectAction(row)
    expect(told.told).toEqual([{ kind: 'datePicker' }])
    // Months count from 0 in a JavaScript Date, so 5 is June, and the row shows it as "06".
    told.confirmDate(new Date(2026, 5, 1))
    expect(model.editInfo(row)).toBe('2026-06-01')
  })

  it('the plan sheet stores Y for 是 and N for 否', () => {
    const model = form()
    model.selectAction(7)
    expect(told.told).toEqual([{ kind: 'sheet', buttons: ['是', '否'] }])
    told.press('否')
    expect([model.request.isListPlan, model.editInfo(7)]).toEqual(['N', '否'])
  })
})

describe('saving', () => {
  it('the common checks, in order, each until its answer is given', () => {
    const model = form()
    const steps: Array<[string, () => void]> = [
      [CHOOSE_WAY, () => chooseIn(model, 0, 0)],
      [CHOOSE_PURPOSE, () => chooseIn(model, 1, 0)],
      [
        CHOOSE_GUARANTEE,
        () => {
          model.selectAction(2)
          told.confirm([1])
        },
      ],
      [CHOOSE_DEADLINE, () => chooseIn(model, 3, 1)],
      [FILL_RATE, () => model.changeEditText(5, '4.35')],
    ]
    for (const [message, answer] of steps) {
      // Each round saves before answering, so the toast names the first answer still missing. The
      // order of `steps` is therefore the order of the checks, and swapping two checks would fail
      // here.
      model.requestSaveDemand()
      expect(told.toasts.at(-1)).toEqual(message)
      answer()
    }
    model.requestSaveDemand()
    expect(told.overlays).toContain(SAVING)
    // The values follow from the indexes chosen above: guarantee index 1 has code 2 and deadline
    // index 1 has code 12. A new demand is sent with an empty id.
    expect(params(model)).toMatchObject({
      id: '',
      demandType: '1',
      demandPurpose: '1',
      guaranteeType: '2',
      periods1: '12',
      rateYear1: 4.35,
      curr: 'CNY',
      corpUnno: 'U1',
    })
  })

  it('the insurance form needs its description; an emptied one counts as not filled', () => {
    const model = form()
    chooseIn(model, 0, 2)
    model.changeEditText(1, '货运险')
    // Typing and then emptying leaves a different state from never typing, and both have to count
    // as not filled.
    model.changeEditText(1, '')
    model.requestSaveDemand()
    expect(told.toasts.at(-1)).toEqual(FILL_INSURANCE)
    expect(sender.names()).not.toContain('SaveDemandRequest')
  })

  it.each([
    { message: '', toast: SAVED },
    { message: '已保存', toast: '已保存' },
  ])(
    'the equity form saves with only its way; a second press while saving sends nothing; the reply "$message" shows "$toast" and closes with true',
    ({ message, toast }) => {
      const model = form()
      chooseIn(model, 0, 1)
      model.requestSaveDemand()
      // The first request is still unanswered here, so this press falls into the running save and
      // must not create a second demand.
      model.requestSaveDemand()
      expect(sender.names().filter((name) => name === 'SaveDemandRequest')).toHaveLength(1)
      sender.sent.find((each) => each.name === 'SaveDemandRequest')!.answer(true, { code: 200, success: true, message })
      // An empty message in the reply falls back to `SAVED`; any other text is shown as received.
      // One hide, one toast and one close belong to a single save.
      expect([told.hiddenCount, told.toasts, context.close.mock.calls]).toEqual([1, [toast], [[true]]])
    },
  )

  it('a failed save keeps the page and may be pressed again', () => {
    const model = form()
    chooseIn(model, 0, 1)
    model.requestSaveDemand()
    sender.sent.find((each) => each.name === 'SaveDemandRequest')!.answer(false)
    // The failed reply must release the block on repeated saving, otherwise this press would send
    // nothing and the count would stay at 1.
    model.requestSaveDemand()
    expect([sender.names().filter((name) => name === 'SaveDemandRequest').length, context.close.mock.calls]).toEqual([
      2,
      [],
    ])
  })
})

describe('editing a demand', () => {
  const stock =
    '{"id":"d-9","demandType":"3","demandPurpose":"2","guaranteeType":"1,9","periods1":"12","demandAmount":"1500000.5","rateYear1":"3","financingRound":"2","investmentIndustry":"12","isListPlan":"Y","fileId":"F1","fileList":[{"id":"F1","fileName":"年报.pdf"}]}'

  it('opens on the rows of its own way with its answers, and the save sends its id', () => {
    const model = form(stock)
    expect([
      model.contentType,
      model.rows.length,
      model.editInfo(0),
      model.editInfo(1),
      model.editInfo(3),
      model.editInfo(6),
      model.editInfo(14),
    ]).toEqual([DemandEditContentType.stock, 16, '股权融资', '设备购置', '1500000.5', '高端装备', '是'])
    // The equity rows contain no guarantee row, and code 9 is not in the dictionary, yet "1,9" is
    // sent back unchanged: opening and saving must not lose answers the form doesn't show.
    expect(params(model)).toMatchObject({
      id: 'd-9',
      guaranteeType: '1,9',
      demandAmount: 1500000.5,
      rateYear1: 3,
      fileId: 'F1',
    })
  })

  it('a common demand shows its guarantee types, skipping a code the dictionary does not know', () => {
    const model = form('{"id":"d-2","demandType":"1","guaranteeType":"9,2","demandAmount":"abc"}')
    // Code 9 is skipped only in the shown text; the request keeps both codes in their order. The
    // unreadable amount "abc" is shown as it came.
    expect([model.editInfo(2), model.editInfo(4), model.request.guaranteeType]).toEqual(['保证', 'abc', ['9', '2']])
  })

  it('starting over keeps the id and the attachments', () => {
    const model = form(stock)
    chooseIn(model, 0, 0)
    expect([model.contentType, model.files.map((file) => file.fileName)]).toEqual([
      DemandEditContentType.common,
      ['年报.pdf'],
    ])
    // The id must survive, or the save would no longer refer to the edited demand. The old
    // guarantee types do not, so they are sent as an empty string.
    expect(params(model)).toMatchObject({ id: 'd-9', demandType: '1', fileId: 'F1', guaranteeType: '' })
  })
})

describe('attachments', () => {
  const picked = (name: string) => ({ name, type: 'application/pdf', bytes: new Uint8Array([1, 2]) })
  const answerUpload = (ok: boolean, id?: string, fileName?: string) =>
    sender.sent
      .filter((each) => each.name === 'FileUploadRequest')
      .at(-1)!
      .answer(ok, { code: 200, success: true, result: { id, fileName } })

  // The fake sender records `execute`; uploads go through it too.
  beforeEach(() => {
    // The replacement is a `function`, not an arrow, because `this` has to be the request being
    // uploaded for `execute` to run on it.
    vi.spyOn(FileUploadRequest.prototype, 'executeUpload').mockImplementation(function (
      this: FileUploadRequest,
      fail,
      success,
    ) {
      return this.execute(fail, success)
    })
  })

  it('two uploads give two rows and two ids in upload order; deleting the first leaves the second', () => {
    const model = form()
    model.uploadFile(picked('a.pdf'))
    // The row is there before any reply, so the user sees the file while it uploads; the id is
    // known only after the answer.
    expect(model.files.map((file) => file.fileName)).toEqual(['a.pdf'])
    answerUpload(true, 'F1', 'a.pdf')
    model.uploadFile(picked('b.pdf'))
    answerUpload(true, 'F2', 'b.pdf')
    expect(told.toasts).toContain(UPLOADED)
    expect([model.files.map((file) => file.id), params(model).fileId]).toEqual([['F1', 'F2'], 'F1,F2'])
    model.deleteFile(0)
    expect([model.files.map((file) => file.id), params(model).fileId]).toEqual([['F2'], 'F2'])
    // The rows have moved up after the first deletion, so index 0 is now the second file, F2.
    model.deleteFile(0)
    expect(params(model).fileId).toBe('')
  })

  it('a failed upload removes its provisional row', () => {
    const model = form()
    model.uploadFile(picked('a.pdf'))
    answerUpload(false)
    // Both the row and the id list have to be empty, so that a later save does not refer to a file
    // that failed to upload.
    expect([model.files, params(model).fileId]).toEqual([[], ''])
  })
})
