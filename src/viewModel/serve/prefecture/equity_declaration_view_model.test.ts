/*
 * Runs the equity declaration form against a fake sender, so each test decides when and how a
 * request is answered and then reads the requests, overlays, toasts and page closings that result.
 * The helpers build on one another: the first loads the provinces and opens the area sheet, the
 * second fills in every checked value. Tests then change one thing and look at the check, the
 * mapped request or the save. The feedback recorder and the close mock are shared by the whole
 * suite, while the sender is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, type JsonObject } from '../../../common/response/json'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { EquityDeclarationViewModel, type DeclarationTextField } from './equity_declaration_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * Child areas by parent id, as the fake server knows them. Only the first province goes down to
 * districts; a parent without an entry is answered with an empty list.
 */
const TREE: Record<string, Array<{ id: string; name: string }>> = {
  '000000': [
    { id: '330000', name: '衡川省' },
    { id: '320000', name: '澄江省' },
  ],
  '330000': [{ id: '330100', name: '岚州市' }],
  '320000': [{ id: '320100', name: '澄海市' }],
  '330100': [
    { id: '330102', name: '栖霞区' },
    { id: '330110', name: '云溪县' },
  ],
}
const reply = (text: string) => parseJson(text) as JsonObject

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  // The close mock lives outside the tests, so its calls must be wiped or a page closed in one
  // test would count in the next.
  vi.clearAllMocks()
})

function answerAreas() {
  // Answered requests stay in the sent list, so a second call goes over them again unless the
  // sender was cleared. The filter makes a copy, which leaves out requests sent while answering.
  for (const each of sender.sent.filter((sent) => sent.name === 'AreaInfoByParentIdRequest')) {
    each.answer(
      true,
      reply(`{"code":200,"result":${JSON.stringify(TREE[each.request.toMap()!.parentId as string] ?? [])}}`),
    )
  }
}

const close = vi.fn()

function startedForm() {
  const viewModel = new EquityDeclarationViewModel({ name: 'declaration', close })
  // The order matters: the provinces must be cached before the sheet opens with their names, and
  // clearing the sender keeps this first request out of the tests' counts.
  viewModel.requestArea(() => {})
  answerAreas()
  sender.clear()
  viewModel.areaController.open(viewModel.topAreas!.map((area) => area.name ?? ''))
  return viewModel
}

const TEXTS: ReadonlyArray<readonly [DeclarationTextField, string]> = [
  ['companyName', '岚州蓝石化工新材料有限公司'],
  ['creditCode', '91330100MA2H3K7X1B'],
  ['companyDescription', '企业介绍'],
  ['projectName', '扩产项目'],
  ['contactPerson', '潘文博'],
  ['contactPhone', '13800000000'],
  ['projectDescription', '项目介绍'],
  ['plannedFinancingAmount', '2000'],
  ['projectValuationAmount', '20000'],
  ['companyHonors', '荣誉'],
]

/** A form with every checked value given. */
function filledForm() {
  const viewModel = startedForm()
  for (const [field, text] of TEXTS) viewModel.setText(field, text)
  // Months count from 0 here, so this is 6 May and goes out as "2008-05-06".
  viewModel.setDate('establishmentDate', new Date(2008, 4, 6))
  viewModel.setRound('financingRound', '5', 'A+轮')
  viewModel.setIndustry('3', '新材料')
  // A province alone satisfies the area check. Choosing it also asks for its cities, a request
  // left unanswered, so tests that count saves clear the sender first.
  viewModel.areaController.choose(0, 0)
  return viewModel
}

