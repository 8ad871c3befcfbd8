import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
// "sortOrder" is kept as its text, "null" when the server leaves it out.
export class FinancingRoundDataResult extends sortedDictEntry(F.textForm, F.text) {}

/** The financing rounds ("financing_round"). */
export class FinancingRoundDataResponse extends reply({ result: F.list(FinancingRoundDataResult) }) {}
