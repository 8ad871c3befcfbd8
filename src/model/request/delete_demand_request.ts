/*
 * Sends the id of one demand along with the unit keys of the enterprise that owns it, under the
 * web system with the session token flag set.
 */
import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'

/** Deletes one of the enterprise's demands. */
export class DeleteDemandRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = 'qmv/mate/demand/deleteDemand'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new CommonResponse()

  constructor(
    context: PageContext,
    public unitNumber: string | undefined,
    public demandId: string | undefined,
  ) {
    // unitNumber comes before demandId and both have the same type, so swapped arguments would
    // compile.
    super(context)
  }

  override toMap(): Params {
    return { demandId: this.demandId ?? null, ...unitTriple('corpUnno', this.unitNumber) }
  }
}
