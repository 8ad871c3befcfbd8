/*
 * Drives EnterpriseQuestViewModel through a fake sender that records requests, so a test decides
 * when, in what order and with what result a reply comes. openedPage brings a page past its
 * start-up replies and empties the record of requests; tests about reply order call start()
 * themselves and answer by hand. What the user would notice is read from `told` (toasts, overlays,
 * hides) and from the `close` spy, what the server would get from the request maps. The sender and
 * the signed-in user are set up anew before a test, as start() needs both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import type { JsonObject } from '../../../common/response/json'
import { json } from '../../../model/testing/reply_fixtures'
import { FailureKind } from '../../../common/request/Request'
import { fakeSender, type SentRequest } from '../../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import {
  EnterpriseQuestViewModel,
  firstMissingAnswer,
  type QuestChoiceField,
  type QuestTextField,
} from './enterprise_quest_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

/**
 * Shared by the whole module. Assertions compare complete lists of toasts and overlays, so a test
 * relies on finding them empty when it begins.
 */
const told = recordingFeedback()

const UNIT = 'U3301000001'
/**
 * Area lists by parent id, with '000000' as the parent of the provinces. Order matters: tests pick
 * by position, so choose(0, 1) means 江沅省. A parent without an entry, such as '320100', is answered
 * with an empty list.
 */
const AREAS: Record<string, Array<{ id: string; name: string }>> = {
  '000000': [
    { id: '330000', name: '衡川省' },
    { id: '320000', name: '江沅省' },
  ],
  '330000': [
    { id: '330100', name: '岚州市' },
    { id: '330200', name: '澄海市' },
  ],
  '320000': [{ id: '320100', name: '沅州市' }],
  '330100': [
    { id: '330102', name: '栖霞区' },
    { id: '330106', name: '西岭区' },
  ],
  '330200': [{ id: '330201', name: '澄东区' }],
}
/**
 * 金融业 has no children on purpose: it is the branch where the first level alone is a finished
 * answer.
 */
const INDUSTRIES = [
  {
    label: '制造业',
    value: 'C',
    children: [
      { label: '汽车制造业', value: 'C36' },
      { label: '通用设备制造业', value: 'C34' },
    ],
  },
  { label: '金融业', value: 'J' },
]
/** Every answer given, the optional industrial output left out. */
const COMPLETE = {
  id: 'Q-1',
  unno: UNIT,
  name: '衡川精密制造有限公司',
  enterpriseOrganizationCode: '91330100MA2H3K7X1B',
  operName: '郑秀英',
  mobile: '13012342480',
  address: '星河街123号',
  province: '330000',
  city: '330100',
  area: '330106',
  zipCode: '330100',
  zoningCode: '330106',
  mainIndustry: '制造业,通用设备制造业',
  mainIndustryIds: 'C,C34',
  enterpriseSize: '2',
  economyType: '3',
  highTechEnterprises: '1',
  innovationCenterType: '4',
  innovationDemonstrationEnterprise: '2',
  singleChampionEnterprise: '2',
  listed: '2',
  littleGiantEnterprise: '1',
  specializedAndSpecialNewEnterprise: '1',
  greenManufacturingBenchmark: '4',
  lastYearRevenue: 7500,
  totalProfitForThePreviousYear: 675,
  lastYearOperatingCosts: 5400,
  lastYearTax: 375,
  lastYearFinancingCost: 90,
  lastYearFinancingRate: 3.2,
  previousYearEmployees: 50,
  lastYearResearchers: 8,
  lastYearResearchFunding: 338,
  lastYearInvestment: 1125,
  lastYearTechnologyInvestment: 450,
}
/**
 * The success envelope around a result. The cast lets a test pass a list, a record or null alike.
 */
const ok = (result: unknown): JsonObject => ({ code: 200, success: true, result: result as JsonObject })
const close = vi.fn()

let sender: ReturnType<typeof fakeSender>
// The unit number set here reappears in the record request and in the save, so the user must be
// signed in before start() runs.
beforeEach(() => {
  sender = fakeSender()
  LoginManager.shared.userInfo = new UserInfoResult(
    json(
      `{"username":"qiye01","orgUnno":{"orgUnno":"${UNIT}","name":"衡川精密制造有限公司","creditCode":"91330100MA2H3K7X1B"}}`,
    ),
  )
})
// The sender and the login are shared beyond this module's tests, so both are put back; clearing
// the mocks also empties the calls of `close`.
afterEach(() => {
  sender.restore()
  LoginManager.shared.userInfo = undefined
  vi.clearAllMocks()
})

