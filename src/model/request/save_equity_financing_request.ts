import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'

/** A financing application of the equity-financing prefecture, as its declaration form fills it. */
export class SaveEquityFinancingRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = '/qmv/specialty/equityFinancingApplicant/saveEquityFinancingApplicant'
  override methodType = 'post' as const
  readonly response = new CommonResponse()
  companyName?: string
  creditCode?: string
  companyDescription?: string
  projectName?: string
  establishmentDate?: string
  contactPerson?: string
  contactPhone?: string
  projectDescription?: string
  plannedFinancingAmount?: string
  financingRound?: string
  industry?: string
  /** The area ids of the location. */
  location: string[] = []
  projectValuationAmount?: string
  companyHonors?: string
  lastFinancingRound?: string
  lastFinancingAmount?: string
  lastValuationAmount?: string
  lastInvestor?: string
  lastFinancingDate?: string

  override toMap(): Params {
    // The code and the figures go out as they were checked: without the blanks a paste brings around them.
    const trimmed = (text: string | undefined) => text?.trim() ?? null
    return {
      companyName: this.companyName ?? null,
      creditCode: trimmed(this.creditCode),
      companyDescription: this.companyDescription ?? null,
      projectName: this.projectName ?? null,
      establishmentDate: this.establishmentDate ?? null,
      contactPerson: this.contactPerson ?? null,
      contactPhone: this.contactPhone ?? null,
      projectDescription: this.projectDescription ?? null,
      plannedFinancingAmount: trimmed(this.plannedFinancingAmount),
      financingRound: this.financingRound ?? null,
      industry: this.industry ?? null,
      location: this.location.join(','),
      projectValuationAmount: trimmed(this.projectValuationAmount),
      companyHonors: this.companyHonors ?? null,
      lastFinancingRound: this.lastFinancingRound ?? null,
      lastFinancingAmount: trimmed(this.lastFinancingAmount),
      lastValuationAmount: trimmed(this.lastValuationAmount),
      lastInvestor: this.lastInvestor ?? null,
      lastFinancingDate: this.lastFinancingDate ?? null,
    }
  }
}
