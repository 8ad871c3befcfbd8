import type { PageContext } from '../common/mvvm/page_context'
import { FinancingRoundDataDictRequest } from '../model/request/financing_round_data_dict_request'
import { InvestmentIndustryDataDictRequest } from '../model/request/investment_industry_data_dict_request'
import type { FinancingRoundDataResult } from '../model/response/tem/financing_round_data_response'
import type { InvestmentIndustryDataResult } from '../model/response/tem/investment_industry_data_response'
import { fetchDictionary } from './fetch_dictionary'

/**
 * The option lists of the demand form, kept for the whole run once fetched; the equity pages
 * and the product details read the financing rounds from here too.
 */
export class DemandEditDataDictManager {
  private static _instance: DemandEditDataDictManager | undefined

  static get instance(): DemandEditDataDictManager {
    DemandEditDataDictManager._instance ??= new DemandEditDataDictManager()
    return DemandEditDataDictManager._instance
  }

  /** The "financing_round" dictionary in the server's order; none until a fetch has succeeded. */
  financingRoundList: FinancingRoundDataResult[] | undefined = undefined

  // The form's other lists come with the demand form.

  private constructor() {}

  /** Fetches the financing rounds; `callback` runs after a success (a failure keeps what was held). */
  requestFinancingRoundData(context: PageContext, callback?: () => void): void {
    fetchDictionary(new FinancingRoundDataDictRequest(context), (reply) => {
      this.financingRoundList = reply.result
      callback?.()
    }, () => {})
  }

  /** The "investment_industry" dictionary in the server's order; none until a fetch has succeeded. */
  investmentIndustryList: InvestmentIndustryDataResult[] | undefined = undefined

  /** Fetches the investment industries; a failure keeps what was held. */
  requestInvestmentIndustryData(context: PageContext): void {
    fetchDictionary(new InvestmentIndustryDataDictRequest(context), (reply) => { this.investmentIndustryList = reply.result }, () => {})
  }
}
