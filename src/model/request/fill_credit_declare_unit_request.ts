/*
 * Fetches the findAll list with an empty parameter set, so a caller gets no filter and no paging
 * to set before sending it.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FillCreditDeclareUnitResponse } from '../response/tem/fill_credit_declare_unit_response'

/** Every declared unit of the linkage prefecture. */
export class FillCreditDeclareUnitRequest extends BaseRequest<FillCreditDeclareUnitResponse> {
  override interfaceParam = 'qmv/content/fillCreditDeclareUnit/findAll'
  readonly response = new FillCreditDeclareUnitResponse()

  override toMap(): Params {
    return {}
  }
}
