import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class ServeCheckStateDataResult extends dictEntry() {}

/** The review states of service products ("review_status"). */
export class ServeCheckStateDataResponse extends reply({ result: F.list(ServeCheckStateDataResult) }) {}
