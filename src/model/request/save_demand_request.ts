import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import { joinedList } from './request_params'

/**
 * A financing demand as the demand form fills it. Opening a stored demand copies its values
 * in, lists split at "," (none where the demand has none).
 */
export class SaveDemandRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/mate/demand/saveDataCorpDemand'
  /** The edited demand; none adds a new one (an edit sent without it would file a second demand). */
  id?: string
  /** Financing-way code. */
  demandType?: string
  demandPurpose?: string
  guaranteeType: string[] | undefined = []
  /** In yuan. */
  demandAmount: number | undefined = 0
  /** Financing-term code. */
  periods1?: string
  rateYear1?: number
  rateYear2?: number
  /** The expected loan date, "yyyy-MM-dd". */
  demandTime?: string
  /** "Y" when a stock listing is planned within two years, else "N". */
  isListPlan?: string
  isCreditGrant: string | undefined = 'Y'
  investmentIndustry: string[] | undefined = []
  exitMethod?: string
  fundsType?: string
  financialGrowthRate?: number
  financingRound?: string
  applyCondition?: string
  enterpriseProfile?: string
  targetCustomer?: string
  /** The insurance need's description. */
  insureSummary?: string
  /** The attachments' file ids. */
  fileId: string[] | undefined = []

  constructor(
    context: PageContext,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return {
      id: this.id ?? '',
      industrialChain: '',
      industryType: '',
      demandType: this.demandType ?? '',
      demandPurpose: this.demandPurpose ?? '',
      guaranteeType: joinedList(this.guaranteeType) ?? '',
      demandAmount: this.demandAmount ?? 0,
      periods1: this.periods1 ?? '',
      rateYear1: this.rateYear1 ?? 0,
      rateYear2: this.rateYear2 ?? 0,
      demandTime: this.demandTime ?? '',
      isListPlan: this.isListPlan ?? '',
      isCreditGrant: this.isCreditGrant ?? '',
      investmentIndustry: joinedList(this.investmentIndustry),
      exitMethod: this.exitMethod ?? '',
      fundsType: this.fundsType ?? '',
      financialGrowthRate: this.financialGrowthRate ?? 0,
      financingRound: this.financingRound ?? '',
      applyCondition: this.applyCondition ?? '',
      enterpriseProfile: this.enterpriseProfile ?? '',
      targetCustomer: this.targetCustomer ?? '',
      insureSummary: this.insureSummary ?? '',
      curr: 'CNY',
      fileId: joinedList(this.fileId),
      ...unitTriple('corpUnno', this.unitNumber),
    }
  }
}
