/*
 * Configures the industry lookup on the web system under the session token, with bankUnno as the
 * unit key that UnitKeysRequest works from.
 */
import { IndustrialDataDictResponse } from '../response/tem/industrial_data_dict_response'
import { UnitKeysRequest } from './unit_keys_request'

/** The industries of the workbench and equity filters. */
export class IndustryDataDictRequest extends UnitKeysRequest<IndustrialDataDictResponse> {
  override interfaceParam = 'qmv/api/riskType/getRisks'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new IndustrialDataDictResponse()
  protected readonly unitKey = 'bankUnno'
}
