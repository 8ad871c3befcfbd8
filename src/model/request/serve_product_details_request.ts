/*
 * Fetches one product by its id alone from the web system, without unit keys.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServeDetailsResponse } from '../response/tem/serve_details_response'

/** The public view of one product. */
export class ServeProductDetailsRequest extends BaseRequest<ServeDetailsResponse> {
  override interfaceParam = '/qmv/product/productInfo/getProduct'
  override system = 'web' as const
  readonly response = new ServeDetailsResponse()

  constructor(
    context: PageContext,
    public id?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The reply type is shared with ServeDetailsRequest, so a change to ServeDetailsResponse
    // affects both views; an unset id is sent as null.
    return { id: this.id ?? null }
  }
}
