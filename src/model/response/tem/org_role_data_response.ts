import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class OrgRoleDataResult extends sortedDictEntry(F.integer, F.text) {}

/** The organisation roles ("role_id"). */
export class OrgRoleDataResponse extends reply({ result: F.list(OrgRoleDataResult) }) {}
