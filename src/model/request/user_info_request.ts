/*
 * Fetches the user's record from the web system; no user id is added, only the session token is
 * asked for.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { UserInfoResponse } from '../response/tem/user_info_response'

/** The signed-in user's record. */
export class UserInfoRequest extends BaseRequest<UserInfoResponse> {
  override interfaceParam = '/qmv/system/user/consoleInfo'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new UserInfoResponse()
}
