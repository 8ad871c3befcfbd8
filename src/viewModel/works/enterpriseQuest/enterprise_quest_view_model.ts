import { LoginManager } from '../../../common/login_manager'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { FailureKind } from '../../../common/request/Request'
import type { PageContext } from '../../../common/mvvm/page_context'
import { ROOT_AREA_ID } from '../../../model/request/area_info_by_parent_id_request'
import { EnterpriseQuestRequest } from '../../../model/request/enterprise_quest_request'
import { SaveEnterpriseRequest } from '../../../model/request/save_enterprise_request'
import type { AreaResult } from '../../../model/response/tem/area_info_response'
import type { EnterpriseQuestResult } from '../../../model/response/tem/enterprise_quest_response'
import { AreaLevelChoice, REGION_LEVELS } from '../../common/area_level_choice'
import { completionRequest, firstFailure, isBlank, SaveGate } from '../../common/form_checks'
import { IndustryLevelChoice } from '../../common/industry_level_choice'

export const QUEST_TITLE = '企业问卷调查'
export const SUBMITTING = '提交中..'
export const SUBMITTED = '提交成功！'
export const SUBMIT_FAILED = '提交失败！'

/** The answers the page writes as they are typed. */
export type QuestTextField =
  | 'operName'
  | 'mobile'
  | 'address'
  | 'zoningCode'
  | 'zipCode'
  | 'lastYearRevenue'
  | 'totalProfitForThePreviousYear'
  | 'lastYearTotalIndustrialOutputValue'
  | 'lastYearOperatingCosts'
  | 'lastYearTax'
  | 'lastYearFinancingCost'
  | 'lastYearFinancingRate'
  | 'previousYearEmployees'
  | 'lastYearResearchers'
  | 'lastYearResearchFunding'
  | 'lastYearInvestment'
  | 'lastYearTechnologyInvestment'

/** The single-choice answers, each the code of its chosen option. */
export type QuestChoiceField =
  | 'enterpriseSize'
  | 'economyType'
  | 'highTechEnterprises'
  | 'innovationCenterType'
  | 'innovationDemonstrationEnterprise'
  | 'singleChampionEnterprise'
  | 'listed'
  | 'littleGiantEnterprise'
  | 'specializedAndSpecialNewEnterprise'
  | 'greenManufacturingBenchmark'

type CheckedField =
  Exclude<QuestTextField, 'lastYearTotalIndustrialOutputValue'> | QuestChoiceField | 'regionText' | 'mainIndustryIds'

/**
 * What "提交" asks for, in the order it asks. The industrial output is optional: enterprises
 * outside industry have none. Formats are the server's business.
 */
export const QUEST_CHECKS: ReadonlyArray<{ readonly field: CheckedField; readonly message: string }> = [
  { field: 'operName', message: '请输入法人代表' },
  { field: 'mobile', message: '请输入联系电话' },
  { field: 'regionText', message: '请选择企业所在地区' },
  { field: 'address', message: '请输入详情地址' },
  { field: 'zoningCode', message: '请输入区划代码' },
  { field: 'zipCode', message: '请输入邮政编码' },
  { field: 'mainIndustryIds', message: '请输选择所属行业' },
  { field: 'enterpriseSize', message: '请输选择企业规模' },
  { field: 'economyType', message: '请输选择企业控股情况' },
  { field: 'highTechEnterprises', message: '请输选择是否高新技术企业' },
  { field: 'innovationCenterType', message: '请输选择制造业创新中心等级' },
  { field: 'innovationDemonstrationEnterprise', message: '请输选择技术创新示范企业等级' },
  { field: 'singleChampionEnterprise', message: '请输选择是否是否单项冠军企业' },
  { field: 'listed', message: '请输选择是否是否上市公司' },
  { field: 'littleGiantEnterprise', message: '请输选择是否国家专精特新“小巨人”企业' },
  { field: 'specializedAndSpecialNewEnterprise', message: '请输选择是否省级“专精特新”中小企业' },
  { field: 'greenManufacturingBenchmark', message: '请选择国家级绿色制造标杆单位' },
  { field: 'lastYearRevenue', message: '请输入上年营业收入' },
  { field: 'totalProfitForThePreviousYear', message: '请输入上年利润总额' },
  { field: 'lastYearOperatingCosts', message: '请输入上年营业成本' },
  { field: 'lastYearTax', message: '请输入上年应交增值税、税金及附加' },
  { field: 'lastYearFinancingCost', message: '请输入上年融资综合成本' },
  { field: 'lastYearFinancingRate', message: '请输入上年融资综合利率' },
  { field: 'previousYearEmployees', message: '请输入上年末从业人员' },
  { field: 'lastYearResearchers', message: '请输入上年末研发人员' },
  { field: 'lastYearResearchFunding', message: '请输入上年用于研发资金' },
  { field: 'lastYearInvestment', message: '请输入上年固定资产投资' },
  { field: 'lastYearTechnologyInvestment', message: '请输入上年技术改造投资' },
]

/**
 * The message of the first answer "提交" still lacks; none when all are there. Without a record the
 * first one. Blanks alone answer nothing, though what is typed is sent untrimmed.
 */
export function firstMissingAnswer(record: EnterpriseQuestResult | undefined): string | undefined {
  if (!record) return QUEST_CHECKS[0].message
  return firstFailure(QUEST_CHECKS.map(({ field, message }) => [!isBlank(record[field]), message]))
}

const nameIn = (list: readonly AreaResult[] | undefined, id: string | undefined) =>
  id === undefined ? undefined : list?.find((area) => area.id === id)?.name

