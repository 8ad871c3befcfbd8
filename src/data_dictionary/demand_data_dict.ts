import type { PageContext } from '../common/mvvm/page_context'
import { DemandPurposeDataRequest } from '../model/request/demand_purpose_data_request'
import { DemandStatusDataRequest } from '../model/request/demand_status_data_request'
import type { DemandDockingDataResult } from '../model/response/tem/demand_docking_data_response'
import type { DemandPurposeResult } from '../model/response/tem/demand_purpose_data_response'
import { fetchDictionary } from './fetch_dictionary'
import { RetryingLoad, type LoadCallback } from './retrying_load'

/** The dictionaries of the demand group, by their names on the server. */
export enum DemandDataDictType {
  dockingStatus = 'demand_status',
  purpose = 'demand_purpose',
}

/** The financing demands' dictionaries: demand states and purposes. */
export class DemandDataDict {
  // Each list is none until its dictionary has been fetched, then the server's entries in order.
  dockingStatusList: DemandDockingDataResult[] | undefined = undefined
  purposeList: DemandPurposeResult[] | undefined = undefined

  private readonly load = new RetryingLoad(Object.values(DemandDataDictType), {
    [DemandDataDictType.dockingStatus]: (context, done) => this._requestDemandDockingStatus(context, done),
    [DemandDataDictType.purpose]: (context, done) => this._requestDemandPurpose(context, done),
  })

  get succeededTypes(): readonly DemandDataDictType[] {
    return this.load.succeededTypes
  }
  get failedTypes(): readonly DemandDataDictType[] {
    return this.load.failedTypes
  }

  /** Asks the dictionaries still missing (all, or those that failed); `callback` hears once. */
  requestDemandData(context: PageContext, callback: LoadCallback): void {
    this.load.request(context, callback)
  }

  private _requestDemandDockingStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new DemandStatusDataRequest(context),
      (reply) => {
        this.dockingStatusList = reply.result
      },
      done,
    )
  }

  private _requestDemandPurpose(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new DemandPurposeDataRequest(context),
      (reply) => {
        this.purposeList = reply.result
      },
      done,
    )
  }
}
