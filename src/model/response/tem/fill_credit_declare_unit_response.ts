import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS } from '../shared_fields'

/**
 * A local government that declared; its name titles a tab of the linkage prefecture, its
 * top enterprises are asked for by its "id".
 */
export class CreditDeclareUnitResult extends record({
  ...AUDIT_FIELDS,
  unitName: F.text,
  enterpriseNum: F.integer,
}) {}

/** The declared units; its message is the reply's "meg", whatever "message" held. */
export class FillCreditDeclareUnitResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(CreditDeclareUnitResult),
}) {}
