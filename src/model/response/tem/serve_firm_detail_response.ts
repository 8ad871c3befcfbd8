import { F, record, reply } from '../../../common/response/fields'
import { STORED_FILE_FIELDS, UNIT_FIELDS } from '../shared_fields'

/** The institution's picture file. */
export class FileManage extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** The institution of the details page, as the unit service holds it. */
export class ServeFirmDetailResult extends record({
  ...UNIT_FIELDS,
  /** Its "filePath" is the picture at the top of the page. */
  fileManage: F.record(FileManage),
  filePath: F.text,
  star: F.text,
  investmentPreference: F.text,
}) {}

/** An institution's details; "meg" is kept beside the server's "message". */
export class ServeFirmDetailResponse extends reply({ result: F.record(ServeFirmDetailResult), meg: F.text }) {}
