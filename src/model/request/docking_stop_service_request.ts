import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'

/** Stops the service of a docking (终止服务). */
export class DockingStopServiceRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = 'qmv/mate/relation/saveStopRelation'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new CommonResponse()

  constructor(
    context: PageContext,
    public unitNumber: string | undefined,
    public demandId: string | undefined,
    public productId: string | undefined,
    public relationNo: string | undefined,
  ) {
    super(context)
  }

  override toMap(): Params {
    const unit = this.unitNumber ?? null
    // This endpoint takes the unit keys in its own order.
    return { corpUnno: unit, demandId: this.demandId ?? null, productId: this.productId ?? null, relationNo: this.relationNo ?? null, unitUnno: unit, userOrgId: unit }
  }
}
