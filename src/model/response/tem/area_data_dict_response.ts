import { F, reply } from '../../../common/response/fields'
import { areaRecord } from './area_record'

/** One area of the demand filters. */
export class AreaDataDictResult extends areaRecord() {}

/** The whole area list, for the demand filters. */
export class AreaDataDictResponse extends reply({ result: F.list(AreaDataDictResult) }) {}
