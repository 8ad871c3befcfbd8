/*
 * Reads the dictionary of type role_id with the settings inherited from BaseRequest.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OrgRoleDataResponse } from '../response/tem/org_role_data_response'

/** The organisation-role dictionary. */
export class OrgRoleDataRequest extends BaseRequest<OrgRoleDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/role_id'
  readonly response = new OrgRoleDataResponse()
}
