import { BaseRequest } from '../../common/request/BaseRequest'
import { CommonResponse } from '../response/tem/common_response'

/**
 * A change the signed-in user makes on the web system (a save, a delete, a docking step): a
 * POST with the session token whose reply is only the outcome. A class names its endpoint and
 * its parameters.
 */
export abstract class WebCommandRequest extends BaseRequest<CommonResponse> {
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new CommonResponse()
}
