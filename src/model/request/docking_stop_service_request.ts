/*
 * Sends a command that names a docking by its demand, product and relation number, plus the acting
 * unit.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'

/** Stops the service of a docking (终止服务). */
export class DockingStopServiceRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/mate/relation/saveStopRelation'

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
    // One unit number fills three keys: "U1" goes out as corpUnno, unitUnno and userOrgId, and a
    // missing one makes all three null.
    const unit = this.unitNumber ?? null
    // This endpoint takes the unit keys in its own order.
    return {
      corpUnno: unit,
      demandId: this.demandId ?? null,
      productId: this.productId ?? null,
      relationNo: this.relationNo ?? null,
      unitUnno: unit,
      userOrgId: unit,
    }
  }
}
