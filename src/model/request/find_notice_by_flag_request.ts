import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FindNoticeResponse } from '../response/tem/find_notice_response'

/**
 * The notices of one column flag. The prefecture pages drop the paging counter and set
 * nothing else; keys that are not set are left out.
 */
export class FindNoticeByFlagRequest extends BaseRequest<FindNoticeResponse> {
  override interfaceParam = 'qmv/content/columm/findNoticeByFlag'
  readonly response = new FindNoticeResponse()
  page: Page | undefined = new Page()
  pageSize?: number
  pageTtotal?: number
  sort?: string
  order?: string

  constructor(
    context: PageContext,
    public flag?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    const params: Params = { flag: this.flag ?? '' }
    if (this.page) params.pageNumber = this.page.pageNumber
    if (this.pageSize !== undefined) params.pageSize = this.pageSize
    if (this.pageTtotal !== undefined) params.pageTtotal = this.pageTtotal
    if (this.sort !== undefined) params.sort = this.sort
    if (this.order !== undefined) params.order = this.order
    return params
  }
}
