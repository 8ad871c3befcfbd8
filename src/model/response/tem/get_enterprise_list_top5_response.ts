import { F, record, reply } from '../../../common/response/fields'
import { unwritten } from '../field_variants'
import { AUDIT_FIELDS } from '../shared_fields'

/** One of a declared unit's top enterprises. */
export class EnterpriseListTop5Result extends record({
  ...AUDIT_FIELDS,
  enterpriseName: F.text,
  pilotScope: F.text,
  /** The enterprise's unit type. */
  enterpriseType: F.text,
  /** In ten-thousands (the page writes "万" after it); shown, never written back. */
  financingAmount: unwritten(F.optTextForm),
  unitId: F.text,
}) {}

/** A declared unit's top enterprises; its message is the reply's "meg", whatever "message" held. */
export class GetEnterpriseListTop5Response extends reply({
  message: F.text.as('meg'),
  result: F.list(EnterpriseListTop5Result),
}) {}
