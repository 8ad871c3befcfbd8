/*
 * Reads the access_review_status dictionary, changing nothing but the path and the reply type.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OrgAccessStatusResponse } from '../response/tem/org_access_status_response'

/** The access-review-status dictionary. */
export class OrgAccessStatusRequest extends BaseRequest<OrgAccessStatusResponse> {
  override interfaceParam = 'xboot/dictData/getByType/access_review_status'
  readonly response = new OrgAccessStatusResponse()
}
