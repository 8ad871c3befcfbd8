import { LoginManager } from '../common/login_manager'
import type { PageContext } from '../common/mvvm/page_context'
import type { BaseRequest } from '../common/request/BaseRequest'
import type { ReplyModel } from '../common/response/BaseResponse'
import { ExitMethodDataDictRequest } from '../model/request/exit_method_data_dict_request'
import { FinancingRoundDataDictRequest } from '../model/request/financing_round_data_dict_request'
import { FundsTypeDataDictRequest } from '../model/request/funds_type_data_dict_request'
import { InvestmentIndustryDataDictRequest } from '../model/request/investment_industry_data_dict_request'
import type { ExitMethodDataResult } from '../model/response/tem/exit_method_data_response'
import type { FinancingRoundDataResult } from '../model/response/tem/financing_round_data_response'
import type { FundsTypeDataResult } from '../model/response/tem/funds_type_data_response'
import type { InvestmentIndustryDataResult } from '../model/response/tem/investment_industry_data_response'
import { fetchDictionary } from './fetch_dictionary'

/** Sends a dictionary request; a success replaces the list with the reply's, then `callback` runs. */
function fetchList<E>(
  request: BaseRequest<ReplyModel & { result?: E[] }>,
  keep: (list: E[] | undefined) => void,
  callback?: () => void,
): void {
  fetchDictionary(
    request,
    (reply) => {
      keep(reply.result)
      callback?.()
    },
    () => {},
  )
}

/**
 * The option lists of the demand form's equity rows, kept for the whole run once fetched; the
 * equity pages and the product details read the financing rounds and industries from here too.
 * Every request sends: callers ask only for a list that is still absent. A failed fetch keeps
 * what the list held; the last answer to arrive wins.
 */
export class DemandEditDataDictManager {
  private static _instance: DemandEditDataDictManager | undefined

  static get instance(): DemandEditDataDictManager {
    DemandEditDataDictManager._instance ??= new DemandEditDataDictManager()
    return DemandEditDataDictManager._instance
  }

  /** Each in the server's order; absent until a fetch of it has succeeded, then never cleared. */
  fundsTypeList: FundsTypeDataResult[] | undefined = undefined
  financingRoundList: FinancingRoundDataResult[] | undefined = undefined
  exitMethodList: ExitMethodDataResult[] | undefined = undefined
  investmentIndustryList: InvestmentIndustryDataResult[] | undefined = undefined

  private constructor() {}

  requestFundsTypeData(context: PageContext, callback?: () => void): void {
    fetchList(
      new FundsTypeDataDictRequest(context, LoginManager.shared.unitNumber),
      (list) => {
        this.fundsTypeList = list
      },
      callback,
    )
  }

  /** `callback` runs once after a successful fetch has stored the list, never after a failure. */
  requestFinancingRoundData(context: PageContext, callback?: () => void): void {
    fetchList(
      new FinancingRoundDataDictRequest(context),
      (list) => {
        this.financingRoundList = list
      },
      callback,
    )
  }

  requestExitMethodData(context: PageContext, callback?: () => void): void {
    fetchList(
      new ExitMethodDataDictRequest(context, LoginManager.shared.unitNumber),
      (list) => {
        this.exitMethodList = list
      },
      callback,
    )
  }

  requestInvestmentIndustryData(context: PageContext, callback?: () => void): void {
    fetchList(
      new InvestmentIndustryDataDictRequest(context),
      (list) => {
        this.investmentIndustryList = list
      },
      callback,
    )
  }
}
