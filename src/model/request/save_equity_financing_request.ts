/*
 * Collects the text fields of a financing application and posts them, expecting only a common
 * outcome reply. The form writes into the public fields, and toMap reads them when the parameters
 * are built, so the fields must be filled before that. Unset text becomes null, while the location
 * list starts empty and is sent as one string.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'
import { fieldParams } from './request_params'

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
    // The trimmed and joined entries must stay below the spread, because the later value of a
    // repeated key wins; placed above it, they would be overwritten by the raw fields. For
    // example, " 500 " is first copied as it stands and then replaced by "500", and a location of
    // ["11", "1101"] goes out as "11,1101". Text made only of blanks becomes "", not null.
    return {
      ...fieldParams(this, [
        'companyName',
        'creditCode',
        'companyDescription',
        'projectName',
        'establishmentDate',
        'contactPerson',
        'contactPhone',
        'projectDescription',
        'plannedFinancingAmount',
        'financingRound',
        'industry',
        'location',
        'projectValuationAmount',
        'companyHonors',
        'lastFinancingRound',
        'lastFinancingAmount',
        'lastValuationAmount',
        'lastInvestor',
        'lastFinancingDate',
      ]),
      creditCode: trimmed(this.creditCode),
      location: this.location.join(','),
      plannedFinancingAmount: trimmed(this.plannedFinancingAmount),
      projectValuationAmount: trimmed(this.projectValuationAmount),
      lastFinancingAmount: trimmed(this.lastFinancingAmount),
      lastValuationAmount: trimmed(this.lastValuationAmount),
    }
  }
}
