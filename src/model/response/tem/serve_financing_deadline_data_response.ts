import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class ServeFinancingDeadlineDataResult extends dictEntry() {}

/** The financing deadlines ("periods"). */
export class ServeFinancingDeadlineDataResponse extends reply({ result: F.list(ServeFinancingDeadlineDataResult) }) {}
