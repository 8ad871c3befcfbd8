/*
 * Fetches the list of prefecture columns from the web system.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServePrefectureListResponse } from '../response/tem/serve_prefecture_list_response'

/** Every prefecture column, for the list of all prefectures. */
export class ServePrefectureListRequest extends BaseRequest<ServePrefectureListResponse> {
  override interfaceParam = 'qmv/product/productinfoColumn/getProdColumnIdType1All'
  override system = 'web' as const
  readonly response = new ServePrefectureListResponse()

  override toMap(): Params {
    // The column id is the constant 3, so the request depends on neither caller nor session unit
    // and needs no constructor of its own.
    return { columnId: 3 }
  }
}
