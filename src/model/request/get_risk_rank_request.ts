import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { GetRiskRankResponse } from '../response/tem/get_risk_rank_response'

/** The two-level industry tree of the questionnaire and the quick demand form. */
export class GetRiskRankRequest extends BaseRequest<GetRiskRankResponse> {
  override interfaceParam = 'qmv/api/riskType/getRiskRankTwoTree'
  override system = 'web' as const
  readonly response = new GetRiskRankResponse()

  override toMap(): Params {
    return {}
  }
}
