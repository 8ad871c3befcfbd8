import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { AreaInfoResponse } from '../response/tem/area_info_response'

/** The root of the area tree: asking for its children gives the provinces. */
export const ROOT_AREA_ID = '000000'

/** The children of one area, level by level in the area pickers. */
export class AreaInfoByParentIdRequest extends BaseRequest<AreaInfoResponse> {
  override interfaceParam = 'qmv/base/areaData/findByParentId'
  readonly response = new AreaInfoResponse()

  constructor(
    context: PageContext,
    public parentId?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return { parentId: this.parentId ?? ROOT_AREA_ID }
  }
}
