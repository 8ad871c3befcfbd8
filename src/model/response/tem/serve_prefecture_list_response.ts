import { F, record, reply } from '../../../common/response/fields'
import { STORED_FILE_FIELDS } from '../shared_fields'

/** The picture of a prefecture column. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** One prefecture column: a tap opens the prefecture its title names, with its id. */
export class ServePrefectureResult extends record({
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
  productinfoId: F.text,
  columnId: F.text,
  no: F.text,
  title: F.text,
  image1: F.text,
  summary: F.text,
  dmtop: F.text,
  linkPath: F.text,
  idType: F.text,
  filePath: F.record(FilePath),
  prodName: F.text,
  listProd: F.text,
}) {}

/** Every prefecture column; its message is the reply's "meg", whatever "message" held. */
export class ServePrefectureListResponse extends reply({ message: F.text.as('meg'), result: F.list(ServePrefectureResult) }) {}
