import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { FinancingState, FinancingStateExt } from '../../../model/financing_state'
import { WorksType } from '../../../model/request/enums/works_type'
import { FinancingButtListViewModel } from './financing_butt_list_view_model'

/** The tab of every state, then one tab per state in the order dockings move through them. */
export const FINANCING_BUTT_TABS: readonly (FinancingState | undefined)[] = [
  undefined,
  ...Object.values(FinancingState),
]
export const ALL_STATES_TITLE = '全部流程'

export const tabTitle = (state: FinancingState | undefined): string =>
  FinancingStateExt.title(state) ?? ALL_STATES_TITLE

/** What the docking filter hands back. */
export interface CallBackData {
  productName?: string
}

/**
 * The docking page of one role: the eight tabs' lists, made when a tab is first shown and kept
 * for the page's life, and the government's service-name filter that all of them send.
 */
export class FinancingButtMainViewModel extends BaseViewModel {
  /** The government's service-name filter. */
  productName: string | undefined
  private readonly lists = new Map<number, FinancingButtListViewModel>()

  constructor(
    context: PageContext,
    readonly worksType: WorksType,
  ) {
    super(context)
  }

  /** Only the government filters its dockings. */
  get hasFilter(): boolean {
    return this.worksType === WorksType.government
  }

  /** The list of a tab, made on first asking with the filter as it stands. */
  listViewModel(index: number): FinancingButtListViewModel {
    let list = this.lists.get(index)
    if (!list) {
      list = new FinancingButtListViewModel(this.context, FINANCING_BUTT_TABS[index], this.worksType)
      list.request.productName = this.productName
      this.lists.set(index, list)
    }
    return list
  }

  /** A tab comes into view: one whose first load has not succeeded (or never ran) asks for page 1. */
  tabShown(index: number): void {
    this.listViewModel(index).startIfNeeded()
  }

  /**
   * The filter goes into every tab's request; only the tab shown when the drawer opened reloads.
   * The others show their rows until pulled down, or load with the filter when first shown.
   */
  applyFilter(data: CallBackData | undefined, shownTab: number): void {
    if (this.worksType === WorksType.government) {
      this.productName = data?.productName
      for (const list of this.lists.values()) list.request.productName = this.productName
    }
    this.listViewModel(shownTab).list.beginRefresh()
  }
}