/**
 * Answered requests stay in the list until sender.clear(), so an index keeps pointing at the same
 * request while replies are given one after another.
 */
const pending = (name: string) => sender.sent.filter((each) => each.name === name)
const parentOf = (each: SentRequest) => each.request.toMap()!.parentId as string
/**
 * With isOk false no body is passed, which stands for a list that failed to load, as opposed to
 * one that arrived empty.
 */
const answerArea = (each: SentRequest, isOk = true) =>
  each.answer(isOk, isOk ? ok(AREAS[parentOf(each)] ?? []) : undefined)
const areaRequests = () => pending('AreaInfoByParentIdRequest')

/** A started page whose record (and the other start-up lists) arrived; the region text derived. */
function openedPage(record: Record<string, unknown> | null = COMPLETE) {
  const viewModel = new EnterpriseQuestViewModel({ name: 'quest', close })
  viewModel.start()
  // The record has to be answered before the area loop below: its reply starts the region
  // derivation, which asks for two more lists. With COMPLETE the loop then meets the parents
  // 000000, 330000 and 330100.
  pending('EnterpriseQuestRequest')[0]!.answer(true, ok(record))
  pending('GetRiskRankRequest')[0]!.answer(true, ok(INDUSTRIES))
  for (const each of areaRequests()) answerArea(each)
  // Forgets the start-up traffic, so that sent[0] is the first request a test causes itself and an
  // empty list means nothing was asked for.
  sender.clear()
  return viewModel
}

describe('the start', () => {
  // The three requests go out before any reply is given, which shows that none waits for another.
  // One unit number fills three fields of the record request.
  it('asks for the provinces, then the record of the signed-in unit, then the industry tree', () => {
    const viewModel = new EnterpriseQuestViewModel({ name: 'quest', close })
    viewModel.start()
    expect(sender.names()).toEqual(['AreaInfoByParentIdRequest', 'EnterpriseQuestRequest', 'GetRiskRankRequest'])
    expect(sender.sent.map((each) => each.request.toMap())).toEqual([
      { parentId: '000000' },
      { corpUnno: UNIT, userOrgId: UNIT, unitUnno: UNIT },
      {},
    ])
  })

  // COMPLETE holds numbers, yet 3.2 is read back as '3.2' and 50 as '50': the form edits texts.
  // The industrial output is absent from COMPLETE and must not turn into '0' or ''.
  it('reads the figures as the texts they were sent as, a missing one as none', () => {
    const record = openedPage()!.questResult
    expect([
      record?.lastYearFinancingRate,
      record?.previousYearEmployees,
      record?.lastYearTotalIndustrialOutputValue,
    ]).toEqual(['3.2', '50', undefined])
  })
})

