import type { FinancingRoundDataResult } from '../model/response/tem/financing_round_data_response'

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

  // The fetches (requestFinancingRoundData and the form's other lists) come with the demand form.

  private constructor() {}
}
