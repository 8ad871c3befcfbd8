import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'
import { joinedList } from './request_params'

/** Deletes products by their product ids. */
export class DeleteProductRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = 'qmv/product/productInfo/deleteProduct'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new CommonResponse()

  constructor(context: PageContext, public unitNumber: string | undefined, public ids: string[]) {
    super(context)
  }

  override toMap(): Params {
    return { id: joinedList(this.ids), ...unitTriple('bankUnno', this.unitNumber) }
  }
}
