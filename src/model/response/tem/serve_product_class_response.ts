import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class ServeProductClassResult extends dictEntry() {}

/** The product types ("product_type"). */
export class ServeProductClassResponse extends reply({ result: F.list(ServeProductClassResult) }) {}
