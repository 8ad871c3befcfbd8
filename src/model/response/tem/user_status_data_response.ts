import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class UserStatusDataResult extends dictEntry() {}

/** The user states ("status"). */
export class UserStatusDataResponse extends reply({ result: F.list(UserStatusDataResult) }) {}