describe('the declaration checks', () => {
  // Each case spoils exactly one value of a valid form. The check reports only the first failure,
  // so the toast shows that this value, and no earlier one, was refused.
  it.each([
    {
      why: 'a blank company name',
      mend: (vm: EquityDeclarationViewModel) => vm.setText('companyName', ' \t '),
      toast: '请输入企业名称',
    },
    {
      why: 'a credit code of 17 characters',
      mend: (vm: EquityDeclarationViewModel) => vm.setText('creditCode', '91330100MA2H3K7X1'),
      toast: '请输入正确的统一社会信用代码',
    },
    {
      why: 'an emptied credit code',
      mend: (vm: EquityDeclarationViewModel) => vm.setText('creditCode', ''),
      toast: '请输入正确的统一社会信用代码',
    },
    {
      why: 'an emptied project description',
      mend: (vm: EquityDeclarationViewModel) => vm.setText('projectDescription', ''),
      toast: '请输入项目介绍',
    },
    {
      why: 'a blank valuation',
      mend: (vm: EquityDeclarationViewModel) => vm.setText('projectValuationAmount', '  '),
      toast: '请输入项目估值（万元）',
    },
    {
      why: 'no round',
      mend: (vm: EquityDeclarationViewModel) => vm.setRound('financingRound', undefined, undefined),
      toast: '请选择融资轮次',
    },
  ])('$why fails with "$toast"', ({ mend, toast }) => {
    const viewModel = filledForm()
    expect(viewModel.checkInfo()).toBeUndefined()
    mend(viewModel)
    expect(viewModel.checkInfo()).toBe(toast)
  })

  it('the last-round section is not checked and goes as null when untouched', () => {
    const viewModel = filledForm()
    expect(viewModel.checkInfo()).toBeUndefined()
    // Only the listed keys are compared, so other fields may hold anything.
    expect(viewModel.request.toMap()).toMatchObject({
      lastFinancingRound: null,
      lastFinancingAmount: null,
      lastInvestor: null,
      lastFinancingDate: null,
      establishmentDate: '2008-05-06',
    })
  })

  // Amounts are checked only for being blank, so "NaN" passes, and "1e309", too large for a
  // number, goes out unchanged because it stays text.
  it.each([
    { why: 'a pasted credit code', field: 'creditCode', typed: ' 91330100MA2H3K7X1B', sent: '91330100MA2H3K7X1B' },
    {
      why: 'a credit code with blanks on both sides',
      field: 'creditCode',
      typed: '\t91330100MA2H3K7X1B  ',
      sent: '91330100MA2H3K7X1B',
    },
    { why: 'free text in an amount', field: 'plannedFinancingAmount', typed: ' NaN ', sent: 'NaN' },
    { why: 'a huge figure in the valuation', field: 'projectValuationAmount', typed: '1e309 ', sent: '1e309' },
    { why: 'a last-round amount', field: 'lastFinancingAmount', typed: ' 300', sent: '300' },
    { why: 'a last-round valuation', field: 'lastValuationAmount', typed: '12000 ', sent: '12000' },
  ] satisfies Array<{ why: string; field: DeclarationTextField; typed: string; sent: string }>)(
    '$why is checked and sent without its blanks',
    ({ field, typed, sent }) => {
      const viewModel = filledForm()
      viewModel.setText(field, typed)
      expect(viewModel.checkInfo()).toBeUndefined()
      // The field keeps the text exactly as typed; the blanks are dropped only when the request is
      // mapped for sending.
      expect(viewModel.request[field]).toBe(typed)
      expect(viewModel.request.toMap()[field]).toBe(sent)
    },
  )

  it.each([
    ['91330100MA2H3K7X1B', undefined],
    ['91330100MA2H3K7X1B0', undefined],
    ['91330100ma2h3k7x1b', undefined],
    ['91330100MA2H3K7XIB', undefined],
    ['91330100MA2H3K7XOB', undefined],
    [' 91330100MA2H3K7X1B ', undefined],
    [' 91330100MA2H3K7X1 ', '请输入正确的统一社会信用代码'],
    ['   ', '请输入正确的统一社会信用代码'],
  ] as const)('the credit code %j: %s', (code, toast) => {
    const viewModel = filledForm()
    viewModel.setText('creditCode', code)
    expect(viewModel.checkInfo()).toBe(toast)
  })
})

