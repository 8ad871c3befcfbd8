import { F, record, reply } from '../../../common/response/fields'
import { STORED_FILE_FIELDS, twoPictureColumnFields } from '../shared_fields'

/** A stored file of the re-lending zone; "alias" is always none. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.nothing }) {}

/**
 * The column record of the science-and-technology re-lending zone; the page shows the first,
 * its "title" the zone page's heading and its "filePath" the banner ("listProd" is a text,
 * not a list).
 */
export class ScienceLoanPrefectureResult extends record(twoPictureColumnFields(FilePath)) {}

export class ScienceLoanPrefectureResponse extends reply({ result: F.list(ScienceLoanPrefectureResult) }) {}
