import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { ServeManageRequest } from '../../../model/request/serve_manage_request'
import type { ServeManageContent } from '../../../model/response/tem/serve_manage_list_response'
import type { ServeManageFiltrateModel } from './serve_manage_filtrate_model'
import { contentPagedList } from '../../common/content_paged_list'
import {
  PRODUCT_ACTIONS,
  ProductAction,
  productActionQuestion,
  type ProductIdKind,
} from '../../serve/product_review_actions'

export const NO_ROWS = '无相关数据操作！'
export const NOTHING_TICKED = '请先勾选产品！'

/** Review status codes the actions test. */
const TO_SUPPLEMENT = 3
const AWAITING_PUBLICATION = 4
const PUBLISHED = 5

/** A batch entry: the bar shows it, and every ticked row must pass `allows` or the action stops with `refusal`. */
interface BatchEntry {
  title: string
  image: string
  allows?: (reviewStatus: number | undefined) => boolean
  refusal?: string
}

const REVIEW_IMAGE = 'images/tabbar_office_batch_review.png'
const CANCEL_IMAGE = 'images/tabbar_office_batch_cancel.png'

export const SERVE_BATCH_ACTIONS: Record<ProductAction, BatchEntry> = {
  [ProductAction.publish]: {
    title: '发布',
    image: REVIEW_IMAGE,
    allows: (status) => status === AWAITING_PUBLICATION,
    refusal: '后台审核后才能发布',
  },
  [ProductAction.back]: { title: '批量退回', image: CANCEL_IMAGE },
  [ProductAction.cancelPublish]: {
    title: '批量取消',
    image: CANCEL_IMAGE,
    allows: (status) => status === AWAITING_PUBLICATION || status === PUBLISHED,
    refusal: '待发布或发布成功才能取消发布',
  },
  [ProductAction.delete]: {
    title: '批量删除',
    image: CANCEL_IMAGE,
    allows: (status) => status === TO_SUPPLEMENT,
    refusal: '审核状态为待补充状态才可删除',
  },
}

/** The bar's entries in their order. */
export const SERVE_BATCH_ORDER: readonly ProductAction[] = [
  ProductAction.publish,
  ProductAction.back,
  ProductAction.cancelPublish,
  ProductAction.delete,
]

/** What a request names a ticked row by. */
const idOf = (row: ServeManageContent, kind: ProductIdKind) =>
  kind === 'product' ? row.productInfoId : row.productStatusId

/** The institution's own products, page by page, with ticks and the batch review actions. */
export class ServeManageListViewModel extends BaseViewModel {
  readonly request: ServeManageRequest
  readonly list: PagedList<ServeManageContent>

  constructor(context: PageContext) {
    super(context)
    this.request = new ServeManageRequest(context, LoginManager.shared.unitNumber)
    this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
  }

  /** Flips a row's tick; a refresh brings new rows, none ticked. */
  toggle(index: number): void {
    const row = this.list.rows[index]
    if (row === undefined) return
    row.isSelect = !row.isSelect
    this.notify()
  }

  get filterValues(): ServeManageFiltrateModel {
    return { productName: this.request.productName, productType: this.request.productType }
  }

  /** The drawer's choices go into the request; the list reloads from page 1 with them. */
  applyFilter(model: ServeManageFiltrateModel): void {
    this.request.productName = model.productName
    this.request.productType = model.productType
    this.list.beginRefresh()
  }

  /**
   * Checks the ticked rows, asks, then sends their ids in list order. The callback hears only
   * of a request sent: nothing when a check stops the action or the user cancels.
   */
  runBatch(action: ProductAction, callback: (isDone: boolean) => void): void {
    const facts = SERVE_BATCH_ACTIONS[action]
    const row = PRODUCT_ACTIONS[action]
    const rows = this.list.rows
    if (rows.length === 0) return this.feedback.toast(NO_ROWS)
    const ticked = rows.filter((row) => row.isSelect)
    const refused = facts.allows && ticked.find((row) => !facts.allows!(row.reviewStatus))
    if (refused && facts.refusal) return this.feedback.alert([new AlertAction({ title: '确定' })], facts.refusal)
    if (ticked.length === 0) return this.feedback.toast(NOTHING_TICKED)
    const names = ticked.map((row) => row.productName ?? '').join('、')
    const send = () => {
      this.feedback.showOverlay(row.loading)
      const ids = ticked.map((ticked) => idOf(ticked, row.idKind)).filter((id): id is string => id !== undefined)
      void row.request(this.context, LoginManager.shared.unitNumber, ids).execute(
        () => {
          this.feedback.hideOverlay()
          callback(false)
        },
        () => {
          this.feedback.hideOverlay()
          this.feedback.toast(row.done)
          callback(true)
        },
      )
    }
    this.feedback.alert(
      [new AlertAction({ title: '取消' }), new AlertAction({ title: '确定', onPressed: send })],
      productActionQuestion(action, names),
    )
  }
}
