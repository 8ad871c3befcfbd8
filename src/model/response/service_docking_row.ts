import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { codeText, moneyTextOf, titleOf } from './display'

/** The keys a service product row offered for docking shows. */
interface OfferedProduct {
  /** In yuan, as text; the text "null" when the server has none. */
  minlimit?: string
  maxlimit?: string
  /** Financing-deadline codes at the start and the end of the range. */
  periods1?: string
  periods2?: string
  productType?: number
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript takes only `any[]` as a mixin base's arguments
type RecordBase = new (...args: any[]) => OfferedProduct

const serveDicts = () => DataDictionaryManager.instance.serveDataDict

/**
 * A service product row of the docking pages, the institution's own or the market's: its
 * tick and the texts both rows show, over the row's own record.
 */
export function serviceDockingRow<B extends RecordBase>(Base: B) {
  return class extends Base {
    /** Ticked for docking; never read from or written to JSON. */
    isSelect = false

    /** In ten-thousands of yuan; "0.0" for the text "null". */
    get md_minlimit(): string | undefined {
      return moneyTextOf(this.minlimit)
    }

    get md_maxlimit(): string | undefined {
      return moneyTextOf(this.maxlimit)
    }

    get periods1Name(): string | undefined {
      return this.periods1 === undefined ? undefined : titleOf(serveDicts().deadlineList, this.periods1)
    }

    get periods2Name(): string | undefined {
      return this.periods2 === undefined ? undefined : titleOf(serveDicts().deadlineList, this.periods2)
    }

    get productTypeName(): string | undefined {
      return titleOf(serveDicts().productClassList, codeText(this.productType))
    }
  }
}
