import type { PageContext } from '../../common/mvvm/page_context'
import type { BaseRequest } from '../../common/request/BaseRequest'
import { DeleteProductRequest } from '../../model/request/delete_product_request'
import { UpdateProductStatusRequest } from '../../model/request/UpdateProductStatusRequest'
import type { CommonResponse } from '../../model/response/tem/common_response'

/** What a financial institution does to its own products, from their details or in a batch. */
export enum ProductAction {
  publish = 'publish',
  back = 'back',
  cancelPublish = 'cancelPublish',
  delete = 'delete',
}

/** What a request names a product by: its status record, or the product itself. */
export type ProductIdKind = 'status' | 'product'

export interface ProductActionRow {
  verb: string
  /** The confirmation before the product names. */
  question: string
  loading: string
  done: string
  idKind: ProductIdKind
  request: (context: PageContext, unitNumber: string | undefined, ids: string[]) => BaseRequest<CommonResponse>
}

/** A status action: its confirmation names the products after "：", its success follows its verb. */
const statusAction = (verb: string, loading: string, request: ProductActionRow['request']): ProductActionRow => ({
  verb,
  question: `确定${verb}产品：`,
  loading,
  done: `${verb}成功！`,
  idKind: 'status',
  request,
})

export const PRODUCT_ACTIONS: Readonly<Record<ProductAction, ProductActionRow>> = {
  [ProductAction.publish]: statusAction('发布', '发布产品中...', UpdateProductStatusRequest.publish),
  [ProductAction.back]: statusAction('退回', '退回产品中...', UpdateProductStatusRequest.back),
  [ProductAction.cancelPublish]: statusAction('取消发布', '取消发布中...', UpdateProductStatusRequest.cancelPublish),
  [ProductAction.delete]: {
    // No colon before the names here, unlike the status actions.
    verb: '删除',
    question: '确定删除产品',
    loading: '删除产品中...',
    done: '删除成功！',
    idKind: 'product',
    request: (context, unit, ids) => new DeleteProductRequest(context, unit, ids),
  },
}

/** The confirmation of an action on the named products. */
export const productActionQuestion = (action: ProductAction, names: string): string =>
  `${PRODUCT_ACTIONS[action].question}${names}？`
