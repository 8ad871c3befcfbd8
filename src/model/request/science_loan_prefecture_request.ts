/*
 * Fetches the prefecture column with the fixed id 8 for the unit of the session; the caller
 * supplies nothing but the context.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { ScienceLoanPrefectureResponse } from '../response/tem/science_loan_prefecture_response'

/** The column of the science-and-technology re-lending prefecture. */
export class ScienceLoanPrefectureRequest extends BaseRequest<ScienceLoanPrefectureResponse> {
  override interfaceParam = 'qmv/product/productinfoColumn/getProdColumn'
  readonly response = new ScienceLoanPrefectureResponse()

  override toMap(): Params {
    // The unit keys are computed on each toMap call, not stored at construction.
    return { columnId: 8, ...sessionUnitTriple('bankUnno') }
  }
}
