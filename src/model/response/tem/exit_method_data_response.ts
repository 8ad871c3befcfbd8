import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
// "sortOrder" is kept as its text, "null" when the server leaves it out.
export class ExitMethodDataResult extends sortedDictEntry(F.textForm, F.text) {}

/** The exit methods of equity financing ("exit_method"). */
export class ExitMethodDataResponse extends reply({ result: F.list(ExitMethodDataResult) }) {}
