import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One industrial chain of the filters; "name" is shown. */
export class IndustrialChainResult extends record({
  createTime: F.text,
  name: F.text,
  id: F.text,
  delFlag: F.text,
  createBy: F.text,
  updateBy: F.text,
  updateTime: F.text,
  sort: F.text,
}) {}

/** The industrial chains of the filters. */
export class IndustrialChainDataDictResponse extends resultFirstReply({ result: F.list(IndustrialChainResult) }) {}