/**
 * The record's region as names: the province among the provinces, the city among the
 * province's cities, the district among the city's districts. A name not found, or whose list
 * did not arrive, is left out; none when no name is found.
 */
export function regionTextOf(
  record: EnterpriseQuestResult,
  areas: ReadonlyMap<string, readonly AreaResult[]>,
): string | undefined {
  const names = [
    nameIn(areas.get(ROOT_AREA_ID), record.province),
    nameIn(areas.get(record.province || ROOT_AREA_ID), record.city),
    nameIn(areas.get(record.city || ROOT_AREA_ID), record.area),
  ].filter((name): name is string => name !== undefined)
  return names.length > 0 ? names.join(',') : undefined
}

/**
 * The enterprise's risk questionnaire: the record the server holds, edited in place by every
 * control of the page and sent back whole by "提交".
 */
export class EnterpriseQuestViewModel extends BaseViewModel {
  questResult: EnterpriseQuestResult | undefined
  readonly regions: AreaLevelChoice
  readonly industries: IndustryLevelChoice
  private isProvincesSettled = false
  /** The last record whose region text was asked for: each is derived once. */
  private derivedRecord: EnterpriseQuestResult | undefined
  /** The record being derived, until its lists are in. */
  private deriving: EnterpriseQuestResult | undefined
  private pendingRegionLists = 0
  private readonly gate = new SaveGate(this, () => this.notify())

  constructor(context: PageContext) {
    super(context)
    this.regions = new AreaLevelChoice(this, { levelCount: REGION_LEVELS, onChange: () => this.writeRegion() })
    this.industries = new IndustryLevelChoice(context, () => this.writeIndustry())
  }

  /** The page's start: provinces, record and industry tree at once, none waiting for another. */
  start(): void {
    this.requestArea(() => {
      this.isProvincesSettled = true
      this.composeRegionText()
    })
    this.requestQuest(() => {})
    this.requestRiskRank(() => {})
  }

  requestArea(callback: (isLoaded: boolean) => void, parentId?: string): void {
    this.regions.requestArea(callback, { parentId })
  }

  requestRiskRank(callback: (isLoaded: boolean) => void): void {
    this.industries.requestRiskRank(callback)
  }

  requestQuest(callback: (isLoaded: boolean) => void): void {
    void new EnterpriseQuestRequest(this.context, LoginManager.shared.unitNumber).execute(
      () => callback(false),
      (reply) => {
        this.questResult = reply.result
        this.notify()
        this.getAddressData()
        callback(true)
      },
    )
  }

  /** The region field's text; starts deriving it from the record's ids when that is due. */
  getAddressData(): string {
    const record = this.questResult
    if (record && record.regionText === undefined && this.derivedRecord !== record) this.deriveRegionText(record)
    return record?.regionText ?? ''
  }

  private deriveRegionText(record: EnterpriseQuestResult): void {
    this.derivedRecord = record
    this.deriving = record
    this.pendingRegionLists = 2
    const settle = () => {
      this.pendingRegionLists--
      this.composeRegionText()
    }
    this.requestArea(settle, record.province)
    this.requestArea(settle, record.city)
  }

  /** Writes the derived text once the provinces and both lists of the derivation have come (or failed). */
  private composeRegionText(): void {
    const record = this.deriving
    if (!record || !this.isProvincesSettled || this.pendingRegionLists > 0) return
    this.deriving = undefined
    // A region picked meanwhile stands; so does a record replaced meanwhile.
    if (record !== this.questResult || record.regionText !== undefined) return
    record.regionText = regionTextOf(record, this.regions.cache)
    this.notify()
  }

  /** The organisation the user signed in for: the questionnaire's first two rows. */
  get organisationName(): string {
    return LoginManager.shared.userInfo?.orgUnno?.name ?? ''
  }

  get organisationCreditCode(): string {
    return LoginManager.shared.userInfo?.orgUnno?.creditCode ?? ''
  }

  /** Typing: stored at once, without a rebuild. Dropped while there is no record. */
  setText(field: QuestTextField, text: string): void {
    if (this.questResult) this.questResult[field] = text
  }

  /** An option tapped: its code becomes the answer. */
  choose(field: QuestChoiceField, code: string): void {
    if (!this.questResult) return
    this.questResult[field] = code
    this.notify()
  }

  /** A new province or city drops the levels below it, in the record as in the sheet. */
  private writeRegion(): void {
    const record = this.questResult
    if (record) {
      const [province, city, area] = this.regions.chosen
      record.province = province?.id
      record.city = city?.id
      record.area = area?.id
      record.regionText = this.regions.chosenNames()
    }
    this.notify()
  }

  private writeIndustry(): void {
    const record = this.questResult
    if (record) {
      record.mainIndustry = this.industries.labelsText
      record.mainIndustryIds = this.industries.valuesText
    }
    this.notify()
  }

  /** While the save is under way "提交" does nothing. */
  get isSubmitting(): boolean {
    return this.gate.isSaving
  }

  /** "提交": the first missing answer is told; else the record is sent, and a saved one closes the page. */
  checkInfo(): void {
    this.gate.send(
      completionRequest((completion) => this.requestSaveQuest(completion)),
      {
        missing: firstMissingAnswer(this.questResult),
        overlay: SUBMITTING,
        toast: SUBMITTED,
        failToast: SUBMIT_FAILED,
        isFinal: true,
      },
    )
  }

  /** Sends the record; `callback` hears whether it was saved and, when not, why. */
  requestSaveQuest(callback: (isSaved: boolean, failure?: FailureKind) => void): void {
    const record = this.questResult
    if (!record) return callback(false)
    void new SaveEnterpriseRequest(this.context, record).execute(
      (failure) => callback(false, failure),
      () => callback(true),
    )
  }
}
