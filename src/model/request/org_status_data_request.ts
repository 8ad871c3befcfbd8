import { BaseRequest } from '../../common/request/BaseRequest'
import { OrgStatusDataResponse } from '../response/tem/org_status_data_response'

/** The status dictionary, as the organisation dictionaries keep it. */
export class OrgStatusDataRequest extends BaseRequest<OrgStatusDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/status'
  readonly response = new OrgStatusDataResponse()
}
