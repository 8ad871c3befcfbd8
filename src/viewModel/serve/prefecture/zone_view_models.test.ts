/*
 * Drives the zone view models through a fake sender that records requests instead of letting them
 * reach a server. A test calls the view model, answers the recorded requests by index, in whatever
 * order it wants, and then checks the state or the next requests. Dictionary and login values come
 * from shared singletons, so tests replace them for a while and put them back. Much of the
 * checking concerns what survives a failed, late or repeated request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager, RoleType } from '../../../common/login_manager'
import { parseJson, type JsonObject } from '../../../common/response/json'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { FinancingRoundDataResult } from '../../../model/response/tem/financing_round_data_response'
import { InvestmentIndustryDataResult } from '../../../model/response/tem/investment_industry_data_response'
import {
  EquityFinancingFiltrateType,
  EquityFinancingPrefectureViewModel,
} from './equity_financing_prefecture_view_model'
import { PrefectureMainViewModel } from './prefecture_main_view_model'
import {
  reportDateText,
  ScienceLoanEnterpriseSearchResultViewMode,
} from './science_loan_enterprise_search_result_view_model'
import { ScienceLoanPrefectureViewModel, scienceLoanAccess } from './science_loan_prefecture_view_model'
import { ContactProjectViewModel } from './contact_project_view_model'
import { FinancingPrefectureDetailViewModel } from './financing_prefecture_detail_view_model'
import { recordFeedback } from '../../../common/mvvm/testing/recording_feedback'

const context = { name: 'zone', close: () => {} }
/**
 * Wraps a result in a successful reply. Going through JSON text drops keys whose value is
 * undefined, so such a field arrives as absent.
 */
const reply = (result: unknown) => parseJson(`{"code":200,"result":${JSON.stringify(result)}}`) as JsonObject

let sender: ReturnType<typeof fakeSender>
// A new sender for each test keeps the indexes into `sent` starting at 0.
beforeEach(() => {
  sender = fakeSender()
})
// The getter spies sit on shared singletons, so without the restore a faked role or round list
// would carry over into later tests.
afterEach(() => {
  sender.restore()
  vi.restoreAllMocks()
})

describe('the generic zone', () => {
  // Titles are matched exactly: "5G专区" has a flag, while "5G 专区" with a space has none and its
  // request carries the empty flag.
  it.each([
    ['工业绿色发展专区', '055'],
    ['助力地方灾后重建专区', '046'],
    ['特色保险专区', '064'],
    ['供应链金融专区', '063'],
    ['5G专区', '059'],
    ['工业互联网专区', '060'],
    ['5G 专区', undefined],
    ['智慧园区专区', undefined],
  ])('"%s" asks for its 6 policies with the flag %s (none: the empty flag)', (title, flag) => {
    const viewModel = new PrefectureMainViewModel(context)
    viewModel.load('42')
    // The policy flag depends on the title in this reply, so the policy request can only be looked
    // for after it is answered.
    sender.sent[0]!.answer(true, reply({ productinfoColumn: { title, idType: '1' }, productInfo: [] }))
    expect(viewModel.policyId).toBe(flag)
    // Filtering by name leaves other requests of the zone out of the comparison; the one-element
    // list below also proves the policies are asked for just once.
    const policy = sender.sent.filter((each) => each.name === 'FindPolicyRequest').map((each) => each.request.toMap())
    expect(policy).toEqual([{ flag: flag ?? '', pageNumber: 1, pageSize: 6 }])
  })

  it('a failed zone asks for nothing more', () => {
    const viewModel = new PrefectureMainViewModel(context)
    viewModel.load('42')
    sender.sent[0]!.answer(false)
    expect(sender.names()).toEqual(['ServePrefecutureRequest'])
    expect(viewModel.prefectureResult).toBeUndefined()
  })
})