describe('the region text of a loaded record', () => {
  // The start-up's provinces, then the derivation's province and city lists, answered in every order.
  it.each([
    ['provinces, province, city', [0, 1, 2]],
    ['city, province, provinces', [2, 1, 0]],
    ['province, provinces, city', [1, 0, 2]],
  ])('names province, city and district, whatever the order of the replies: %s', (_order, order) => {
    const viewModel = new EnterpriseQuestViewModel({ name: 'quest', close })
    viewModel.start()
    pending('EnterpriseQuestRequest')[0]!.answer(true, ok(COMPLETE))
    expect(areaRequests().map(parentOf)).toEqual(['000000', '330000', '330100'])
    // Subscribed only after the record's own notification, so the single call expected below is
    // the one that announces the finished text.
    const notified = vi.fn()
    viewModel.subscribe(notified)
    for (const index of order) {
      // Still empty before each of the three replies: the text waits for the provinces and for a
      // counter that falls from 2 to 0. Reading it here does not restart the derivation, because
      // the record is already marked as derived.
      expect(viewModel.getAddressData()).toBe('')
      answerArea(areaRequests()[index])
    }
    expect(viewModel.getAddressData()).toBe('衡川省,岚州市,西岭区')
    expect(notified).toHaveBeenCalledTimes(1)
  })

  // The third column holds the parent ids whose list fails. A failed list counts as settled too,
  // otherwise the text would never be written. Levels are looked up independently: without the
  // list of 330000 the city is lost, but the district is still found under 330100.
  it.each([
    ['a district the city does not have', { area: '330999' }, [] as string[], '衡川省,岚州市'],
    ["the city's list failed", {}, ['330100'], '衡川省,岚州市'],
    ["the province's list failed", {}, ['330000'], '衡川省,西岭区'],
    ['the provinces failed', {}, ['000000'], '岚州市,西岭区'],
    ['no ids at all', { province: null, city: null, area: null }, [] as string[], ''],
  ] satisfies Array<[string, Record<string, string | null>, string[], string]>)(
    'leaves out what is not found: %s',
    (_case, ids, failing, text) => {
      const viewModel = new EnterpriseQuestViewModel({ name: 'quest', close })
      viewModel.start()
      pending('EnterpriseQuestRequest')[0]!.answer(true, ok({ ...COMPLETE, ...ids }))
      for (const each of areaRequests()) answerArea(each, !failing.includes(parentOf(each)))
      expect(viewModel.getAddressData()).toBe(text)
    },
  )

  it('is derived once: later builds of a record without names ask for nothing', () => {
    const viewModel = openedPage({ ...COMPLETE, province: null, city: null, area: null })
    // The text stays undefined when no name is found, so only the mark on the derived record keeps
    // each read from asking for the lists again.
    for (let build = 0; build < 3; build++) expect(viewModel.getAddressData()).toBe('')
    expect(sender.sent).toEqual([])
  })

  it('a region picked while the names are under way stands', () => {
    const viewModel = new EnterpriseQuestViewModel({ name: 'quest', close })
    viewModel.start()
    pending('EnterpriseQuestRequest')[0]!.answer(true, ok(COMPLETE))
    // Taken before the pick, since choosing a province may add a request of its own to the list.
    const [provinces, province, city] = areaRequests()
    answerArea(provinces)
    // Needs the provinces answered first, as it picks from them. The pick writes regionText, and
    // when the last list arrives the derivation sees that and leaves 江沅省 alone.
    viewModel.regions.controller.choose(0, 1)
    answerArea(province)
    answerArea(city)
    expect(viewModel.getAddressData()).toBe('江沅省')
  })
})

describe('the region sheet', () => {
  it('a province clears the city and district chosen before; a city clears the district', () => {
    const viewModel = openedPage()
    const { controller } = viewModel.regions
    controller.choose(0, 0)
    // The picks edit this same object in place, so the one reference shows the state after every
    // later choose().
    const record = viewModel.questResult!
    expect([record.province, record.city, record.area, record.regionText]).toEqual([
      '330000',
      undefined,
      undefined,
      '衡川省',
    ])
    controller.choose(1, 1)
    // The cities of 330000 were cached by the derivation, so the first request since the clear is
    // the one for the districts of 330200.
    answerArea(areaRequests()[0])
    expect([record.province, record.city, record.area, record.regionText]).toEqual([
      '330000',
      '330200',
      undefined,
      '衡川省,澄海市',
    ])
    controller.choose(2, 0)
    expect([record.province, record.city, record.area, record.regionText]).toEqual([
      '330000',
      '330200',
      '330201',
      '衡川省,澄海市,澄东区',
    ])
    expect(firstMissingAnswer(record)).toBeUndefined()
  })

  // Section 0 is the province level and section 1 the city level. The sheet may move on only when
  // the next list is there, or it would show a level without options.
  it('a province whose cities are in moves on at once; one not yet loaded waits behind the overlay', () => {
    const viewModel = openedPage()
    const { controller } = viewModel.regions
    controller.choose(0, 0)
    expect([sender.sent, controller.section]).toEqual([[], 1])
    expect(told.overlays).toEqual([])
    controller.back()
    controller.choose(0, 1)
    expect(told.overlays).toEqual(['加载数据中...'])
    expect(areaRequests().map(parentOf)).toEqual(['320000'])
    expect(controller.section).toBe(0)
    answerArea(areaRequests()[0])
    expect([controller.section, controller.levelOptions[1]]).toEqual([1, ['沅州市']])
    expect(told.hiddenCount).toBe(1)
  })
})

