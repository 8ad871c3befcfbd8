/*
 * Looks enterprises up by a single value, passed under the key "name"; the parent class takes the
 * path and that key from the fields here.
 */
import { FinanceLabelSearchRespense } from '../response/tem/finance_label_search_respense'
import { WebUnitLookupRequest } from './web_unit_lookup_request'

/** The enterprises whose names match a typed name. */
export class FinanceLabelSearchRequest extends WebUnitLookupRequest<FinanceLabelSearchRespense> {
  override interfaceParam = 'qmv/label/EpfEnterprise/likeNameByList'
  readonly response = new FinanceLabelSearchRespense()
  protected readonly lookupKey = 'name'
}
