import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class OrgAccessStatusResult extends sortedDictEntry(F.integer, F.text) {}

/** The access review states ("access_review_status"). */
export class OrgAccessStatusResponse extends reply({ result: F.list(OrgAccessStatusResult) }) {}
