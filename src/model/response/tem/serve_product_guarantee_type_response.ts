import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class ServeProductGuaranteeTypeResult extends dictEntry() {}

/** The guarantee types ("guarantee_type"). */
export class ServeProductGuaranteeTypeResponse extends reply({ result: F.list(ServeProductGuaranteeTypeResult) }) {}
