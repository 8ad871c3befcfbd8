import { DemandDataDict } from './demand_data_dict'
import { OrgDataDict } from './org_data_dict'
import { ProductDataDict } from './product_data_dict'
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

  private constructor() {}

  // The dictionary load (`requestData`, with its retry of the failed groups) comes here.
}
