import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
// "sortOrder" is a real; the server writes 3 as well as 3.0.
export class DemandDockingDataResult extends sortedDictEntry(F.real, F.text) {}

/** The demand states ("demand_status"). */
export class DemandDockingDataResponse extends reply({ result: F.list(DemandDockingDataResult) }) {}
