/*
 * Fetches one dictionary whose type is fixed in the path, so it declares no parameters and just
 * sets the system and session flag.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OptionsLabelResponse } from '../response/tem/options_label_response'

/** The department labels of the finance label search. */
export class CountryOptionsLabelRequest extends BaseRequest<OptionsLabelResponse> {
  override interfaceParam = 'xboot/dictData/getByType/orvu_department'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new OptionsLabelResponse()
}
