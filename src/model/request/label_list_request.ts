import { LabelListResponse } from '../response/tem/label_list_response'
import { WebUnitLookupRequest } from './web_unit_lookup_request'

/** The labels of one enterprise, by its name. */
export class LabelListRequest extends WebUnitLookupRequest<LabelListResponse> {
  override interfaceParam = 'qmv/label/EpLabelEnterprise/getLabelList'
  readonly response = new LabelListResponse()
  protected readonly lookupKey = 'name'
}
