import { LoginManager } from '../../../common/login_manager'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { FinancingState, FinancingStateExt } from '../../../model/financing_state'
import { FinancingButtListRequest } from '../../../model/request/financing_butt_list_request'
import type { WorksType } from '../../../model/request/enums/works_type'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { contentPagedList } from '../../common/content_paged_list'

/** The dockings of one tab of the docking page: one state, or all states for "全部流程". */
export class FinancingButtListViewModel extends BaseViewModel {
  readonly request: FinancingButtListRequest
  readonly list: PagedList<FinancingButtContent>

  constructor(
    context: PageContext,
    readonly state: FinancingState | undefined,
    readonly worksType: WorksType,
  ) {
    super(context)
    this.request = new FinancingButtListRequest(
      context,
      FinancingStateExt.value(state),
      worksType,
      LoginManager.shared.unitNumber,
    )
    this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
  }

  /** Until a first page has arrived, showing the tab loads it; afterwards it shows the rows it holds. */
  get isFirstLoad(): boolean {
    return !this.list.hasLoaded
  }

  /** The tab's first load, when its page first shows. */
  startIfNeeded(): void {
    if (this.isFirstLoad && !this.list.isRefreshing) this.list.beginRefresh()
  }
}
