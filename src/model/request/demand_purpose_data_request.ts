/*
 * Reads one dictionary whose type, demand_purpose, is part of the path, so no parameters are
 * declared here.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { DemandPurposeDataResponse } from '../response/tem/demand_purpose_data_response'

/** The demand-purpose dictionary. */
export class DemandPurposeDataRequest extends BaseRequest<DemandPurposeDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/demand_purpose'
  readonly response = new DemandPurposeDataResponse()
}
