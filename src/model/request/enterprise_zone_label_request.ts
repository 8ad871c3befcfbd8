/*
 * Searches demands by the title of an area given at construction, adding the unit keys from the
 * session helper so the caller passes no unit number.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { EnterpriseZoneLabelResponse } from '../response/tem/enterprise_zone_label_response'

/** The financing demands of labelled enterprises in one prefecture, by its title. */
export class EnterpriseZoneLabelRequest extends BaseRequest<EnterpriseZoneLabelResponse> {
  override interfaceParam = 'qmv/label/EnterpriseZoneLabel/getDemndAndZoneLabel'
  readonly response = new EnterpriseZoneLabelResponse()

  constructor(
    context: PageContext,
    public specialArea?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The title is read when the map is built; a missing one is sent as null instead of being
    // dropped.
    return { specialArea: this.specialArea ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
