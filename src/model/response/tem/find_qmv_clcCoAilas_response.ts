import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS } from '../shared_fields'

/** One organisation found by name. */
export class FindQmvClcCoAilasResult extends record({
  ...AUDIT_FIELDS,
  /** The organisation's name, listed in the select sheet. */
  nameBase: F.text,
  idType: F.integer,
  /** Unified social credit code. */
  idNo: F.text,
  email: F.text,
  phone: F.text,
  addressBase: F.text,
  dmtype: F.text,
  status: F.integer,
  domainCode: F.text,
  unno: F.text,
}) {}

/** The organisation search by name of the association page. */
export class FindQmvClcCoAilasResponse extends reply({ result: F.list(FindQmvClcCoAilasResult) }) {}
