/*
 * Reads the dictionary entries of type periods; the type is part of the path, so the class adds no
 * parameters.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeFinancingDeadlineDataResponse } from '../response/tem/serve_financing_deadline_data_response'

/** The financing-deadline dictionary. */
export class ServeFinancingDeadlineRequest extends BaseRequest<ServeFinancingDeadlineDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/periods'
  readonly response = new ServeFinancingDeadlineDataResponse()
}
