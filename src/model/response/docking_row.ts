import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { FinancingStateExt, type FinancingState } from '../financing_state'
import { codeText, dockingStatusTitle, titleOf } from './display'

/** The key a docking's record holds its state in. */
interface DockingRecord {
  /** Docking status code 0 to 6: a number in the list, its text in the details. */
  status?: number | string
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript takes only `any[]` as a mixin base's arguments
type RecordBase = new (...args: any[]) => DockingRecord

const dicts = () => DataDictionaryManager.instance

/**
 * A docking as the docking list and the details show it: its state and the titles of its status
 * and financing way, over the record's own fields. `financeWay` reads the way's code, which the
 * list's rows and the details' demand hold under keys of their own.
 */
export function dockingRow<B extends RecordBase>(
  Base: B,
  financeWay: (record: InstanceType<B>) => number | string | undefined,
) {
  return class extends Base {
    get buttStatus(): FinancingState | undefined {
      return FinancingStateExt.fromCode(this.status)
    }

    get statusTitle(): string | undefined {
      return dockingStatusTitle(dicts().demandDataDict.dockingStatusList, this.status)
    }

    /** None without a code (never the title of an entry without a value). */
    get demandTypeTitle(): string | undefined {
      const code = financeWay(this as InstanceType<B>)
      if (code === undefined) return undefined
      return titleOf(dicts().productDataDict.financeWayList, typeof code === 'number' ? codeText(code) : code)
    }
  }
}
