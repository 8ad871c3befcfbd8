import { F, record, reply } from '../../../common/response/fields'

/** The label's source (the page's heading), kind and level. */
export class Level extends record({ labelSource: F.text, labelType: F.text, labelLevel: F.text }) {}

/** One enterprise that carries the label; "enterpriseName" is the row's text. */
export class Content extends record({
  labelId: F.text,
  createTime: F.integer,
  district: F.text,
  creatorId: F.text,
  updateTime: F.integer,
  id: F.text,
  projectName: F.text,
  enterpriseName: F.text,
  updateUseId: F.text,
  totalElements: F.integer,
}) {}

/** One page of the enterprises that carry a label, with the label's description. */
export class LabelDetailResult extends record({
  level: F.record(Level),
  content: F.list(Content),
  totalElements: F.integer,
}) {}

/** The enterprises of one label. "meg" carries nothing; written back as null. */
export class FinancialLabelDetailResponse extends reply({ result: F.record(LabelDetailResult), meg: F.nothing }) {}
