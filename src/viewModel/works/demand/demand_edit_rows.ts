import { RowTable, type TableRow } from '../../../common/mobui/row_table'

/** The form's variant, chosen by the financing way. */
export enum DemandEditContentType {
  /** No way chosen in this form yet: behaves as `common`. */
  init = 'init',
  common = 'common',
  /** Equity financing, way "3". */
  stock = 'stock',
  /** Insurance, way "7". */
  insurance = 'insurance',
}

const STOCK_WAY = '3'
const INSURANCE_WAY = '7'

/** The variant of a financing way. */
export function contentTypeOf(demandType: string | undefined): DemandEditContentType {
  if (demandType === STOCK_WAY) return DemandEditContentType.stock
  if (demandType === INSURANCE_WAY) return DemandEditContentType.insurance
  return DemandEditContentType.common
}

/** The control of a form row. */
export enum DemandEditItemType {
  select = 'select',
  edit = 'edit',
  rangeEdit = 'rangeEdit',
  multiEdit = 'multiEdit',
  on_off = 'on_off',
}

/** The answer of the save request a row reads and writes. */
export type DemandAnswer =
  | 'demandType'
  | 'demandPurpose'
  | 'guaranteeType'
  | 'periods1'
  | 'demandAmount'
  | 'rateYear1'
  | 'dilutionRate'
  | 'demandTime'
  | 'isListPlan'
  | 'isCreditGrant'
  | 'financingRound'
  | 'investmentIndustry'
  | 'fundsType'
  | 'financialGrowthRate'
  | 'exitMethod'
  | 'applyCondition'
  | 'targetCustomer'
  | 'enterpriseProfile'
  | 'insureSummary'

/** What a tap on a `select` row opens. */
export enum DemandEditSheet {
  financeWay = 'financeWay',
  purpose = 'purpose',
  guaranteeType = 'guaranteeType',
  deadline = 'deadline',
  date = 'date',
  plan = 'plan',
  financingRound = 'financingRound',
  industry = 'industry',
  fundsType = 'fundsType',
  exitMethod = 'exitMethod',
}

export interface DemandEditRow extends TableRow {
  readonly control: DemandEditItemType
  /** The grey hint while the row has no value. */
  readonly placeholder: string
  readonly answer: DemandAnswer
  readonly unit?: '元' | '%'
  /** Digits only, or digits with a decimal point; none: the text keyboard. */
  readonly keyboard?: 'number' | 'decimal'
  readonly sheet?: DemandEditSheet
  /** While the amount is unset the row shows the edited demand's own amount text. */
  readonly showsDemandAmount?: boolean
}

const CHOOSE = '请选择'
const TYPE = '请输入'

const select = (title: string, answer: DemandAnswer, sheet: DemandEditSheet): DemandEditRow => ({
  title,
  control: DemandEditItemType.select,
  placeholder: CHOOSE,
  answer,
  sheet,
})
const way = select('融资方式', 'demandType', DemandEditSheet.financeWay)
const purpose = select('融资用途', 'demandPurpose', DemandEditSheet.purpose)
const deadline = select('融资期限', 'periods1', DemandEditSheet.deadline)
const loanDate = select('期望放款时间', 'demandTime', DemandEditSheet.date)
const plan = select('上市计划', 'isListPlan', DemandEditSheet.plan)
const amount: DemandEditRow = {
  title: '融资金额',
  control: DemandEditItemType.edit,
  placeholder: '请输入融资金额',
  answer: 'demandAmount',
  unit: '元',
  keyboard: 'number',
}
const creditGrant: DemandEditRow = {
  title: '是否授权平台使用填报数据',
  control: DemandEditItemType.on_off,
  placeholder: '',
  answer: 'isCreditGrant',
}

const COMMON_ROWS = new RowTable<DemandEditRow>([
  way,
  purpose,
  select('担保方式', 'guaranteeType', DemandEditSheet.guaranteeType),
  deadline,
  { ...amount, showsDemandAmount: true },
  {
    title: '融资利率上限',
    control: DemandEditItemType.edit,
    placeholder: '请输入融资利率上限',
    answer: 'rateYear1',
    unit: '%',
    keyboard: 'decimal',
  },
  loanDate,
  plan,
  creditGrant,
])

const STOCK_ROWS = new RowTable<DemandEditRow>([
  way,
  purpose,
  deadline,
  amount,
  loanDate,
  select('项目所处阶段', 'financingRound', DemandEditSheet.financingRound),
  select('行业标签', 'investmentIndustry', DemandEditSheet.industry),
  {
    title: '本轮稀释比例',
    control: DemandEditItemType.rangeEdit,
    placeholder: '本轮稀释比例',
    answer: 'dilutionRate',
    unit: '%',
    keyboard: 'decimal',
  },
  select('意向资金类型', 'fundsType', DemandEditSheet.fundsType),
  {
    title: '企业财务近三年增长率',
    control: DemandEditItemType.edit,
    placeholder: '请输入企业财务近三年增长率',
    answer: 'financialGrowthRate',
    unit: '%',
    keyboard: 'decimal',
  },
  select('投资退出方式', 'exitMethod', DemandEditSheet.exitMethod),
  { title: '可提供资料', control: DemandEditItemType.edit, placeholder: TYPE, answer: 'applyCondition' },
  { title: '典型客户', control: DemandEditItemType.edit, placeholder: TYPE, answer: 'targetCustomer' },
  { title: '企业团队/项目简介', control: DemandEditItemType.multiEdit, placeholder: TYPE, answer: 'enterpriseProfile' },
  plan,
  creditGrant,
])

const INSURANCE_ROWS = new RowTable<DemandEditRow>([
  way,
  {
    title: '企业保险需求描述',
    control: DemandEditItemType.multiEdit,
    placeholder: '请输入企业保险需求描述',
    answer: 'insureSummary',
  },
  plan,
  creditGrant,
])

/** The rows of each variant, in order; the switch is always the last. */
export const DEMAND_EDIT_ROWS: Readonly<Record<DemandEditContentType, RowTable<DemandEditRow>>> = {
  [DemandEditContentType.init]: COMMON_ROWS,
  [DemandEditContentType.common]: COMMON_ROWS,
  [DemandEditContentType.stock]: STOCK_ROWS,
  [DemandEditContentType.insurance]: INSURANCE_ROWS,
}
