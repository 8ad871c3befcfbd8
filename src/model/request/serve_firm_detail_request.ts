/*
 * Fetches the record of one institution, with its unit number as the single parameter.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServeFirmDetailResponse } from '../response/tem/serve_firm_detail_response'

/** An institution's details by its unit number. */
export class ServeFirmDetailRequest extends BaseRequest<ServeFirmDetailResponse> {
  override interfaceParam = 'qmv/unit/unitInfo/getByUnitUnno'
  readonly response = new ServeFirmDetailResponse()

  constructor(
    context: PageContext,
    public unno?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The number is sent under "unno" alone, without the further unit keys other requests add; an
    // unset one is null.
    return { unno: this.unno ?? null }
  }
}
