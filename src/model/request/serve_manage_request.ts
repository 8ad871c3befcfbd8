/*
 * Lists the products of the institution whose unit number the caller gives, from the web system
 * with the session token. The filter fields and the page object stay on the request, and toMap
 * reads them anew each time.
 */
import { unitTriple } from '../../common/request/unit_triple'
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServeManageListResponse } from '../response/tem/serve_manage_list_response'

/** An institution's own products, one page at a time, by the management filter. */
export class ServeManageRequest extends BaseRequest<ServeManageListResponse> {
  override interfaceParam = 'qmv/product/productInfo/getProductInfo'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new ServeManageListResponse()
  readonly page = new Page()
  /** Product class code. */
  productType?: string
  productName?: string

  constructor(
    context: PageContext,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // Unset filters are sent as "", not null. The page size is fixed at 10, so changing the page
    // number and sending again asks for another stretch of the same list.
    return {
      productType: this.productType ?? '',
      productName: this.productName ?? '',
      parentUnno: '',
      reviewStatus: '',
      ...unitTriple('bankUnno', this.unitNumber),
      pageNumber: this.page.pageNumber,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }
  }
}
