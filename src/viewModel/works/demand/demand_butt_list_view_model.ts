import { LoginManager } from '../../../common/login_manager'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { EnDemandButtListRequest } from '../../../model/request/en_demand_butt_list_request'
import type { EnDemandButtContent } from '../../../model/response/tem/en_demand_butt_list_response'
import { ButtSender, showNothingChosen } from '../butt_selection'
import { contentPagedList } from '../../common/content_paged_list'

export const NO_DEMAND_CHOSEN = '请先选择对接的企业融资需求！'

/**
 * The enterprise's reviewed demands, one of which it docks the products it chose to. One row
 * at most is chosen; a refresh brings rows unchosen, a load-more keeps the choice.
 */
export class DemandButtListViewModel extends BaseViewModel {
  readonly request: EnDemandButtListRequest
  readonly list: PagedList<EnDemandButtContent>
  private readonly sender: ButtSender
  private chosen: EnDemandButtContent | undefined

  constructor(
    context: PageContext,
    readonly productIds: readonly string[],
  ) {
    super(context)
    const organisation = LoginManager.shared.userInfo?.orgUnno
    this.request = new EnDemandButtListRequest(context, organisation?.creditCode, organisation?.orgUnno)
    this.sender = new ButtSender(this)
    this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
  }

  /** The chosen demand, while it is one of the rows shown. */
  get chosenDemand(): EnDemandButtContent | undefined {
    return this.chosen !== undefined && this.list.rows.includes(this.chosen) ? this.chosen : undefined
  }

  /** Choosing a row unchooses the one before; unchoosing leaves none. */
  selectDemand(index: number, isSelected: boolean): void {
    const row = this.list.rows[index]
    if (!row) return
    const before = this.chosenDemand
    if (before) before.isSelect = false
    row.isSelect = isSelected
    this.chosen = isSelected ? row : undefined
    this.notify()
  }

  /** "确定": docks the products to the chosen demand; `onDocked` after a save. */
  requestButt(onDocked: () => void): void {
    const demand = this.chosenDemand
    if (demand === undefined) return showNothingChosen(this.feedback, NO_DEMAND_CHOSEN)
    this.sender.dock(this.productIds, demand.id, onDocked)
  }
}
