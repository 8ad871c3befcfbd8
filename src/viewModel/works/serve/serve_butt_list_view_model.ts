import { LoginManager } from '../../../common/login_manager'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { WorksType } from '../../../model/request/enums/works_type'
import { ServeButtProductListRequest } from '../../../model/request/serve_butt_product_list_request'
import type { EnServeButtContent } from '../../../model/response/tem/en_serve_butt_list_response'
import type { FnServeButtContent } from '../../../model/response/tem/fn_serve_butt_list_response'
import { ButtSender, showNothingChosen } from '../butt_selection'
import { contentPagedList } from '../../common/content_paged_list'

export const NO_PRODUCT_SELECTED = '请先选择对接的金融服务产品！'

/** A product offered for docking: the institution's own or the market's. */
export type ServeButtRow = FnServeButtContent | EnServeButtContent

/** What the enterprise's filter drawer hands back; none means not filtered. */
export interface EnServeButtFiltrateModel {
  productType?: string
  periods?: string
  guaranteeType?: string
  limit?: string
}

/**
 * The products a docking starts from. An institution docks its own products to the demand it
 * chose at once; an enterprise picks market products, filters them, and chooses its demand
 * on the next page. Any number of rows may be ticked; a refresh brings rows unticked.
 */
export class ServeButtListViewModel extends BaseViewModel {
  readonly request: ServeButtProductListRequest
  readonly list: PagedList<ServeButtRow>
  private readonly sender: ButtSender

  constructor(
    context: PageContext,
    readonly worksType: WorksType,
    readonly demandId?: string,
  ) {
    super(context)
    this.request = new ServeButtProductListRequest(context, worksType, LoginManager.shared.unitNumber)
    this.sender = new ButtSender(this)
    this.list = contentPagedList(this.request, {
      page: this.request.page,
      onChange: () => this.notify(),
      rows: (rows) => this.newRows(rows),
    })
  }

  /** The roles that dock; a government user sees no list. */
  get isDockingRole(): boolean {
    return this.worksType === WorksType.finance || this.worksType === WorksType.enterprise
  }

  get isFinance(): boolean {
    return this.worksType === WorksType.finance
  }

  /** The identifier of a row's product details: the institution's rows name it by "prodId". */
  detailsId(row: ServeButtRow): string | undefined {
    return this.isFinance && 'prodId' in row ? row.prodId : row.id
  }

  selectRow(index: number, isSelected: boolean): void {
    const row = this.list.rows[index]
    if (!row) return
    row.isSelect = isSelected
    this.notify()
  }

  /** The ticked rows' ids, in list order. */
  get selectedIds(): string[] {
    return this.list.rows.filter((row) => row.isSelect).flatMap((row) => (row.id === undefined ? [] : [row.id]))
  }

  /** The institution's "确定": docks the ticked products to the demand; `onDocked` after a save. */
  requestButt(onDocked: () => void): void {
    const ids = this.selectedIds
    if (ids.length === 0) return showNothingChosen(this.feedback, NO_PRODUCT_SELECTED)
    this.sender.dock(ids, this.demandId, onDocked)
  }

  /** The enterprise's "对接": hands the ticked products on to the choice of a demand. */
  handleEnterpriseButt(openDemands: (productIds: string[]) => void): void {
    const ids = this.selectedIds
    if (ids.length === 0) return showNothingChosen(this.feedback, NO_PRODUCT_SELECTED)
    openDemands(ids)
  }

  get filterValues(): EnServeButtFiltrateModel {
    const { productType, periods, guaranteeType, limit } = this.request
    return { productType, periods, guaranteeType, limit }
  }

  /** Writes the drawer's choices into the request and loads page 1 with them. */
  applyFilter(model: EnServeButtFiltrateModel): void {
    Object.assign(this.request, {
      productType: model.productType,
      periods: model.periods,
      guaranteeType: model.guaranteeType,
      limit: model.limit,
    })
    this.list.beginRefresh()
  }

  /**
   * The institution's list comes whole whatever page is asked, so a load-more brings the rows
   * already held again: only rows not held yet are appended, and a page of none ends the list.
   */
  private newRows(rows: readonly ServeButtRow[]): readonly ServeButtRow[] {
    if (!this.isFinance || this.request.page.pageNumber <= 1) return rows
    const held = new Set(this.list.rows.map((row) => row.id))
    return rows.filter((row) => !held.has(row.id))
  }
}
