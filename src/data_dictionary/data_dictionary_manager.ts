import type { PageContext } from '../common/mvvm/page_context'
import { DemandDataDict } from './demand_data_dict'
import { OrgDataDict } from './org_data_dict'
import { ProductDataDict } from './product_data_dict'
import { RetryingLoad, type LoadCallback } from './retrying_load'
import { ServeDataDict } from './serve_data_dict'
import { UserDataDict } from './user_data_dict'

/** The five dictionary groups, in the order a full load asks them. */
export enum DataDictType {
  serve = 'serve',
  organ = 'organ',
  demand = 'demand',
  user = 'user',
  product = 'product',
}

/**
 * The option dictionaries of the whole run: the one place that holds them. Display getters
 * read the groups' lists as they stand and never ask for them; nothing clears them.
 */
export class DataDictionaryManager {
  private static _instance: DataDictionaryManager | undefined
  static get instance(): DataDictionaryManager {
    return (DataDictionaryManager._instance ??= new DataDictionaryManager())
  }

  readonly serveDataDict = new ServeDataDict()
  readonly orgDataDict = new OrgDataDict()
  readonly demandDataDict = new DemandDataDict()
  readonly userDataDict = new UserDataDict()
  readonly productDataDict = new ProductDataDict()

  private readonly load = new RetryingLoad(Object.values(DataDictType), {
    [DataDictType.serve]: (context, done) => this.serveDataDict.requestServeData(context, done),
    [DataDictType.organ]: (context, done) => this.orgDataDict.requestOrgData(context, done),
    [DataDictType.demand]: (context, done) => this.demandDataDict.requestDemandData(context, done),
    [DataDictType.user]: (context, done) => this.userDataDict.requestUserData(context, done),
    [DataDictType.product]: (context, done) => this.productDataDict.requestServeData(context, done),
  })

  private constructor() {}

  /** The groups whose last load succeeded; all five once every dictionary is loaded. */
  get succeededTypes(): readonly DataDictType[] {
    return this.load.succeededTypes
  }

  /** The groups whose last load failed: the next load asks only these, and within them only what failed. */
  get failedTypes(): readonly DataDictType[] {
    return this.load.failedTypes
  }

  /**
   * Loads the dictionaries: all of them the first time, afterwards only the groups that
   * failed. Returns at once; `callback` runs exactly once, when every group this load asked
   * has answered, with true when none is left failed. Asked while a load runs, it joins that
   * load (no request is sent twice) and hears when it ends.
   */
  requestData(context: PageContext, callback: LoadCallback): void {
    this.load.request(context, callback)
  }
}
