import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { DeleteDemandRequest } from '../../../model/request/delete_demand_request'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'

export const DELETE_QUESTION = '您确认要删除此笔需求?'
export const DELETING = '需求删除中...'
export const DELETED = '需求删除成功！'
/** An enterprise edits or deletes a demand only at this status. */
const EDITABLE_STATUS = 0

/** One data row of the details: its title and the text shown (empty when none). */
export interface DemandDetailsRow {
  readonly title: string
  readonly content: string
}

/** What the entries of the details' bottom bar do. */
export enum DemandDetailsAction {
  dock = 'dock',
  evaluate = 'evaluate',
  companyTab = 'companyTab',
  edit = 'edit',
  delete = 'delete',
}

export interface DemandDetailsEntry {
  readonly title: string
  readonly action: DemandDetailsAction
}

const FINANCE_ENTRIES: readonly DemandDetailsEntry[] = [
  { title: '对接', action: DemandDetailsAction.dock },
  { title: '评估报告', action: DemandDetailsAction.evaluate },
  { title: '企业标签', action: DemandDetailsAction.companyTab },
]
const EDITABLE_ENTRIES: readonly DemandDetailsEntry[] = [
  { title: '编辑', action: DemandDetailsAction.edit },
  { title: '删除', action: DemandDetailsAction.delete },
]

/** One financing demand as each role sees it; the enterprise edits or deletes its own at status 0. */
export class DemandDetailsViewModel extends BaseViewModel {
  constructor(
    context: PageContext,
    readonly worksType: WorksType | undefined,
    readonly demand: DemandContent,
  ) {
    super(context)
  }

  /** The seven data rows, in their order. */
  get detialsContent(): readonly DemandDetailsRow[] {
    const demand = this.demand
    return [
      { title: '融资方式', content: demand.demandTypeName ?? '' },
      { title: '融资用途', content: demand.demandPurposeName ?? '' },
      { title: '担保方式', content: demand.guaranteeTypeName ?? '' },
      { title: '融资金额', content: demand.demandAmount ?? '' },
      { title: '融资期限', content: demand.periods1Name ?? '' },
      { title: '融资利率上限', content: demand.rateYear1String },
      { title: '是否授信', content: demand.isCreditGrantName },
    ]
  }

  /** The enterprise sees its demand's attachments. */
  get showsAttachments(): boolean {
    return this.worksType === WorksType.enterprise
  }

  /** The review line of the header: the enterprise's and the government's. */
  get showsReviewState(): boolean {
    return this.worksType === WorksType.enterprise || this.worksType === WorksType.government
  }

  /** The entries of the bottom bar; none, no bar. */
  get bottomEntries(): readonly DemandDetailsEntry[] {
    if (this.worksType === WorksType.finance) return FINANCE_ENTRIES
    if (this.worksType === WorksType.enterprise && this.demand.status === EDITABLE_STATUS) return EDITABLE_ENTRIES
    return []
  }

  /** Opens the edit page; a saved edit closes this page with true in turn. */
  async handleEditDemand(openEdit: () => Promise<unknown>): Promise<void> {
    if ((await openEdit()) === true) this.context.close(true)
  }

  /** Asks first; on "确定" deletes the demand and closes the page with true. */
  handleDeleteDemand(): void {
    this.feedback.alert(
      [new AlertAction({ title: '取消' }), new AlertAction({ title: '确定', onPressed: () => this.deleteDemand() })],
      DELETE_QUESTION,
    )
  }

  private deleteDemand(): void {
    this.feedback.showOverlay(DELETING)
    void new DeleteDemandRequest(this.context, LoginManager.shared.unitNumber, this.demand.id).execute(
      () => this.feedback.hideOverlay(),
      () => {
        this.feedback.hideOverlay()
        this.feedback.toast(DELETED)
        this.context.close(true)
      },
    )
  }
}
