import { F, record, reply } from '../../../common/response/fields'

/** One zone label of the enterprise. */
export class ZoneLabelList extends record({
  labelSource: F.text,
  /** The prefecture. */
  specialArea: F.text,
  publishedTime: F.text,
  batch: F.text,
  publishedBatchv: F.text,
  id: F.text,
  labelName: F.text,
}) {}

/** One enterprise's labels in the zones. */
export class LabelCorpResult extends record({
  creditCode: F.text,
  unitName: F.text,
  zoneLabelList: F.list(ZoneLabelList),
}) {}

/** The zone labels of an enterprise found by name. */
export class LabelCorpResponse extends reply({ result: F.record(LabelCorpResult) }) {}
