import { PagedListState, type PagedList } from '../../common/mobui/paged_list'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { CorpUnitInfoRequest } from '../../model/request/corp_unit_info_request'
import type { CorpUnitInfoContent } from '../../model/response/tem/corp_unit_info_response'
import { contentPagedList } from '../common/content_paged_list'

/** Enterprises by name, page by page; nothing loads before the first search or pull. */
export class CorpUnitSearchInfoViewModel extends BaseViewModel {
  readonly request: CorpUnitInfoRequest
  readonly list: PagedList<CorpUnitInfoContent>

  constructor(context: PageContext) {
    super(context)
    this.request = new CorpUnitInfoRequest(context)
    this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
  }

  /** The server's count of enterprises found; 0 before any search. */
  get foundCount(): number {
    return this.list.total ?? 0
  }

  /** A search or a pull has started: the list then shows its loading, failed, empty or rows state. */
  get hasStarted(): boolean {
    return this.list.isRefreshing || this.list.state !== PagedListState.loading
  }

  /** "搜索": the typed name, from page 1, the footer starting afresh. */
  search(name: string): void {
    this.request.name = name
    this.list.beginRefresh()
  }
}
