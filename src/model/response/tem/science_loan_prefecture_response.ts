import { F, record, reply } from '../../../common/response/fields'
import { STORED_FILE_FIELDS } from '../shared_fields'

/** A stored file of the re-lending zone; "alias" is always none. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.nothing }) {}

/** The column record of the science-and-technology re-lending zone; the page shows the first. */
export class ScienceLoanPrefectureResult extends record({
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
  productinfoId: F.text,
  columnId: F.text,
  no: F.text,
  /** The zone page's heading. */
  title: F.text,
  image1: F.text,
  image2: F.text,
  summary: F.text,
  dmtop: F.text,
  linkPath: F.text,
  idType: F.text,
  /** The banner: its "filePath" is the image address. */
  filePath: F.record(FilePath),
  filePath2: F.record(FilePath),
  prodName: F.text,
  /** A text, not a list. */
  listProd: F.text,
}) {}

export class ScienceLoanPrefectureResponse extends reply({ result: F.list(ScienceLoanPrefectureResult) }) {}
