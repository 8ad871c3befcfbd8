/*
 * Looks up units by a name the caller passes in, and sends that name together with the unit keys
 * of the session.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { PrefectureUnitResponse } from '../response/tem/prefecture_unit_response'

/** Units by name, for the science-and-technology loan prefecture's search. */
export class PrefectureFindUnitRequest extends BaseRequest<PrefectureUnitResponse> {
  override interfaceParam = 'qmv/unit/corpunit/getNameListOrCredOne'
  readonly response = new PrefectureUnitResponse()

  constructor(
    context: PageContext,
    public unitName?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // An unset name goes out as null rather than "". The field is public and read here, so one set
    // after construction still counts.
    return { unitName: this.unitName ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
