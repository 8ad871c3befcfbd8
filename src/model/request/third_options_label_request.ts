/*
 * Reads the label_type dictionary from the web system with the session token, into the reply type
 * SpecialOptionsLabelRequest also uses.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OptionsLabelResponse } from '../response/tem/options_label_response'

/** The label types of the finance label search. */
export class ThirdOptionsLabelRequest extends BaseRequest<OptionsLabelResponse> {
  override interfaceParam = 'xboot/dictData/getByType/label_type'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new OptionsLabelResponse()
}
