import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** The signed-in financial institution's own unit record: texts only. */
export class OrgUnitInfoResult extends record({
  domainCode: F.text,
  delFlag: F.text,
  type: F.text,
  accountBank: F.text,
  creditCode: F.text,
  province: F.text,
  updateBy: F.text,
  contact: F.text,
  accountNo: F.text,
  id: F.text,
  email: F.text,
  address: F.text,
  mobile: F.text,
  updateTime: F.text,
  unno: F.text,
  createBy: F.text,
  createTime: F.text,
  name: F.text,
  /** Date of registration: a date text, optionally with a time and an offset. */
  startDate: F.text,
  status: F.text,
  accountBranch: F.text,
}) {}

/** The signed-in institution's unit record. */
export class OrgUnitInfoResponse extends resultFirstReply({ result: F.record(OrgUnitInfoResult) }) {}
