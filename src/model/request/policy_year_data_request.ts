/*
 * Queries a fixed endpoint for the policy years and holds their typed reply; the empty parameter
 * map means the year list is requested without any filter.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { PolicyYearDataResponse } from '../response/tem/policy_year_data_response'

/** The years the policy filter offers. */
export class PolicyYearDataRequest extends BaseRequest<PolicyYearDataResponse> {
  override interfaceParam = 'qmv/policy/policy/findPolicyYears'
  readonly response = new PolicyYearDataResponse()

  override toMap(): Params {
    return {}
  }
}
