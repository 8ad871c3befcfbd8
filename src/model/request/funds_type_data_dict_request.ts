/*
 * Configures a dictionary lookup on the web system under the session token; corpUnno is the unit
 * key handed to UnitKeysRequest, which builds the parameters.
 */
import { FundsTypeDataResponse } from '../response/tem/funds_type_data_response'
import { UnitKeysRequest } from './unit_keys_request'

/** The funds-type dictionary of the demand form. */
export class FundsTypeDataDictRequest extends UnitKeysRequest<FundsTypeDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/funds_type'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FundsTypeDataResponse()
  protected readonly unitKey = 'corpUnno'
}
