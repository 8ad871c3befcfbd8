import { unitTriple } from '../../common/request/unit_triple'
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { DemandListResponse } from '../response/tem/demand_list_response'
import { WorksType } from './enums/works_type'

const PATH: Record<WorksType, string> = {
  [WorksType.finance]: '/qmv/mate/demand/getdemandInfo',
  [WorksType.enterprise]: '/qmv/mate/demand/demandList',
  [WorksType.government]: 'qmv/goverment/unit/getCorpDemandList',
}

/**
 * The financing demands as each role sees them, one page at a time; made through the named
 * constructor of the role. The role's filter sets its fields before a refresh.
 */
export class DemandListRequest extends BaseRequest<DemandListResponse> {
  override usesSessionToken = true
  readonly response = new DemandListResponse()
  readonly page = new Page()
  /** The finance filter's 企业名称. */
  ownerBankUnno?: string
  guaranteeType?: string
  /** Financing-term code. */
  periods?: string
  /** Financing-amount code. */
  limit?: string
  /** Financing-way code. */
  demandType?: string
  /** Industry name. */
  industry?: string
  /** Industrial-chain name. */
  industrialChain?: string
  /** Area id. */
  province?: string
  /** The enterprise filter's 对接状态 code. */
  status?: string
  /** The government filter's 企业名称. */
  corpName?: string
  /** The enterprise's credit code. */
  creditCode?: string
  /** The government body's own name. */
  orgName?: string

  private constructor(
    context: PageContext,
    readonly worksType: WorksType,
    public unitNumber: string | undefined,
  ) {
    super(context)
    this.interfaceParam = PATH[worksType]
  }

  /** An institution's view of the enterprises' demands. */
  static finance(context: PageContext, unitNumber: string | undefined): DemandListRequest {
    return new DemandListRequest(context, WorksType.finance, unitNumber)
  }

  /** An enterprise's own demands. */
  static enterprise(
    context: PageContext,
    unitNumber: string | undefined,
    creditCode: string | undefined,
  ): DemandListRequest {
    const request = new DemandListRequest(context, WorksType.enterprise, unitNumber)
    request.creditCode = creditCode
    return request
  }

  /** The demands a government body follows. */
  static government(
    context: PageContext,
    unitNumber: string | undefined,
    orgName: string | undefined,
  ): DemandListRequest {
    const request = new DemandListRequest(context, WorksType.government, unitNumber)
    request.orgName = orgName
    return request
  }

  override toMap(): Params {
    const unit = this.unitNumber ?? null
    // "pageTtoal" is this endpoint's spelling.
    const paging = { pageNumber: this.page.pageNumber, pageSize: 10 }
    switch (this.worksType) {
      case WorksType.finance:
        return {
          ...unitTriple('bankUnno', this.unitNumber),
          ownerBankUnno: this.ownerBankUnno ?? '',
          productName: '',
          curr: '',
          guaranteeType: this.guaranteeType ?? '',
          periods: this.periods ?? '',
          limit: this.limit ?? '',
          demandPurpose: '',
          demandType: this.demandType ?? '',
          ...paging,
          pageTtoal: 44,
          industry: this.industry ?? '',
          IndustrialChain: this.industrialChain ?? '',
          province: this.province ?? '',
        }
      case WorksType.enterprise:
        return {
          ...unitTriple('corpUnno', this.unitNumber),
          status: this.status ?? '',
          corpId: this.creditCode ?? '',
          ...paging,
          pageTtoal: 0,
        }
      case WorksType.government:
        return {
          govermentName: this.orgName ?? '',
          corpName: this.corpName ?? '',
          userOrgId: unit,
          unitUnno: unit,
          ...paging,
          pageTtoal: 0,
        }
    }
  }
}
