import { F, record, reply } from '../../../common/response/fields'
import { columnFields, STORED_FILE_FIELDS } from '../shared_fields'

/** The picture of a prefecture column. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** One prefecture column: a tap opens the prefecture its title names, with its id. */
export class ServePrefectureResult extends record(columnFields(FilePath)) {}

/** Every prefecture column; its message is the reply's "meg", whatever "message" held. */
export class ServePrefectureListResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(ServePrefectureResult),
}) {}
