/*
 * Fetches an enterprise's zone labels by its name, adding the signed-in unit's keys to the query.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { LabelCorpResponse } from '../response/tem/label_corp_response'

/** The zone labels of an enterprise, from the re-lending prefecture's enterprise search. */
export class LabelCorpRequest extends BaseRequest<LabelCorpResponse> {
  override interfaceParam = 'qmv/label/EnterpriseZoneLabel/getLabelCorp'
  readonly response = new LabelCorpResponse()

  constructor(
    context: PageContext,
    public unitName?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // loginId is a constant null, while the unit keys are worked out at each call, so they follow
    // the session current at that moment.
    return { unitName: this.unitName ?? null, loginId: null, ...sessionUnitTriple('bankUnno') }
  }
}
