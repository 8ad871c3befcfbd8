import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS, COLUMN_HEAD_FIELDS, COLUMN_LINK_FIELDS, STORED_FILE_FIELDS } from '../shared_fields'

/** A stored file of the re-lending zone; "alias" is always none. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.nothing }) {}

/**
 * The column record of the science-and-technology re-lending zone; the page shows the first,
 * its "title" the zone page's heading.
 */
export class ScienceLoanPrefectureResult extends record({
  ...AUDIT_FIELDS,
  ...COLUMN_HEAD_FIELDS,
  image2: F.text,
  summary: F.text,
  ...COLUMN_LINK_FIELDS,
  /** The banner: its "filePath" is the image address. */
  filePath: F.record(FilePath),
  filePath2: F.record(FilePath),
  prodName: F.text,
  /** A text, not a list. */
  listProd: F.text,
}) {}

export class ScienceLoanPrefectureResponse extends reply({ result: F.list(ScienceLoanPrefectureResult) }) {}
