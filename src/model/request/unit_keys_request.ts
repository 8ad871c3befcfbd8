import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { unitTriple, type UnitKey } from '../../common/request/unit_triple'
import type { ReplyModel } from '../../common/response/BaseResponse'

/** A request whose only parameters are the unit keys of the number its caller gives. */
export abstract class UnitKeysRequest<R extends ReplyModel | undefined = ReplyModel> extends BaseRequest<R> {
  /** The key the unit number goes under, besides "userOrgId" and "unitUnno". */
  protected abstract readonly unitKey: UnitKey

  constructor(
    context: PageContext,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple(this.unitKey, this.unitNumber)
  }
}