describe('the area of the declaration', () => {
  it('asks for each next level once, keeps the ids level by level and names the choice', () => {
    const viewModel = startedForm()
    viewModel.areaController.choose(0, 0)
    expect(told.overlays).toHaveLength(1)
    answerAreas()
    viewModel.areaController.choose(1, 0)
    answerAreas()
    viewModel.areaController.choose(2, 1)
    expect(viewModel.request.location).toEqual(['330000', '330100', '330110'])
    expect(viewModel.areaText).toBe('衡川省,岚州市,云溪县')
    // Three choices make two requests, for the cities and the districts; the last level has
    // nothing below it to load.
    expect(sender.names()).toEqual(['AreaInfoByParentIdRequest', 'AreaInfoByParentIdRequest'])

    // A new province drops the city and district; its cities are asked for, those of the first are kept.
    sender.clear()
    viewModel.areaController.choose(0, 1)
    answerAreas()
    expect(viewModel.request.location).toEqual(['320000'])
    expect(viewModel.areaText).toBe('澄江省')
    // This province's cities are still cached from the first choice, so the only request since the
    // clearing is the one for the other province.
    viewModel.areaController.choose(0, 0)
    expect(sender.names()).toEqual(['AreaInfoByParentIdRequest'])
    expect(viewModel.areaText).toBe('衡川省')
  })

  it('a failed next level keeps the choice made and asks again when it is made again', () => {
    const viewModel = startedForm()
    viewModel.areaController.choose(0, 0)
    // A failure caches nothing for this parent, so the sheet stays at one level and the same
    // choice later sends a new request instead of finding an empty list.
    sender.sent[0]!.answer(false)
    expect(told.hiddenCount).toBeGreaterThan(0)
    expect(viewModel.areaText).toBe('衡川省')
    expect(viewModel.areaController.levelOptions).toHaveLength(1)
    viewModel.areaController.choose(0, 0)
    expect(sender.names()).toEqual(['AreaInfoByParentIdRequest', 'AreaInfoByParentIdRequest'])
  })
})

describe('saving the declaration', () => {
  it('sends once while a save is under way, again after a failure, and closes the page once saved', () => {
    const viewModel = filledForm()
    // Drops the pending city request left by the filled form, so that index 0 is the first save.
    sender.clear()
    viewModel.requestSaveEquityFinancingApplicant()
    // Ignored, because the first save has not been answered yet.
    viewModel.requestSaveEquityFinancingApplicant()
    expect(sender.names()).toEqual(['SaveEquityFinancingRequest'])
    expect(viewModel.isSaving).toBe(true)
    sender.sent[0]!.answer(false)
    // A failed save frees the gate for another try and leaves the page open.
    expect([viewModel.isSaving, close.mock.calls]).toEqual([false, []])
    viewModel.requestSaveEquityFinancingApplicant()
    sender.sent[1]!.answer(true, reply('{"code":200,"message":"申报成功，请等待审核"}'))
    expect([told.toasts, close.mock.calls.length]).toEqual([['申报成功，请等待审核'], 1])
  })

  it('a reply without a message still says it was sent', () => {
    const viewModel = filledForm()
    sender.clear()
    viewModel.requestSaveEquityFinancingApplicant()
    sender.sent[0]!.answer(true, reply('{"code":200}'))
    expect([told.toasts, close.mock.calls.length]).toEqual([['提交成功'], 1])
  })

  it('a value missing is told and nothing is sent', () => {
    const viewModel = filledForm()
    // The honors are the last value checked, so this toast also shows that everything before them
    // passed.
    viewModel.setText('companyHonors', ' ')
    sender.clear()
    viewModel.requestSaveEquityFinancingApplicant()
    expect([told.toasts, sender.sent, viewModel.isSaving]).toEqual([['请输入企业荣誉资质'], [], false])
  })
})
