import { F, reply } from '../../../common/response/fields'
import { sortedUntimedDictEntry } from './dict_entry'

/**
 * One fund type of the dictionary: "title" shown, "value" the code. Unlike the other
 * dictionaries it has no times, and its "sortOrder" is kept as text ("null" when left out).
 */
export class FundsTypeDataResult extends sortedUntimedDictEntry(F.textForm) {}

/** The fund types ("funds_type"). */
export class FundsTypeDataResponse extends reply({ result: F.list(FundsTypeDataResult) }) {}
