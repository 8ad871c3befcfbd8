import { reply } from './fields'

/** The reply envelope: "success", "message", "code", "timestamp". Replies add "result". */
export class BaseResponse extends reply({}) {}

/** What the pipeline needs of a reply model: to be filled from the reply's JSON object. */
export interface ReplyModel {
  fromJson(json: import('./json').JsonObject): unknown
}
