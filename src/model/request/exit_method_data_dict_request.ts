/*
 * Configures a dictionary lookup on the web system under the session token, leaving the parameters
 * to UnitKeysRequest, which is told to use corpUnno as the unit key.
 */
import { ExitMethodDataResponse } from '../response/tem/exit_method_data_response'
import { UnitKeysRequest } from './unit_keys_request'

/** The exit-method dictionary of the demand form. */
export class ExitMethodDataDictRequest extends UnitKeysRequest<ExitMethodDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/exit_method'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new ExitMethodDataResponse()
  protected readonly unitKey = 'corpUnno'
}