describe('the industry sheet', () => {
  it('a first level alone gives its title and value; a second level adds its own', () => {
    const viewModel = openedPage()
    const record = viewModel.questResult!
    // Position 1 is 金融业, which has no second level, so 'J' is written without a comma; the later
    // pick joins both levels as 'C,C36'.
    viewModel.industries.controller.choose(0, 1)
    expect([record.mainIndustry, record.mainIndustryIds]).toEqual(['金融业', 'J'])
    viewModel.industries.controller.back()
    viewModel.industries.controller.choose(0, 0)
    viewModel.industries.controller.choose(1, 0)
    expect([record.mainIndustry, record.mainIndustryIds]).toEqual(['制造业,汽车制造业', 'C,C36'])
  })
})

/**
 * The fields a case may spoil. Region text and industry values are added by hand because the
 * sheets write them, not setText or choose.
 */
type Spoil = Partial<Record<QuestTextField | QuestChoiceField | 'mainIndustryIds' | 'regionText', string | undefined>>

describe('"提交"', () => {
  // One row for each entry of QUEST_CHECKS, in the same order, so a new check calls for a new row.
  // Blanks and a tab count as missing. The last row empties three fields and expects only the
  // earliest message, that of zoningCode.
  it.each([
    ['no legal representative', { operName: undefined }, '请输入法人代表'],
    ['a telephone of blanks', { mobile: '   ' }, '请输入联系电话'],
    ['no region text', { regionText: undefined }, '请选择企业所在地区'],
    ['no address', { address: '' }, '请输入详情地址'],
    ['no zoning code', { zoningCode: '' }, '请输入区划代码'],
    ['no postal code', { zipCode: undefined }, '请输入邮政编码'],
    ['no industry values', { mainIndustryIds: undefined }, '请输选择所属行业'],
    ['no size', { enterpriseSize: undefined }, '请输选择企业规模'],
    ['no holding', { economyType: undefined }, '请输选择企业控股情况'],
    ['no high-tech answer', { highTechEnterprises: undefined }, '请输选择是否高新技术企业'],
    ['no innovation centre', { innovationCenterType: undefined }, '请输选择制造业创新中心等级'],
    ['no demonstration level', { innovationDemonstrationEnterprise: undefined }, '请输选择技术创新示范企业等级'],
    ['no champion answer', { singleChampionEnterprise: undefined }, '请输选择是否是否单项冠军企业'],
    ['no listing answer', { listed: undefined }, '请输选择是否是否上市公司'],
    ['no little-giant answer', { littleGiantEnterprise: undefined }, '请输选择是否国家专精特新“小巨人”企业'],
    ['no provincial answer', { specializedAndSpecialNewEnterprise: undefined }, '请输选择是否省级“专精特新”中小企业'],
    ['no green benchmark', { greenManufacturingBenchmark: undefined }, '请选择国家级绿色制造标杆单位'],
    ['no revenue', { lastYearRevenue: '' }, '请输入上年营业收入'],
    ['no profit', { totalProfitForThePreviousYear: undefined }, '请输入上年利润总额'],
    ['no operating costs', { lastYearOperatingCosts: ' ' }, '请输入上年营业成本'],
    ['no tax', { lastYearTax: undefined }, '请输入上年应交增值税、税金及附加'],
    ['no financing cost', { lastYearFinancingCost: undefined }, '请输入上年融资综合成本'],
    ['no financing rate', { lastYearFinancingRate: undefined }, '请输入上年融资综合利率'],
    ['no employees', { previousYearEmployees: undefined }, '请输入上年末从业人员'],
    ['no researchers', { lastYearResearchers: undefined }, '请输入上年末研发人员'],
    ['no research funding', { lastYearResearchFunding: undefined }, '请输入上年用于研发资金'],
    ['no investment', { lastYearInvestment: undefined }, '请输入上年固定资产投资'],
    ['no technology investment', { lastYearTechnologyInvestment: '\t' }, '请输入上年技术改造投资'],
    ['the zoning code and everything after it', { zoningCode: '', zipCode: '', lastYearTax: '' }, '请输入区划代码'],
  ] satisfies Array<[string, Spoil, string]>)('%s: "%s" and nothing sent', (_case, spoil, message) => {
    const viewModel = openedPage()
    // Written straight into the loaded record, since setText and choose accept neither undefined
    // nor the fields of the two sheets.
    Object.assign(viewModel.questResult!, spoil)
    viewModel.checkInfo()
    expect(told.toasts).toEqual([message])
    expect([sender.sent, close.mock.calls]).toEqual([[], []])
  })

  it('without a record stops at the legal representative, and typing is dropped', () => {
    const viewModel = openedPage(null)
    viewModel.setText('operName', '郑秀英')
    viewModel.choose('listed', '1')
    viewModel.checkInfo()
    expect(told.toasts).toEqual(['请输入法人代表'])
    expect(sender.sent).toEqual([])
  })

  // The checks ask only whether a text is blank: '0' is not, the code '5' is not compared with any
  // options, and the industrial output is not among the checks.
  it('a zero, an empty industrial output and an unknown code are answers enough', () => {
    const viewModel = openedPage({ ...COMPLETE, enterpriseSize: '5' })
    viewModel.setText('lastYearTax', '0')
    viewModel.setText('lastYearTotalIndustrialOutputValue', '')
    viewModel.checkInfo()
    expect(told.toasts).toEqual([])
    expect(sender.names()).toEqual(['SaveEnterpriseRequest'])
  })

  it('sends the record as it stands once, however often it is pressed, and closes the page when saved', () => {
    const viewModel = openedPage()
    viewModel.setText('operName', '林晓岚')
    viewModel.choose('listed', '1')
    viewModel.checkInfo()
    // The second press meets a gate that is still saving and is dropped, hence one overlay and one
    // request below.
    viewModel.checkInfo()
    expect(viewModel.isSubmitting).toBe(true)
    expect(told.overlays).toEqual(['提交中..'])
    expect(sender.names()).toEqual(['SaveEnterpriseRequest'])
    // Edits and untouched answers travel together. The missing industrial output goes out as null,
    // and the unit fields come from the signed-in user.
    expect(sender.sent[0].request.toMap()).toMatchObject({
      id: 'Q-1',
      createBy: 'qiye01',
      updateBy: 'qiye01',
      delFlag: '0',
      operName: '林晓岚',
      listed: '1',
      lastYearFinancingRate: '3.2',
      lastYearTotalIndustrialOutputValue: null,
      corpUnno: UNIT,
      userOrgId: UNIT,
      unitUnno: UNIT,
    })
    sender.sent[0].answer(true)
    expect(told.toasts).toEqual(['提交成功！'])
    expect(told.hiddenCount).toBe(1)
    expect(close).toHaveBeenCalledOnce()
  })

  // An undefined failure stands for a plain unsuccessful reply. For tooLong the view model must
  // add no toast, or the user would be told twice.
  it.each([
    { case: 'a failed save', failure: undefined, toasts: ['提交失败！'] },
    // The pipeline has told why: "内容过长，请精简后再提交".
    { case: 'a save too long to send', failure: FailureKind.tooLong, toasts: [] },
  ])('$case keeps the page and every answer, and may be sent again', ({ failure, toasts }) => {
    const viewModel = openedPage()
    viewModel.setText('lastYearRevenue', '8000')
    viewModel.checkInfo()
    if (failure === undefined) sender.sent[0].answer(false)
    else sender.sent[0].failWith(failure)
    expect(told.toasts).toEqual(toasts)
    expect(told.hiddenCount).toBe(1)
    expect(close).not.toHaveBeenCalled()
    expect([viewModel.isSubmitting, viewModel.questResult?.lastYearRevenue, viewModel.getAddressData()]).toEqual([
      false,
      '8000',
      '衡川省,岚州市,西岭区',
    ])
    // Works only if the failure has opened the gate again. The first save stays recorded, so the
    // second is sent[1], and it still carries the typed 8000.
    viewModel.checkInfo()
    expect(sender.names()).toEqual(['SaveEnterpriseRequest', 'SaveEnterpriseRequest'])
    expect(sender.sent[1].request.toMap()).toMatchObject({ lastYearRevenue: '8000' })
  })
})
