/*
 * Describes a dictionary lookup as fixed fields: the path and system that address it, the session
 * token it needs, and its own reply model.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OptionsLabelResponse } from '../response/tem/options_label_response'

/** The association labels of the finance label search. */
export class AssociationOptionsLabelRequest extends BaseRequest<OptionsLabelResponse> {
  override interfaceParam = 'xboot/dictData/getByType/association'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new OptionsLabelResponse()
}
