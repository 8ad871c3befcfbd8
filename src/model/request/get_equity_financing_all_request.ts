import { Page } from '../../common/request/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { GetEquityFinancingAllResponse } from '../response/tem/get_equityFinancing_all_response'

/** The equity-financing prefecture's projects, one page at a time, by its filter. */
export class GetEquityFinancingAllRequest extends BaseRequest<GetEquityFinancingAllResponse> {
  override interfaceParam = 'qmv/specialty/equityFinancing/getEquityFinancingAll'
  override system = 'web' as const
  readonly response = new GetEquityFinancingAllResponse()
  readonly page = new Page()
  pageSize = 10
  /** The chosen investment-industry value; none for the filter's first option. */
  industry?: string
  /** The chosen financing-round value. */
  round?: string
  /** The chosen area id. */
  location?: string

  override toMap(): Params {
    return {
      pageNumber: this.page.pageNumber,
      pageSize: this.pageSize,
      order: 'desc',
      pageTtotal: 0,
      industry: this.industry ?? '',
      round: this.round ?? '',
      LOCATION: this.location ?? '',
    }
  }
}
