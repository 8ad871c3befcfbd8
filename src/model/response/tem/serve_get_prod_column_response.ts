import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS, COLUMN_HEAD_FIELDS, COLUMN_LINK_FIELDS, STORED_FILE_FIELDS } from '../shared_fields'

/** The picture of a prefecture column. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** A prefecture column by its id, the header of the equity and integration pages. */
export class ServeGetProdColumnResult extends record({
  ...AUDIT_FIELDS,
  ...COLUMN_HEAD_FIELDS,
  summary: F.text,
  sortOrder: F.textForm,
  ...COLUMN_LINK_FIELDS,
  filePath: F.record(FilePath),
  prodName: F.text,
  listProd: F.text,
}) {}

/** The column of one id, as a list; its message is the reply's "meg", whatever "message" held. */
export class ServeGetProdColumnResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(ServeGetProdColumnResult),
}) {}
