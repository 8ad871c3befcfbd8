import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { DemandListRequest } from '../../../model/request/demand_list_request'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import type { DemandFiltrateModel } from './demand_filtrate_model'
import { contentPagedList } from '../../common/content_paged_list'

/**
 * The list's first load waits this long after the page opens, where the other lists load at once:
 * a timing the server has always seen from this list, kept on purpose (works_demands.test.ts holds
 * page 1 to no sooner than 200 ms after opening).
 */
export const FIRST_LOAD_DELAY_MS = 200
export const NO_DEMAND_SELECTED = '请先选择需要对接的企业需求！'

function requestFor(context: PageContext, worksType: WorksType): DemandListRequest {
  const organisation = LoginManager.shared.userInfo?.orgUnno
  switch (worksType) {
    case WorksType.finance:
      return DemandListRequest.finance(context, organisation?.orgUnno)
    case WorksType.enterprise:
      return DemandListRequest.enterprise(context, organisation?.orgUnno, organisation?.creditCode)
    case WorksType.government:
      return DemandListRequest.government(context, organisation?.orgUnno, organisation?.name)
  }
}

/** Empty texts filter nothing: the request sends "" for them either way. */
const given = (value: string | undefined) => (value === '' ? undefined : value)

/**
 * The financing demands of one role, page by page, with the role's filter in the request.
 * An institution selects one demand to dock its products to.
 */
export class DemandListViewModel extends BaseViewModel {
  readonly request: DemandListRequest
  readonly list: PagedList<DemandContent>
  private selected: DemandContent | undefined

  constructor(
    context: PageContext,
    readonly worksType: WorksType,
  ) {
    super(context)
    this.request = requestFor(context, worksType)
    this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
  }

  get isSelectable(): boolean {
    return this.worksType === WorksType.finance
  }

  /** The selected demand, while it is one of the rows shown: a refresh brings new rows, none selected. */
  get selectedDemand(): DemandContent | undefined {
    return this.selected !== undefined && this.list.rows.includes(this.selected) ? this.selected : undefined
  }

  /** One demand at most: selecting a row unselects the one before, unselecting leaves none. */
  selectDemand(index: number, isSelected: boolean): void {
    const row = this.list.rows[index]
    if (!this.isSelectable || row === undefined) return
    const before = this.selectedDemand
    if (before) before.isSelect = false
    row.isSelect = isSelected
    this.selected = isSelected ? row : undefined
    this.notify()
  }

  /** "对接": opens the docking of the selected demand, or says to select one first. */
  handleDockDemand(openDocking: (demandId: string) => void): void {
    const demand = this.selectedDemand
    if (demand?.id !== undefined) return openDocking(demand.id)
    this.feedback.alert([new AlertAction({ title: '确定' })], NO_DEMAND_SELECTED)
  }

  /** The request's current filter, as the drawer starts from it; the area stays out, so the drawer opens without one. */
  get filterValues(): DemandFiltrateModel {
    const request = this.request
    switch (this.worksType) {
      case WorksType.finance:
        return {
          cropName: request.ownerBankUnno,
          demandType: request.demandType,
          periods: request.periods,
          guaranteeType: request.guaranteeType,
          amount: request.limit,
          industry: request.industry,
          industryChain: request.industrialChain,
        }
      case WorksType.enterprise:
        return { dockingStatus: request.status }
      case WorksType.government:
        return { cropName: request.corpName }
    }
  }

  /** Writes the drawer's choices into the request and loads the first page with them. */
  applyFilter(model: DemandFiltrateModel): void {
    const request = this.request
    switch (this.worksType) {
      case WorksType.finance:
        Object.assign(request, {
          ownerBankUnno: given(model.cropName),
          demandType: model.demandType,
          periods: model.periods,
          guaranteeType: model.guaranteeType,
          limit: model.amount,
          industry: model.industry,
          industrialChain: model.industryChain,
          province: model.area,
        })
        break
      case WorksType.enterprise:
        request.status = model.dockingStatus
        break
      case WorksType.government:
        request.corpName = given(model.cropName)
        break
    }
    this.list.beginRefresh()
  }
}
