import type { PagedList } from '../../common/mobui/paged_list'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { FindNoticeByFlagRequest } from '../../model/request/find_notice_by_flag_request'
import type { NoticeContent } from '../../model/response/tem/find_notice_response'
import { contentPagedList } from '../common/content_paged_list'

/** The linkage zone's local cases: the column its one caller opens the list with. */
export const LOCAL_CASES_FLAG = '057'
const PAGE_SIZE = 10

/** The notices of one column, newest first, page by page. */
export class NoticeMoreListViewModel extends BaseViewModel {
  readonly request: FindNoticeByFlagRequest
  readonly list: PagedList<NoticeContent>

  constructor(context: PageContext, flag: string = LOCAL_CASES_FLAG) {
    super(context)
    this.request = new FindNoticeByFlagRequest(context, flag)
    this.request.pageSize = PAGE_SIZE
    this.request.pageTtotal = 0
    this.request.sort = 'createTime'
    this.request.order = 'desc'
    const page = this.request.page!
    this.list = contentPagedList(this.request, { page, pageSize: PAGE_SIZE, onChange: () => this.notify() })
  }
}
