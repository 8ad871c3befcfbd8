/*
 * Fetches one product by id from the web system with the session token, adding the unit keys of an
 * institution.
 */
import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ServeDetailsResponse } from '../response/tem/serve_details_response'

/** The owning institution's view of one product. */
export class ServeDetailsRequest extends BaseRequest<ServeDetailsResponse> {
  override interfaceParam = 'qmv/product/productInfo/getProduct'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new ServeDetailsResponse()

  constructor(
    context: PageContext,
    public id?: string,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The unit keys are built from the number the caller gives, not from the session, so the
    // caller has to pass the institution meant.
    return { id: this.id ?? null, ...unitTriple('bankUnno', this.unitNumber) }
  }
}
