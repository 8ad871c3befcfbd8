import { F, record, reply } from '../../../common/response/fields'

/** One label; its "id" opens the list of the enterprises that carry it. */
export class Content extends record({
  labelSource: F.text,
  labelType: F.text,
  updateTime: F.integer,
  labelLevel: F.text,
  delFlag: F.text,
  totalElements: F.integer,
  /** Number of enterprises with this label. */
  cropnum: F.integer,
  createBy: F.text,
  publishedTime: F.integer,
  createTime: F.integer,
  updateBy: F.text,
  id: F.text,
  policyLink: F.text,
  labelName: F.text,
}) {}

/** One page of labels. */
export class AllLabelResult extends record({ content: F.list(Content), totalElements: F.integer }) {}

/** One page of all labels. "meg" carries nothing; written back as null. */
export class AllLabelResponse extends reply({ result: F.record(AllLabelResult), meg: F.nothing }) {}