describe('the science-loan zone', () => {
  it('sends its three lists after the zone, the labels only with a zone record', () => {
    const viewModel = new ScienceLoanPrefectureViewModel(context)
    viewModel.load()
    // An empty list is a successful reply without a zone record: policies and files are still
    // requested, but no label request follows.
    sender.sent[0]!.answer(true, reply([]))
    expect(sender.names()).toEqual(['ScienceLoanPrefectureRequest', 'FindPolicyRequest', 'FindNoticeByFlagRequest'])
  })

  // `search` returns a message when there is nothing to look up and undefined when it has sent a
  // request. The blank lookup at the end therefore leaves the count of requests at 2.
  it('a failed lookup keeps the units found before; blanks are nothing to look up', () => {
    const viewModel = new ScienceLoanPrefectureViewModel(context)
    viewModel.lookupText = '精'
    expect(viewModel.search()).toBeUndefined()
    sender.sent[0]!.answer(true, reply([{ unitName: '衡川精密制造有限公司', creditCode: '91330100MA2H3K7X1B' }]))
    viewModel.lookupText = '岚州'
    viewModel.search()
    sender.sent[1]!.answer(false)
    expect(viewModel.foundUnits.map((unit) => unit.unitName)).toEqual(['衡川精密制造有限公司'])
    viewModel.lookupText = '  '
    expect(viewModel.search()).toBe('请输入企业名称/统一社会信用代码！')
    expect(sender.sent).toHaveLength(2)
  })
})

describe('the enterprise search result', () => {
  it.each([
    {
      why: 'three certifications show the first',
      labels: [
        { labelName: 'A', publishedBatchv: '2025年第1批', labelSource: '厅' },
        { labelName: 'B' },
        { labelName: 'C' },
      ],
      shown: ['A', '2025年第1批', '厅'],
    },
    { why: 'missing values show "-"', labels: [{ labelName: '专精特新' }], shown: ['专精特新', '-', '-'] },
  ])('$why', ({ labels, shown }) => {
    const viewModel = new ScienceLoanEnterpriseSearchResultViewMode(context, '衡川精密制造有限公司')
    viewModel.requestLabelCorp(() => {})
    sender.sent[0]!.answer(true, reply({ unitName: '衡川精密制造有限公司', zoneLabelList: labels }))
    // Row 3 is left out here because it shows a date; it is checked next with a fixed day, so the
    // result doesn't depend on when the test runs.
    expect([0, 1, 2, 4].map((row) => viewModel.modeContent(row))).toEqual([...shown, '岚栖枢'])
    expect(viewModel.modeContent(3, new Date(2025, 0, 5))).toBe('2025-1-5')
  })

  it('an enterprise without certification has no rows', () => {
    const viewModel = new ScienceLoanEnterpriseSearchResultViewMode(context, 'x')
    viewModel.requestLabelCorp(() => {})
    sender.sent[0]!.answer(true, reply({ unitName: 'x', zoneLabelList: [] }))
    expect(viewModel.hasCertification).toBe(false)
    // Months count from 0 in `Date`, so 2 is March, and the text pads neither month nor day.
    expect(reportDateText(new Date(2024, 2, 9))).toBe('2024-3-9')
  })
})

