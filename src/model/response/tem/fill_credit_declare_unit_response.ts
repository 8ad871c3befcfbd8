import { F, record, reply } from '../../../common/response/fields'

/** A local government that declared; its name titles a tab of the linkage prefecture. */
export class CreditDeclareUnitResult extends record({
  /** Its top enterprises are asked for by it. */
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
  unitName: F.text,
  enterpriseNum: F.integer,
}) {}

/** The declared units; its message is the reply's "meg", whatever "message" held. */
export class FillCreditDeclareUnitResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(CreditDeclareUnitResult),
}) {}
