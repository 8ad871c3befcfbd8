import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import type { ReplyModel } from '../../common/response/BaseResponse'

/**
 * A signed-in lookup on the web system by one value (an id, a name), for the signed-in user's
 * unit; a class names its endpoint and the key the value goes under.
 */
export abstract class WebUnitLookupRequest<R extends ReplyModel | undefined = ReplyModel> extends BaseRequest<R> {
  override system = 'web' as const
  override usesSessionToken = true
  /** The parameter the looked-up value goes under, before the unit keys. */
  protected abstract readonly lookupKey: string

  constructor(
    context: PageContext,
    public lookup?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return { [this.lookupKey]: this.lookup ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