describe('the equity filters', () => {
  // Options put "不限" before the dictionary's entries, so option 1 is "种子轮" with code 1 and option
  // 2 is "天使轮" with code 2.
  beforeEach(() => {
    vi.spyOn(DemandEditDataDictManager.instance, 'financingRoundList', 'get').mockReturnValue(
      [
        { title: '种子轮', value: '1' },
        { title: '天使轮', value: '2' },
      ].map((entry) => new FinancingRoundDataResult().fromJson(entry)),
    )
  })

  it('a filter shows once its list has arrived; a failure keeps the one before', () => {
    const viewModel = new EquityFinancingPrefectureViewModel(context)
    const round = EquityFinancingFiltrateType.financingRound
    expect(viewModel.optionsOf(round)?.map((option) => option.title)).toEqual(['不限', '种子轮', '天使轮'])
    viewModel.applyFilter(round, 2)
    expect(sender.sent[0]!.request.toMap()).toMatchObject({ round: '2', industry: '', LOCATION: '' })
    // `roundIndex` is the filter behind the rows shown, not the one just chosen: it stays 0 while
    // the request is on its way and moves only on success.
    expect(viewModel.roundIndex).toBe(0)
    sender.sent[0]!.answer(false)
    expect(viewModel.roundIndex).toBe(0)
    viewModel.applyFilter(round, 1)
    sender.sent[1]!.answer(true, reply({ content: [], totalElements: 0 }))
    expect(viewModel.roundIndex).toBe(1)
    // The option applied already sends nothing; option 0 turns the filter off.
    viewModel.applyFilter(round, 1)
    expect(sender.sent).toHaveLength(2)
    viewModel.applyFilter(round, 0)
    expect(sender.sent[2]!.request.toMap()).toMatchObject({ round: '' })
  })

  // Each row: the replies in the order they come, after a field and then a round were chosen.
  it.each([
    { order: "the field's reply first", replies: [0, 1] },
    { order: "the field's slow reply last", replies: [1, 0] },
  ] satisfies Array<{ order: string; replies: [number, number] }>)(
    'two quick choices ask with both and show the last: $order',
    ({ replies }) => {
      const viewModel = new EquityFinancingPrefectureViewModel(context)
      const saved = DemandEditDataDictManager.instance.investmentIndustryList
      // This is a plain assignment on the shared instance, which `vi.restoreAllMocks` does not
      // undo; hence the saved list and the `finally`. The list is needed while the choices build
      // their requests, and is already put back when the replies come.
      DemandEditDataDictManager.instance.investmentIndustryList = [
        new InvestmentIndustryDataResult().fromJson({ title: '新材料', value: '3' }),
      ]
      try {
        viewModel.applyFilter(EquityFinancingFiltrateType.investmentIndustry, 1)
        viewModel.applyFilter(EquityFinancingFiltrateType.financingRound, 2)
      } finally {
        DemandEditDataDictManager.instance.investmentIndustryList = saved
      }
      // The second request carries industry 3 although the first has no reply yet, so a new choice
      // builds on the choices made, not on the filters shown.
      expect(sender.sent.map((each) => each.request.toMap())).toMatchObject([
        { industry: '3', round: '', LOCATION: '' },
        { industry: '3', round: '2', LOCATION: '' },
      ])
      expect(viewModel.chosenIndexOf(EquityFinancingFiltrateType.investmentIndustry)).toBe(1)
      const rows = [
        reply({ content: [{ projectName: '只按领域' }] }),
        reply({ content: [{ projectName: '领域与轮次' }] }),
      ]
      // `at` picks both the request and its rows. With [1, 0] the older request is answered last,
      // and its rows must not replace the newer ones.
      for (const at of replies) sender.sent[at]!.answer(true, rows[at])
      expect(viewModel.equityResult?.content?.map((each) => each.projectName)).toEqual(['领域与轮次'])
      expect([viewModel.industryIndex, viewModel.roundIndex]).toEqual([1, 2])
    },
  )

  it('a choice made while the first page is on its way drops that page when it comes', () => {
    const viewModel = new EquityFinancingPrefectureViewModel(context)
    viewModel.requestEquityFinancingAll()
    viewModel.applyFilter(EquityFinancingFiltrateType.financingRound, 1)
    sender.sent[1]!.answer(true, reply({ content: [{ projectName: '种子轮项目' }] }))
    // The unfiltered page was requested first but arrives last; accepting it would show rows that
    // don't match round 1.
    sender.sent[0]!.answer(true, reply({ content: [{ projectName: '不限' }] }))
    expect(viewModel.equityResult?.content?.map((each) => each.projectName)).toEqual(['种子轮项目'])
    expect(viewModel.roundIndex).toBe(1)
  })

  it('a failed choice goes back to the filter shown: the next choice builds on that one', () => {
    const viewModel = new EquityFinancingPrefectureViewModel(context)
    const round = EquityFinancingFiltrateType.financingRound
    viewModel.applyFilter(round, 1)
    sender.sent[0]!.answer(false)
    expect([viewModel.roundIndex, viewModel.chosenIndexOf(round)]).toEqual([0, 0])
    // After the failure the chosen round is back at 0, and area 0 is already in force, so this
    // choice changes nothing and sends nothing.
    viewModel.applyFilter(EquityFinancingFiltrateType.area, 0)
    expect(sender.sent).toHaveLength(1)
  })

  it("a row's round title is the last entry of its code", () => {
    const viewModel = new EquityFinancingPrefectureViewModel(context)
    // A code outside the dictionary and an absent code both give an empty title, not "不限".
    expect([viewModel.roundTitle('2'), viewModel.roundTitle('9'), viewModel.roundTitle(undefined)]).toEqual([
      '天使轮',
      '',
      '',
    ])
  })
})

