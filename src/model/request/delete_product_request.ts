/*
 * Sends a list of product ids in one command, together with the unit keys built around bankUnno.
 */
import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import { joinedList } from './request_params'

/** Deletes products by their product ids. */
export class DeleteProductRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/product/productInfo/deleteProduct'

  constructor(
    context: PageContext,
    public unitNumber: string | undefined,
    public ids: string[],
  ) {
    super(context)
  }

  override toMap(): Params {
    // The whole list goes under the single key id; the array is read here, so changes made to it
    // earlier are included.
    return { id: joinedList(this.ids), ...unitTriple('bankUnno', this.unitNumber) }
  }
}
