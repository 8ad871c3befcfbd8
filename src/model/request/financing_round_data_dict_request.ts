/*
 * Reads the financing_round dictionary from the web system; it adds no parameters of its own and
 * does not ask for the session token.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { FinancingRoundDataResponse } from '../response/tem/financing_round_data_response'

/** The financing-round dictionary. */
export class FinancingRoundDataDictRequest extends BaseRequest<FinancingRoundDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/financing_round'
  override system = 'web' as const
  readonly response = new FinancingRoundDataResponse()
}
