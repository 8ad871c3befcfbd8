import type { DemandDockingDataResult } from '../model/response/tem/demand_docking_data_response'
import type { DemandPurposeResult } from '../model/response/tem/demand_purpose_data_response'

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

  // The dictionary load (`requestDemandData`) comes here.
}
