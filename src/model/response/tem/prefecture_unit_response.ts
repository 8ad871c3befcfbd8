import { F, record, reply } from '../../../common/response/fields'

/** One unit found by name. */
export class PrefectureUnitResult extends record({ unitName: F.text, creditCode: F.text }) {}

/** The units the server finds for a typed unit name. */
export class PrefectureUnitResponse extends reply({ result: F.list(PrefectureUnitResult) }) {}
