/*
 * Reads the dictionary entries of type review_status; the type is part of the path, so the class
 * adds no parameters.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { ServeCheckStateDataResponse } from '../response/tem/serve_check_state_data_response'

/** The review-status dictionary. */
export class ServeCheckStateDataRequest extends BaseRequest<ServeCheckStateDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/review_status'
  readonly response = new ServeCheckStateDataResponse()
}
