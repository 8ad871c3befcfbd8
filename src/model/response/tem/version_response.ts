import { F, record, reply } from '../../../common/response/fields'

/**
 * The newest version of the app. "version" is dotted decimal; "isForce" or "forceStatus"
 * "1" marks a forced update; "remark" is the update note; "updateUrl" the download address.
 */
export class VersionResult extends record({
  channel: F.text,
  remark: F.text,
  updateTime: F.text,
  delFlag: F.text,
  version: F.text,
  forceStatus: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateUrl: F.text,
  id: F.text,
  isForce: F.text,
}) {}

/** The version check's reply. */
export class VersionResponse extends reply({ result: F.record(VersionResult) }) {}
