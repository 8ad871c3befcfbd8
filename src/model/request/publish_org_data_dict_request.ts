/*
 * Reads the dictionary entries of type policy_system; the type is part of the path, so the class
 * adds no parameters.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { PublishOrgDataDictResponse } from '../response/tem/publish_org_data_dict_response'

/** The publishing systems of the policy filter. */
export class PublishOrgDataDictRequest extends BaseRequest<PublishOrgDataDictResponse> {
  override interfaceParam = '/xboot/dictData/getByType/policy_system'
  readonly response = new PublishOrgDataDictResponse()
}