describe('the contact form', () => {
  // `checkInfo` names the first missing value in the order organisation, name, position, phone. A
  // name of one space counts as missing, and phone "x" passes because its format is not checked.
  it.each([
    [{}, '请输入机构名称'],
    [{ orgName: '岚州银行' }, '请输入您的姓名'],
    [{ orgName: '岚州银行', personName: ' ', position: '经理', phone: '1' }, '请输入您的姓名'],
    [{ orgName: '岚州银行', personName: '陈立', position: '' }, '请输入职位'],
    [{ orgName: '岚州银行', personName: '陈立', position: '经理' }, '请输入联系电话'],
    [{ orgName: '岚州银行', personName: '陈立', position: '经理', phone: 'x' }, undefined],
  ] as const)('%j: %s', (values, toast) => {
    const viewModel = new ContactProjectViewModel(context, 'P-1')
    // `Object.entries` types its keys as plain strings; the cast only satisfies `setValue`, and
    // the other field names pass through here too.
    for (const [key, text] of Object.entries(values)) viewModel.setValue(key as 'orgName', text)
    expect(viewModel.checkInfo()).toBe(toast)
  })

  // Builds a form with all four values filled in, so a test clears just the one it is about.
  // Toasts are collected in `told`, and `close` stands for leaving the page.
  function contactForm(close: () => void) {
    const viewModel = new ContactProjectViewModel({ name: 'contact', close }, 'P-1')
    const told = recordFeedback(viewModel)
    for (const [key, text] of [
      ['orgName', '岚州银行'],
      ['personName', '陈立'],
      ['position', '经理'],
      ['phone', '13800000000'],
    ] as const)
      viewModel.setValue(key, text)
    return { viewModel, told }
  }

  it.each([
    { case: "the server's word", answer: '{"code":200,"message":"已通知项目方"}', toast: '已通知项目方' },
    { case: 'its own word for a reply without one', answer: '{"code":200,"message":""}', toast: '提交成功' },
  ])('a saved contact shows $case and closes the page; a press meanwhile sends nothing', ({ answer, toast }) => {
    const close = vi.fn()
    const { viewModel, told } = contactForm(close)
    viewModel.saveEquityFinancingContacts()
    // The second press comes before any answer; `isSaving` is still true, so only one request goes
    // out.
    viewModel.saveEquityFinancingContacts()
    expect([sender.names(), viewModel.isSaving]).toEqual([['ContactProjectRequest'], true])
    sender.sent[0]!.answer(true, parseJson(answer) as JsonObject)
    expect([told.toasts, close.mock.calls.length]).toEqual([[toast], 1])
  })

  it('a contact missing a value is told, and a failed save keeps the page', () => {
    const close = vi.fn()
    const { viewModel, told } = contactForm(close)
    viewModel.setValue('phone', '')
    viewModel.saveEquityFinancingContacts()
    expect([told.toasts, sender.sent]).toEqual([['请输入联系电话'], []])
    viewModel.setValue('phone', '13800000000')
    viewModel.saveEquityFinancingContacts()
    sender.sent[0]!.answer(false)
    // The single toast is the one from the missing phone: the failed save adds none itself.
    // `isSaving` is false again, so the form can be sent once more.
    expect([told.toasts, close.mock.calls, viewModel.isSaving]).toEqual([['请输入联系电话'], [], false])
  })
})

describe('the equity demand details', () => {
  it.each([
    { name: 'the id the details carry', answer: { id: 'D-9', projectName: '项目' }, contactId: 'D-9' },
    { name: "the page's own id for details without an id", answer: { projectName: '项目' }, contactId: 'D-1' },
  ])('"我要联系" names the demand by $name', ({ answer, contactId }) => {
    const viewModel = new FinancingPrefectureDetailViewModel(context, 'D-1')
    viewModel.requestFinancingDetail(() => {})
    // Before the details arrive, the page's own id is already usable as the contact id; a reply
    // replaces it only when it carries an id.
    expect(viewModel.contactId).toBe('D-1')
    sender.sent[0]!.answer(true, reply(answer))
    expect(viewModel.contactId).toBe(contactId)
  })
})

describe('who may see the science-loan zone', () => {
  // Signed in without a known role still counts as allowed; among signed-in users, only the
  // enterprise role is kept apart.
  it.each([
    [false, undefined, 'signedOut'],
    [true, RoleType.enterprise, 'enterprise'],
    [true, RoleType.finance, 'allowed'],
    [true, RoleType.government, 'allowed'],
    [true, undefined, 'allowed'],
  ] as const)('signed in %s as %s: %s', (isLogin, role, access) => {
    vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(isLogin)
    vi.spyOn(LoginManager.shared, 'role', 'get').mockReturnValue(role)
    expect(scienceLoanAccess()).toBe(access)
  })
})
