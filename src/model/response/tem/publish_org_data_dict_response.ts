import { F, record, reply } from '../../../common/response/fields'

/** One policy-issuing organisation ("policy_system"): "title" shown, "value" its code. */
export class PublishOrgDataResult extends record({
  title: F.text,
  value: F.text,
  status: F.integer,
  descriptiond: F.text,
  dictId: F.text,
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
}) {}

/** The policy-issuing organisations. This server sends its message under "meg", never "message". */
export class PublishOrgDataDictResponse extends reply({ message: F.text.as('meg'), result: F.list(PublishOrgDataResult) }) {}
