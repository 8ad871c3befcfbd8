import { F, reply } from '../../../common/response/fields'
import { untimedDictEntry } from './dict_entry'

/** One option of a label dictionary: "title" shown, "value" the code sent back. */
export class OptionsLabelResponseResult extends untimedDictEntry() {}

/** The options of a label search filter. The server's "meg" carries nothing; written back as null. */
export class OptionsLabelResponse extends reply({ result: F.list(OptionsLabelResponseResult), meg: F.nothing }) {}
