/*
 * Reads the investment_industry dictionary with the inherited system and parameters, where
 * InvestmentIndustryDataDictRequest names the web system and an empty map.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import { InvestmentIndustryDataResponse } from '../response/tem/investment_industry_data_response'

/** The investment-industry dictionary of the product dictionaries. */
export class InvestmentIndustryDataDictRequest2 extends BaseRequest<InvestmentIndustryDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/investment_industry'
  readonly response = new InvestmentIndustryDataResponse()
}
