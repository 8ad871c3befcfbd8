/*
 * Reads the dictionary named demand_status at the end of the path and keeps a
 * DemandDockingDataResponse for the reply.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { DemandDockingDataResponse } from '../response/tem/demand_docking_data_response'

/** The demand-status dictionary. */
export class DemandStatusDataRequest extends BaseRequest<DemandDockingDataResponse> {
  override interfaceParam = '/xboot/dictData/getByType/demand_status'
  readonly response = new DemandDockingDataResponse()
}
