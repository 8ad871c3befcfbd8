/*
 * Loads a single project by its id, which stays mutable and is read when the parameters are built.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FinancingPrefectureDetailResponse } from '../response/financing_prefecture_detail_response'

/** One equity-financing project. */
export class FinancingPrefectureDetailRequest extends BaseRequest<FinancingPrefectureDetailResponse> {
  override interfaceParam = '/qmv/specialty/equityFinancing/findequityFinancingId'
  readonly response = new FinancingPrefectureDetailResponse()

  constructor(
    context: PageContext,
    public id?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // An unset id is sent as an explicit null, so the key is present in the map either way.
    return { id: this.id ?? null }
  }
}
