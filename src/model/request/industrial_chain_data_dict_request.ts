/*
 * Configures the industrial-chain lookup on the web system under the session token; its unit key
 * is bankUnno, where the demand form's dictionaries use corpUnno.
 */
import { IndustrialChainDataDictResponse } from '../response/tem/industrial_chain_data_dict_response'
import { UnitKeysRequest } from './unit_keys_request'

/** The industrial chains of the workbench and equity filters. */
export class IndustrialChainDataDictRequest extends UnitKeysRequest<IndustrialChainDataDictResponse> {
  override interfaceParam = 'qmv/api/IndustrialCain/getIndustrialCainList'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new IndustrialChainDataDictResponse()
  protected readonly unitKey = 'bankUnno'
}
