import type { PageContext } from '../common/mvvm/page_context'
import { InvestmentIndustryDataDictRequest2 } from '../model/request/investment_industry_data_dict_request2'
import { ServeProductFinancingWayRequest } from '../model/request/serve_product_financing_way_request'
import { ServeProductGuaranteeTypeRequest } from '../model/request/serve_product_guarantee_type_request'
import type { InvestmentIndustryDataResult } from '../model/response/tem/investment_industry_data_response'
import { ServeProductFinanceWayResult } from '../model/response/tem/serve_product_finance_way_response'
import { ServeProductGuaranteeTypeResult } from '../model/response/tem/serve_product_guarantee_type_response'
import { fetchDictionary, withUnlimited } from './fetch_dictionary'
import { RetryingLoad, type LoadCallback } from './retrying_load'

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

  private readonly load = new RetryingLoad(Object.values(ProductDataDictType), {
    [ProductDataDictType.financeWay]: (context, done) => this._requestFinancingWayData(context, done),
    [ProductDataDictType.guarantee_type]: (context, done) => this._requestGuaranteeTypeData(context, done),
    [ProductDataDictType.investment_industry]: (context, done) => this._requestInvestmentIndustryData(context, done),
  })

  get succeededTypes(): readonly ProductDataDictType[] {
    return this.load.succeededTypes
  }
  get failedTypes(): readonly ProductDataDictType[] {
    return this.load.failedTypes
  }

  /** Asks the dictionaries still missing (all, or those that failed); `callback` hears once. */
  requestServeData(context: PageContext, callback: LoadCallback): void {
    this.load.request(context, callback)
  }

  private _requestFinancingWayData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new ServeProductFinancingWayRequest(context),
      (reply) => {
        this.financeWayList = withUnlimited(
          reply.result?.demandTypeList,
          (json) => new ServeProductFinanceWayResult(json),
        )
      },
      done,
    )
  }

  private _requestGuaranteeTypeData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new ServeProductGuaranteeTypeRequest(context),
      (reply) => {
        this.guaranteeTypeList = withUnlimited(reply.result, (json) => new ServeProductGuaranteeTypeResult(json))
      },
      done,
    )
  }

  private _requestInvestmentIndustryData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new InvestmentIndustryDataDictRequest2(context),
      (reply) => {
        this.investmentIndustryList = reply.result
      },
      done,
    )
  }
}
