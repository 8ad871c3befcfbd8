import { Page } from '../../common/request/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServeProductListResponse } from '../response/tem/serve_product_list_response'

/** The service market's sort order, as its sort menu offers it. */
export enum SortType {
  /** 综合 */
  synthesize = 'synthesize',
  /** 发布时间 */
  time = 'time',
  /** 评价 */
  evaluate = 'evaluate',
}

const STA_BY_SORT: Record<SortType, number> = { [SortType.synthesize]: 2, [SortType.time]: 0, [SortType.evaluate]: 1 }
const STA_DEFAULT = STA_BY_SORT[SortType.synthesize]

/** The service market's products, one page at a time, by the market's sort and filter. */
export class ServeListRequest extends BaseRequest<ServeProductListResponse> {
  override interfaceParam = '/qmv/product/productInfo/getProInfo'
  override system = 'web' as const
  readonly response = new ServeProductListResponse()
  readonly page = new Page()
  pageSize = 10
  sort: SortType | undefined = SortType.synthesize
  /** Product class code. */
  productType?: string
  productName?: string
  guaranteeType?: string
  /** Financing-term code. */
  periods?: string
  /** Financing-amount code. */
  limit?: string

  override toMap(): Params {
    return {
      sta: this.sort === undefined ? STA_DEFAULT : STA_BY_SORT[this.sort],
      ownerBankUnno: '',
      productType: this.productType ?? '',
      productName: this.productName ?? '',
      type: '',
      curr: '',
      guaranteeType: this.guaranteeType ?? '',
      periods: this.periods ?? '',
      limit: this.limit ?? '',
      demandPurpose: '',
      pageNumber: this.page.pageNumber,
      pageSize: this.pageSize,
      sort: 'createTime',
      order: 'desc',
      pageTtotal: 0,
    }
  }
}
