import { F, record, reply } from '../../../common/response/fields'

/** One option of a label dictionary: "title" shown, "value" the code sent back. */
export class OptionsLabelResponseResult extends record({
  title: F.text,
  value: F.text,
  status: F.integer,
  descriptiond: F.text,
  dictId: F.text,
  id: F.text,
  createBy: F.text,
  updateBy: F.text,
  delFlag: F.text,
}) {}

/** The options of a label search filter. The server's "meg" carries nothing; written back as null. */
export class OptionsLabelResponse extends reply({ result: F.list(OptionsLabelResponseResult), meg: F.nothing }) {}
