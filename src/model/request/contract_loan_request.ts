import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import type { DockingDetailResult } from '../response/tem/docking_detail_response'

/**
 * Confirms the signing (no demand time, no loan amount) or the loan of a docking. The values
 * are read from the details when the parameters are built; a missing record sends nulls.
 */
export class ContractLoanRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/mate/demand/saveDuiCorpDemand'

  /** `productId`: the list row's "id" for the enterprise role, its "productId" otherwise. */
  constructor(
    context: PageContext,
    readonly details: DockingDetailResult | undefined,
    public productId: string | undefined,
    public unitNumber: string | undefined,
    public demandTime?: string,
    public loanAmount?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    const demand = this.details?.demandMap
    const docking = this.details?.successMap
    return {
      relationNo: docking?.relationNo ?? null,
      demandAmount: demand?.demandAmount ?? null,
      periods1: demand?.periods1 ?? null,
      remark: demand?.remark ?? null,
      updateTime: demand?.updateTime ?? null,
      delFlag: demand?.delFlag ?? null,
      loanAmount: this.loanAmount ?? null,
      demandType: demand?.demandType ?? null,
      createBy: demand?.createBy ?? null,
      demandTime: this.demandTime ?? null,
      isCreditGrant: demand?.isCreditGrant ?? null,
      createTime: demand?.createTime ?? null,
      guaranteeType: demand?.guaranteeType ?? null,
      updateBy: demand?.updateBy ?? null,
      rateYear2: demand?.rateYear2 ?? null,
      demandPurpose: demand?.demandPurpose ?? null,
      rateYear1: demand?.rateYear1 ?? null,
      id: demand?.id ?? null,
      surplusAmount: docking?.surplusAmount ?? null,
      curr: demand?.curr ?? null,
      periods2: demand?.periods2 ?? null,
      status: demand?.status ?? null,
      productId: this.productId ?? null,
      ...unitTriple('bankUnno', this.unitNumber),
    }
  }
}
