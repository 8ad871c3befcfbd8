/*
 * Reads the guarantee_type dictionary from the web system; its path uses "getByTypes", unlike the
 * "getByType" of most dictionary requests here.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeProductGuaranteeTypeResponse } from '../response/tem/serve_product_guarantee_type_response'

/** The guarantee-type dictionary. */
export class ServeProductGuaranteeTypeRequest extends BaseRequest<ServeProductGuaranteeTypeResponse> {
  override interfaceParam = 'xboot/dictData/getByTypes/guarantee_type'
  override system = 'web' as const
  readonly response = new ServeProductGuaranteeTypeResponse()
}
