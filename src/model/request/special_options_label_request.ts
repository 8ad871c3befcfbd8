/*
 * Reads the special_label dictionary from the web system with the session token, into the reply
 * type ThirdOptionsLabelRequest also uses.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OptionsLabelResponse } from '../response/tem/options_label_response'

/** The special labels of the finance label search. */
export class SpecialOptionsLabelRequest extends BaseRequest<OptionsLabelResponse> {
  override interfaceParam = 'xboot/dictData/getByType/special_label'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new OptionsLabelResponse()
}
