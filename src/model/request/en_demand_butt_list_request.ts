/*
 * Lists an enterprise's demands page by page, identified by its credit code and its unit number.
 * The caller moves the page object and sends again; toMap reads the current page number each time
 * it runs.
 */
import { unitTriple } from '../../common/request/unit_triple'
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { EnDemandButtListResponse } from '../response/tem/en_demand_butt_list_response'

/** The enterprise's reviewed demands, one of which it docks to the products it chose. */
export class EnDemandButtListRequest extends BaseRequest<EnDemandButtListResponse> {
  override interfaceParam = 'qmv/mate/demand/demandIsReviewList'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new EnDemandButtListResponse()
  /**
   * The reference is readonly but its page number is read live, so paging needs no new request.
   */
  readonly page = new Page()

  constructor(
    context: PageContext,
    public creditCode?: string,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The credit code travels under the key corpId, and a missing one becomes null.
    return {
      status: '',
      corpId: this.creditCode ?? null,
      pageNumber: this.page.pageNumber,
      pageSize: 10,
      pageTtotal: 0,
      ...unitTriple('corpUnno', this.unitNumber),
    }
  }
}
