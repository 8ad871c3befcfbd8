import { unitTriple } from '../../common/request/unit_triple'
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { EnServeButtListResponse } from '../response/tem/en_serve_butt_list_response'
import { FnServeButtListResponse } from '../response/tem/fn_serve_butt_list_response'
import { WorksType } from './enums/works_type'

type ServeButtReply = FnServeButtListResponse | EnServeButtListResponse | undefined

/**
 * The service products that can be docked to a demand: an institution's own, or the market's
 * for an enterprise. Governments do not dock, so the request is refused for them.
 */
export class ServeButtProductListRequest extends BaseRequest<ServeButtReply> {
  override system = 'web' as const
  override usesSessionToken = true
  readonly response: ServeButtReply
  readonly page = new Page()
  /** The enterprise's filter: product class, financing term, guarantee type and amount codes. */
  productType?: string
  periods?: string
  guaranteeType?: string
  limit?: string

  constructor(
    context: PageContext,
    readonly worksType: WorksType | undefined,
    public unitNumber?: string,
  ) {
    super(context)
    if (worksType === WorksType.finance) {
      this.interfaceParam = 'qmv/product/productInfo/getProInfoBankUnno'
      this.response = new FnServeButtListResponse()
    } else if (worksType === WorksType.enterprise) {
      this.interfaceParam = 'qmv/product/productInfo/getProInfo'
      this.response = new EnServeButtListResponse()
    }
  }

  override toMap(): Params | undefined {
    // The institution's list is one unpaged answer.
    if (this.worksType === WorksType.finance) return {}
    if (this.worksType !== WorksType.enterprise) return undefined
    return {
      sta: 2,
      ownerBankUnno: '',
      productType: this.productType ?? '',
      productName: '',
      nameBase: '',
      type: '',
      curr: '',
      demandPurpose: '',
      periods: this.periods ?? '',
      guaranteeType: this.guaranteeType ?? '',
      limit: this.limit ?? '',
      ...unitTriple('corpUnno', this.unitNumber),
      pageNumber: this.page.pageNumber,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }
  }

  protected override refusal(): string | undefined {
    return this.response === undefined ? 'no docking products for this role' : undefined
  }
}
