/*
 * Describes an enterprise form as plain data: which sections it has, in what order, and which
 * rows, option codes, placeholders and units they show. QUEST_SECTIONS is the entry point, and the
 * `kind` of a section tells what else it carries. A choice section holds its whole question, while
 * the qualifications and figures sections hold just a title and take their rows from
 * QUALIFICATION_QUESTIONS and FIGURE_QUESTIONS. Questions are tied to answers by field names typed
 * in the view model, so a misspelt field fails to compile. Nothing here holds state.
 */
import type {
  QuestChoiceField,
  QuestTextField,
} from '../../../viewModel/works/enterpriseQuest/enterprise_quest_view_model'

/** An option of a single-choice question: the code it writes and its title. */
export interface QuestOption {
  readonly code: string
  readonly title: string
}

export interface ChoiceQuestion {
  readonly title: string
  readonly field: QuestChoiceField
  readonly options: readonly QuestOption[]
  /** Options that do not fit one line go on to the next. */
  readonly wraps: boolean
}

export interface FigureQuestion {
  readonly title: string
  readonly field: QuestTextField
  readonly placeholder: string
  readonly unit: string
}

/** The sections of the form, top to bottom, each opening with its numbered title. */
export type QuestSection =
  | { readonly kind: 'organisation'; readonly title: string; readonly shows: 'name' | 'creditCode' }
  | { readonly kind: 'text'; readonly title: string; readonly field: QuestTextField; readonly placeholder: string }
  | { readonly kind: 'region'; readonly title: string }
  | { readonly kind: 'industry'; readonly title: string }
  | { readonly kind: 'choice'; readonly title: string; readonly question: ChoiceQuestion }
  | { readonly kind: 'qualifications'; readonly title: string }
  | { readonly kind: 'figures'; readonly title: string }

/**
 * The code is the position counted from 1, as a string: options('大型', '中型', '小型', '微型') gives 大型
 * "1" and 微型 "4". Reordering titles or inserting one before the end therefore changes the codes of
 * those after it, and with them the meaning of stored answers.
 */
const options = (...titles: string[]): QuestOption[] =>
  titles.map((title, index) => ({ code: String(index + 1), title }))
/**
 * 是 is "1" and 否 is "2". This holds for the plain yes-or-no questions only: where 否 closes a
 * longer list it takes that list's last number, "4" for 制造业创新中心 and "3" for 技术创新示范企业, so no single
 * code means "no" across the form.
 */
const YES_NO = options('是', '否')

/**
 * QUEST_SECTIONS reuses this title, so the number written in it must agree with the question's
 * place in that list.
 */
export const SIZE_QUESTION: ChoiceQuestion = {
  title: '9.企业规模',
  field: 'enterpriseSize',
  options: options('大型', '中型', '小型', '微型'),
  wraps: false,
}
export const HOLDING_QUESTION: ChoiceQuestion = {
  title: '10.企业控股情况',
  field: 'economyType',
  options: options('国有控股', '集体控股', '私人控股', '港澳台控股', '外商控股', '其他'),
  wraps: true,
}

/** The eight questions of "11.资格认定". The two innovation questions number their levels differently: the server's codes. */
export const QUALIFICATION_QUESTIONS: readonly ChoiceQuestion[] = [
  { title: '是否高新技术企业:', field: 'highTechEnterprises', options: YES_NO, wraps: false },
  {
    title: '制造业创新中心:',
    field: 'innovationCenterType',
    options: options('国家级', '国家地方共建', '省级', '否'),
    wraps: true,
  },
  {
    title: '技术创新示范企业:',
    field: 'innovationDemonstrationEnterprise',
    options: options('国家地方共建', '省级', '否'),
    wraps: true,
  },
  { title: '是否单项冠军企业:', field: 'singleChampionEnterprise', options: YES_NO, wraps: true },
  { title: '是否上市公司:', field: 'listed', options: YES_NO, wraps: true },
  { title: '是否国家专精特新“小巨人”企业:', field: 'littleGiantEnterprise', options: YES_NO, wraps: true },
  { title: '是否省级“专精特新”中小企业:', field: 'specializedAndSpecialNewEnterprise', options: YES_NO, wraps: true },
  {
    title: '国家级绿色制造标杆:',
    field: 'greenManufacturingBenchmark',
    options: options('绿色工厂', '绿色设计示范企业', '绿色供应链管理企业', '否'),
    wraps: true,
  },
]

const TEN_THOUSAND_YUAN = '万元'
const PERSONS = '人'
/**
 * Derives both texts from one title: figure('上年末从业人员', 'previousYearEmployees', PERSONS) shows
 * "上年末从业人员:" with the placeholder "请输入上年末从业人员" and the unit 人. The row for 上年工业总产值 is written out
 * in full because its title carries a note that the placeholder leaves out.
 */
const figure = (title: string, field: QuestTextField, unit = TEN_THOUSAND_YUAN): FigureQuestion => ({
  title: `${title}:`,
  field,
  placeholder: `请输入${title}`,
  unit,
})

/** The figures of "12.企业经济效益", typed in the unit their row shows. */
export const FIGURE_QUESTIONS: readonly FigureQuestion[] = [
  figure('上年营业收入', 'lastYearRevenue'),
  figure('上年利润总额', 'totalProfitForThePreviousYear'),
  {
    title: '上年工业总产值:（非工业类企业无需填写）',
    field: 'lastYearTotalIndustrialOutputValue',
    placeholder: '请输入上年工业总产值',
    unit: TEN_THOUSAND_YUAN,
  },
  figure('上年营业成本', 'lastYearOperatingCosts'),
  figure('上年应交增值税、税金及附加', 'lastYearTax'),
  figure('上年融资综合成本', 'lastYearFinancingCost'),
  figure('上年融资综合利率', 'lastYearFinancingRate', '%'),
  figure('上年末从业人员', 'previousYearEmployees', PERSONS),
  figure('上年末研发人员', 'lastYearResearchers', PERSONS),
  figure('上年用于研发资金', 'lastYearResearchFunding'),
  figure('上年固定资产投资', 'lastYearInvestment'),
  figure('上年技术改造投资', 'lastYearTechnologyInvestment'),
]

/**
 * The numbers are part of the title texts and are not computed from the order. Adding or moving a
 * section means renumbering the later ones by hand, including the titles kept in SIZE_QUESTION and
 * HOLDING_QUESTION.
 */
export const QUEST_SECTIONS: readonly QuestSection[] = [
  { kind: 'organisation', title: '1.单位名称', shows: 'name' },
  { kind: 'organisation', title: '2.统一社会信用代码', shows: 'creditCode' },
  { kind: 'text', title: '3.法人代表', field: 'operName', placeholder: '请输入法人代表' },
  { kind: 'text', title: '4.联系电话', field: 'mobile', placeholder: '请输入联系电话' },
  { kind: 'region', title: '5.企业所在地区详细地址' },
  { kind: 'text', title: '6.区划代码', field: 'zoningCode', placeholder: '请输入区划代码' },
  { kind: 'text', title: '7.邮政编码', field: 'zipCode', placeholder: '请输入邮政编码' },
  { kind: 'industry', title: '8.所属行业' },
  { kind: 'choice', title: SIZE_QUESTION.title, question: SIZE_QUESTION },
  { kind: 'choice', title: HOLDING_QUESTION.title, question: HOLDING_QUESTION },
  { kind: 'qualifications', title: '11.资格认定' },
  { kind: 'figures', title: '12.企业经济效益' },
]
