import { reply } from '../../../common/response/fields'

/** The bare envelope: the reply of saves, deletions, status changes, dockings, applications. */
export class CommonResponse extends reply({}) {}
