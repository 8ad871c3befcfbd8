import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS } from '../shared_fields'

/** One policy category; "name" is shown. */
export class CategoryAndStatusResult extends record({
  ...AUDIT_FIELDS,
  name: F.text,
  status: F.integer,
}) {}

/** The policy categories. The message comes under "meg". */
export class CategoryAndStatusResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(CategoryAndStatusResult),
}) {}
