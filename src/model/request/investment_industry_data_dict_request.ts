/*
 * Reads the investment_industry dictionary from the web system with an explicitly empty parameter
 * set, so neither unit keys nor a session token are asked for here.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { InvestmentIndustryDataResponse } from '../response/tem/investment_industry_data_response'

/** The investment-industry dictionary of the demand form. */
export class InvestmentIndustryDataDictRequest extends BaseRequest<InvestmentIndustryDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/investment_industry'
  override system = 'web' as const
  readonly response = new InvestmentIndustryDataResponse()

  override toMap(): Params {
    return {}
  }
}
