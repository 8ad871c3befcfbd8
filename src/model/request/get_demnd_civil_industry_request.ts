import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { GetDemndLightIndustryResponse } from '../response/tem/get_demnd_light_industry_response'

/** The enterprise demands of the civil-aircraft prefecture; read like the light-industry ones. */
export class GetDemndCivilIndustryRequest extends BaseRequest<GetDemndLightIndustryResponse> {
  override interfaceParam = 'qmv/label/EnterpriseZoneLabel/getDemndCivilAircraftIndustry'
  override system = 'web' as const
  readonly response = new GetDemndLightIndustryResponse()

  override toMap(): Params {
    return {}
  }
}
