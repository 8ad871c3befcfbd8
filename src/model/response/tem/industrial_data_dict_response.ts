import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One industry of the filters; "name" is shown, "upId" is its parent industry. */
export class IndustrialResult extends record({
  upId: F.integer,
  createTime: F.text,
  updateBy: F.text,
  isDelete: F.integer,
  name: F.text,
  updateTime: F.text,
  id: F.text,
  sort: F.integer,
  delFlag: F.text,
  keyword: F.text,
  createBy: F.text,
}) {}

/** The industries of the filters. */
export class IndustrialDataDictResponse extends resultFirstReply({ result: F.list(IndustrialResult) }) {}
