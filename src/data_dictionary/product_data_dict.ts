import type { InvestmentIndustryDataResult } from '../model/response/tem/investment_industry_data_response'
import type { ServeProductFinanceWayResult } from '../model/response/tem/serve_product_finance_way_response'
import type { ServeProductGuaranteeTypeResult } from '../model/response/tem/serve_product_guarantee_type_response'

/** The dictionaries of the product group, by their names on the server. */
export enum ProductDataDictType {
  financeWay = 'demand_type',
  guarantee_type = 'guarantee_type',
  investment_industry = 'investment_industry',
}

/** The options of products and demands: financing ways, guarantee types, investment industries. */
export class ProductDataDict {
  // None until fetched. The first two begin with an entry titled "不限" that has no value
  // (the load puts it there), so no code matches it and filters offer it as "no restriction".
  financeWayList: ServeProductFinanceWayResult[] | undefined = undefined
  guaranteeTypeList: ServeProductGuaranteeTypeResult[] | undefined = undefined
  investmentIndustryList: InvestmentIndustryDataResult[] | undefined = undefined

  // The dictionary load (`requestServeData`) comes here.
}
