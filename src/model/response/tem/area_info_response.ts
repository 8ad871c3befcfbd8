import { F, reply } from '../../../common/response/fields'
import { areaRecord } from './area_record'

/** One child area; its "id" is sent as the next level's "parentId". */
export class AreaResult extends areaRecord() {}

/** The children of one area, for the level-by-level area pickers. */
export class AreaInfoResponse extends reply({ result: F.list(AreaResult) }) {}
