/*
 * Reads the data_source dictionary; system, method and parameters are all inherited from
 * BaseRequest.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { OrgDataSourceResponse } from '../response/tem/org_data_source_response'

/** The data-source dictionary. */
export class OrgDataSourceRequest extends BaseRequest<OrgDataSourceResponse> {
  override interfaceParam = '/xboot/dictData/getByType/data_source'
  readonly response = new OrgDataSourceResponse()
}
