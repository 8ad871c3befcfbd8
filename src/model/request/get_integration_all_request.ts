/*
 * Fetches the first ten catalogue entries with a constant parameter set; there is no page counter,
 * so sending it again asks for the same page.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { GetIntegrationAllResponse } from '../response/tem/get_integratio_all_response'

/** The catalogue of the integration zone: always its first page. */
export class GetIntegrationAllRequest extends BaseRequest<GetIntegrationAllResponse> {
  override interfaceParam = 'qmv/specialty/integration/getIntegrationAll'
  readonly response = new GetIntegrationAllResponse()

  override toMap(): Params {
    return { pageNumber: 1, pageSize: 10, order: 'desc', substation: 1 }
  }
}
