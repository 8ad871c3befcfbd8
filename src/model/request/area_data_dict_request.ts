import { BaseRequest } from '../../common/request/BaseRequest'
import { AreaDataDictResponse } from '../response/tem/area_data_dict_response'

/** The area tree of the workbench and equity filters. */
export class AreaDataDictRequest extends BaseRequest<AreaDataDictResponse> {
  override interfaceParam = 'qmv/base/areaData/getAreaData'
  override system = 'web' as const
  readonly response = new AreaDataDictResponse()
}
