/*
 * Reads the dictionary entries of type product_type; the type is part of the path, so no
 * parameters are added.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeProductClassResponse } from '../response/tem/serve_product_class_response'

/** The product-type dictionary. */
export class ServeProductClassRequest extends BaseRequest<ServeProductClassResponse> {
  override interfaceParam = 'xboot/dictData/getByType/product_type'
  readonly response = new ServeProductClassResponse()
}
