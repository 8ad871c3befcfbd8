import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeProductFinanceWayResponse } from '../response/tem/serve_product_finance_way_response'

/** The financing-way dictionary; its reply holds the list under "demand_type". */
export class ServeProductFinancingWayRequest extends BaseRequest<ServeProductFinanceWayResponse> {
  override interfaceParam = 'xboot/dictData/getByTypes/demand_type'
  readonly response = new ServeProductFinanceWayResponse()
}
