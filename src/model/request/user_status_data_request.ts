import { BaseRequest } from '../../common/request/BaseRequest'
import { UserStatusDataResponse } from '../response/tem/user_status_data_response'

/** The status dictionary, as the user dictionaries keep it. */
export class UserStatusDataRequest extends BaseRequest<UserStatusDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/status'
  readonly response = new UserStatusDataResponse()
}
