import { F, record, reply } from '../../common/response/fields'

/** One policy place: "title" shown, "value" the code sent back. */
export class FindPolicyDictionaryResult extends record({
  title: F.text,
  value: F.text,
  status: F.integer,
  descriptiond: F.text,
  dictId: F.text,
  id: F.text,
  // The bookkeeping comes in varying forms; it is not kept, and written back as null.
  createBy: F.nothing,
  createTime: F.nothing,
  updateBy: F.nothing,
  updateTime: F.nothing,
  delFlag: F.text,
}) {}

/** The policy place dictionary ("place") of the policy list. */
export class FindPolicyDictionaryResponse extends reply({ result: F.list(FindPolicyDictionaryResult) }) {}
