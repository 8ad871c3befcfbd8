import { F, reply } from '../../../common/response/fields'
import { areaRecord } from './area_record'

/** One area of the policy filters. */
export class AreaDataResult extends areaRecord() {}

/** The whole area list, for the policy filters. The message comes under "meg". */
export class AreaDataResponse extends reply({ message: F.text.as('meg'), result: F.list(AreaDataResult) }) {}
