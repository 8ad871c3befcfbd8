/*
 * Pairs a fixed path with a fixed parameter map, a numeric status of 0, so a caller has no
 * argument beyond the context to supply.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CategoryAndStatusResponse } from '../response/tem/category_and_status_response'

/** The categories and statuses of policies. */
export class CategoryAndStatusRequest extends BaseRequest<CategoryAndStatusResponse> {
  override interfaceParam = 'qmv/policy/category/getAllCategoryAndStatus'
  readonly response = new CategoryAndStatusResponse()

  override toMap(): Params {
    return { status: 0 }
  }
}
