/*
 * Reads the dictionary of type "place" from the web system, the values that the policy list's
 * place filter is chosen from.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { FindPolicyDictionaryResponse } from '../response/find_policyDicitionary_respoonse'

/** The policy classifications of the policy list. */
export class FindPolicyDictionaryRequest extends BaseRequest<FindPolicyDictionaryResponse> {
  override interfaceParam = 'xboot/dictData/getByType/place'
  override system = 'web' as const
  readonly response = new FindPolicyDictionaryResponse()
}
