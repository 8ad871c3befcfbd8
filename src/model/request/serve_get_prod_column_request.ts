import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeGetProdColumnResponse } from '../response/tem/serve_get_prod_column_response'

/** One prefecture column by its id, which travels in the path: no parameters. */
export class ServeGetProdColumnRequest extends BaseRequest<ServeGetProdColumnResponse> {
  readonly response = new ServeGetProdColumnResponse()

  constructor(
    context: PageContext,
    readonly columnId: string,
  ) {
    super(context)
    this.interfaceParam = `qmv/product/productinfoColumn/getProdColumn?columnId=${columnId}`
  }
}
