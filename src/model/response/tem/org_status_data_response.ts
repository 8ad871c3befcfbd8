import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class OrgStatusDataResult extends dictEntry() {}

/** The organisation states ("status"). */
export class OrgStatusDataResponse extends reply({ result: F.list(OrgStatusDataResult) }) {}
