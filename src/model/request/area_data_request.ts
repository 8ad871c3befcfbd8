import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { AreaDataResponse } from '../response/tem/area_data_response'

/** The area tree of the policy filter: the same path as `AreaDataDictRequest`, another envelope. */
export class AreaDataRequest extends BaseRequest<AreaDataResponse> {
  override interfaceParam = 'qmv/base/areaData/getAreaData'
  readonly response = new AreaDataResponse()

  override toMap(): Params {
    return {}
  }
}
