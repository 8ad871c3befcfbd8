import { unitTriple } from '../../common/request/unit_triple'
import { LoginManager } from '../../common/login_manager'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import type { EnterpriseQuestResult } from '../response/tem/enterprise_quest_response'

// The answers sent after "startDate", in the server's order.
const ANSWER_KEYS = [
  'mobile',
  'address',
  'province',
  'city',
  'area',
  'zipCode',
  'zoningCode',
  'mainIndustry',
  'mainIndustryIds',
  'enterpriseSize',
  'economyType',
  'highTechEnterprises',
  'innovationCenterType',
  'innovationDemonstrationEnterprise',
  'singleChampionEnterprise',
  'listed',
  'littleGiantEnterprise',
  'specializedAndSpecialNewEnterprise',
  'greenManufacturingBenchmark',
  'lastYearRevenue',
  'totalProfitForThePreviousYear',
  'lastYearTotalIndustrialOutputValue',
  'lastYearOperatingCosts',
  'lastYearTax',
  'lastYearFinancingCost',
  'lastYearFinancingRate',
  'previousYearEmployees',
  'lastYearResearchers',
  'lastYearResearchFunding',
  'lastYearInvestment',
  'lastYearTechnologyInvestment',
] as const satisfies ReadonlyArray<keyof EnterpriseQuestResult>

type CopiedKey = 'id' | 'unno' | 'name' | 'enterpriseOrganizationCode' | 'operName' | (typeof ANSWER_KEYS)[number]
export type QuestionnaireCopy = { readonly [K in CopiedKey]: EnterpriseQuestResult[K] }

/**
 * Saves the questionnaire as the page holds it when the request is made: later edits of the
 * record do not reach this request.
 */
export class SaveEnterpriseRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/unit/enterpriseEntity/createEnterprise'
  readonly answers: QuestionnaireCopy

  constructor(context: PageContext, record: EnterpriseQuestResult) {
    super(context)
    const { id, unno, name, enterpriseOrganizationCode, operName } = record
    const answers = Object.fromEntries(ANSWER_KEYS.map((key) => [key, record[key]]))
    this.answers = { id, unno, name, enterpriseOrganizationCode, operName, ...answers } as QuestionnaireCopy
  }

  override toMap(): Params {
    const a = this.answers
    // The server's bookkeeping is not kept by the reader, so the save names the user itself.
    const user = LoginManager.shared.userInfo?.username ?? null
    const params: Params = {
      id: a.id ?? null,
      createBy: user,
      updateBy: user,
      delFlag: '0',
      unno: a.unno ?? null,
      name: a.name ?? null,
      enterpriseOrganizationCode: a.enterpriseOrganizationCode ?? null,
      operName: a.operName ?? null,
      startDate: null,
    }
    for (const key of ANSWER_KEYS) params[key] = a[key] ?? null
    // The unit keys carry the questionnaire's own unit, not the signed-in user's.
    return { ...params, ...unitTriple('corpUnno', a.unno) }
  }
}
