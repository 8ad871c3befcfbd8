import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import { joinedList } from './request_params'

/**
 * A review action on products. Not the product-details reply's `ProductStatus` record,
 * which is another type of the same name.
 */
export enum ProductStatus {
  publish = 'publish',
  back = 'back',
  cancelPublish = 'cancelPublish',
}

/** The code ("type") and title the server takes for each action. */
export const PRODUCT_STATUS_ACTION: Record<ProductStatus, { type: string; title: string }> = {
  [ProductStatus.publish]: { type: '5', title: '发布' },
  [ProductStatus.back]: { type: '1', title: '退回' },
  [ProductStatus.cancelPublish]: { type: '4', title: '取消发布' },
}

/** Publishes, sends back or withdraws products, by the ids of their status records. */
export class UpdateProductStatusRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/product/ProductStatus/updateReviewStatus'

  private constructor(
    context: PageContext,
    readonly status: ProductStatus,
    public unitNumber: string | undefined,
    public checkIds: string[],
  ) {
    super(context)
  }

  static publish(context: PageContext, unitNumber: string | undefined, checkIds: string[]): UpdateProductStatusRequest {
    return new UpdateProductStatusRequest(context, ProductStatus.publish, unitNumber, checkIds)
  }

  static back(context: PageContext, unitNumber: string | undefined, checkIds: string[]): UpdateProductStatusRequest {
    return new UpdateProductStatusRequest(context, ProductStatus.back, unitNumber, checkIds)
  }

  static cancelPublish(
    context: PageContext,
    unitNumber: string | undefined,
    checkIds: string[],
  ): UpdateProductStatusRequest {
    return new UpdateProductStatusRequest(context, ProductStatus.cancelPublish, unitNumber, checkIds)
  }

  override toMap(): Params {
    const { type, title } = PRODUCT_STATUS_ACTION[this.status]
    return { type, title, checkId: joinedList(this.checkIds), ...unitTriple('bankUnno', this.unitNumber) }
  }
}
