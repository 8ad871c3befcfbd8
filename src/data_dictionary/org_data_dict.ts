/*
 * Fetches the four organisation dictionaries as one load and reports a single outcome to the
 * caller. `requestOrgData` hands over to a `RetryingLoad`, which calls the private request
 * methods; each sends through `fetchDictionary`, whose `done` brings the result back to the load.
 * The replies' contents are dropped, so what remains is which types succeeded and which failed.
 */
import type { PageContext } from '../common/mvvm/page_context'
import { OrgAccessStatusRequest } from '../model/request/org_access_status_request'
import { OrgDataSourceRequest } from '../model/request/org_data_source_request'
import { OrgRoleDataRequest } from '../model/request/org_role_data_request'
import { OrgStatusDataRequest } from '../model/request/org_status_data_request'
import { fetchDictionary } from './fetch_dictionary'
import { RetryingLoad, type LoadCallback } from './retrying_load'

/** The dictionaries of the organisation group, by their names on the server. */
export enum OrgDataDictType {
  role = 'role_id',
  status = 'status',
  accessStatus = 'access_review_status',
  data_source = 'data_source',
}

const KEEP_NOTHING = () => {}

/** The organisations' dictionaries. Nothing of them is kept: the load only counts their answers. */
export class OrgDataDict {
  /**
   * The enum's declaration order is the order of asking. The loaders are typed as a record over
   * the enum, so a new member without a loader does not compile.
   */
  private readonly load = new RetryingLoad(Object.values(OrgDataDictType), {
    [OrgDataDictType.role]: (context, done) => this._requestOrgRole(context, done),
    [OrgDataDictType.status]: (context, done) => this._requestOrgStatus(context, done),
    [OrgDataDictType.accessStatus]: (context, done) => this._requestOrgAccessStatus(context, done),
    [OrgDataDictType.data_source]: (context, done) => this._requestDataSourceStatus(context, done),
  })

  /**
   * This is the load's own array, not a copy: it changes as answers arrive.
   */
  get succeededTypes(): readonly OrgDataDictType[] {
    return this.load.succeededTypes
  }
  get failedTypes(): readonly OrgDataDictType[] {
    return this.load.failedTypes
  }

  /** Asks the dictionaries still missing (all, or those that failed); `callback` hears once. */
  requestOrgData(context: PageContext, callback: LoadCallback): void {
    // If only `status` fails, `callback` hears false and the next call sends `status` alone; after
    // a full success the next call sends all four again.
    this.load.request(context, callback)
  }

  private _requestOrgRole(context: PageContext, done: LoadCallback): void {
    fetchDictionary(new OrgRoleDataRequest(context), KEEP_NOTHING, done)
  }

  private _requestOrgStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(new OrgStatusDataRequest(context), KEEP_NOTHING, done)
  }

  private _requestOrgAccessStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(new OrgAccessStatusRequest(context), KEEP_NOTHING, done)
  }

  private _requestDataSourceStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(new OrgDataSourceRequest(context), KEEP_NOTHING, done)
  }
}
