import { F, record, reply } from '../../../common/response/fields'

/**
 * One fund type of the dictionary: "title" shown, "value" the code. Unlike the other
 * dictionaries it has no times, and its "sortOrder" is kept as text ("null" when left out).
 */
export class FundsTypeDataResult extends record({
  title: F.text,
  value: F.text,
  sortOrder: F.textForm,
  status: F.integer,
  descriptiond: F.text,
  dictId: F.text,
  id: F.text,
  createBy: F.text,
  updateBy: F.text,
  delFlag: F.text,
}) {}

/** The fund types ("funds_type"). */
export class FundsTypeDataResponse extends reply({ result: F.list(FundsTypeDataResult) }) {}
