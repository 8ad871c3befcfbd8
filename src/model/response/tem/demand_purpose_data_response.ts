import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
// "sortOrder" is not kept (written back as null).
export class DemandPurposeResult extends sortedDictEntry(F.nothing, F.text) {}

/** The demand purposes ("demand_purpose"). */
export class DemandPurposeDataResponse extends reply({ result: F.list(DemandPurposeResult) }) {}
