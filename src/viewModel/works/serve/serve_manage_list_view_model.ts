import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import type { BaseRequest } from '../../../common/request/BaseRequest'
import { DeleteProductRequest } from '../../../model/request/delete_product_request'
import { ServeManageRequest } from '../../../model/request/serve_manage_request'
import { UpdateProductStatusRequest } from '../../../model/request/UpdateProductStatusRequest'
import type { CommonResponse } from '../../../model/response/tem/common_response'
import type { ServeManageContent } from '../../../model/response/tem/serve_manage_list_response'
import type { ServeManageFiltrateModel } from './serve_manage_filtrate_model'
import { contentPagedList } from '../../common/content_paged_list'

export const NO_ROWS = '无相关数据操作！'
export const NOTHING_TICKED = '请先勾选产品！'

/** Review status codes the actions test. */
const TO_SUPPLEMENT = 3
const AWAITING_PUBLICATION = 4
const PUBLISHED = 5

/** The batch actions of the management bar. */
export enum ServeBatchAction {
  publish = 'publish',
  back = 'back',
  cancelPublish = 'cancelPublish',
  delete = 'delete',
}

interface BatchFacts {
  /** The bar's entry. */
  title: string
  image: string
  /** Every ticked row must pass; the first that fails stops the action with `refusal`. */
  allows?: (reviewStatus: number | undefined) => boolean
  refusal?: string
  /** What the request names a product by. */
  idOf: (row: ServeManageContent) => string | undefined
  question: string
  loading: string
  request: (context: PageContext, unitNumber: string | undefined, ids: string[]) => BaseRequest<CommonResponse>
  done: string
}

const REVIEW_IMAGE = 'images/tabbar_office_batch_review.png'
const CANCEL_IMAGE = 'images/tabbar_office_batch_cancel.png'
const statusRecord = (row: ServeManageContent) => row.productStatusId

export const SERVE_BATCH_ACTIONS: Record<ServeBatchAction, BatchFacts> = {
  [ServeBatchAction.publish]: {
    title: '发布', image: REVIEW_IMAGE, allows: (status) => status === AWAITING_PUBLICATION, refusal: '后台审核后才能发布', idOf: statusRecord,
    question: '确定发布产品：', loading: '发布产品中...', request: UpdateProductStatusRequest.publish, done: '发布成功！',
  },
  [ServeBatchAction.back]: {
    title: '批量退回', image: CANCEL_IMAGE, idOf: statusRecord,
    question: '确定退回产品：', loading: '退回产品中...', request: UpdateProductStatusRequest.back, done: '退回成功！',
  },
  [ServeBatchAction.cancelPublish]: {
    title: '批量取消', image: CANCEL_IMAGE, allows: (status) => status === AWAITING_PUBLICATION || status === PUBLISHED, refusal: '待发布或发布成功才能取消发布', idOf: statusRecord,
    question: '确定取消发布产品：', loading: '取消发布中...', request: UpdateProductStatusRequest.cancelPublish, done: '取消发布成功！',
  },
  [ServeBatchAction.delete]: {
    title: '批量删除', image: CANCEL_IMAGE, allows: (status) => status === TO_SUPPLEMENT, refusal: '审核状态为待补充状态才可删除', idOf: (row) => row.productInfoId,
    question: '确定删除产品', loading: '删除产品中...', request: (context, unit, ids) => new DeleteProductRequest(context, unit, ids), done: '删除成功！',
  },
}

/** The bar's entries in their order. */
export const SERVE_BATCH_ORDER: readonly ServeBatchAction[] = [ServeBatchAction.publish, ServeBatchAction.back, ServeBatchAction.cancelPublish, ServeBatchAction.delete]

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

  publishProduct(callback: (isDone: boolean) => void): void {
    this.runBatch(ServeBatchAction.publish, callback)
  }

  backProduct(callback: (isDone: boolean) => void): void {
    this.runBatch(ServeBatchAction.back, callback)
  }

  cancelPublishProduct(callback: (isDone: boolean) => void): void {
    this.runBatch(ServeBatchAction.cancelPublish, callback)
  }

  deleteProduct(callback: (isDone: boolean) => void): void {
    this.runBatch(ServeBatchAction.delete, callback)
  }

  /**
   * Checks the ticked rows, asks, then sends their ids in list order. The callback hears only
   * of a request sent: nothing when a check stops the action or the user cancels.
   */
  runBatch(action: ServeBatchAction, callback: (isDone: boolean) => void): void {
    const facts = SERVE_BATCH_ACTIONS[action]
    const rows = this.list.rows
    if (rows.length === 0) return this.feedback.toast(NO_ROWS)
    const ticked = rows.filter((row) => row.isSelect)
    const refused = facts.allows && ticked.find((row) => !facts.allows!(row.reviewStatus))
    if (refused && facts.refusal) return this.feedback.alert([new AlertAction({ title: '确定' })], facts.refusal)
    if (ticked.length === 0) return this.feedback.toast(NOTHING_TICKED)
    const names = ticked.map((row) => row.productName ?? '').join('、')
    const send = () => {
      this.feedback.showOverlay(facts.loading)
      const ids = ticked.map(facts.idOf).filter((id): id is string => id !== undefined)
      void facts.request(this.context, LoginManager.shared.unitNumber, ids).execute(
        () => {
          this.feedback.hideOverlay()
          callback(false)
        },
        () => {
          this.feedback.hideOverlay()
          this.feedback.toast(facts.done)
          callback(true)
        },
      )
    }
    this.feedback.alert([new AlertAction({ title: '取消' }), new AlertAction({ title: '确定', onPressed: send })], `${facts.question}${names}？`)
  }
}
