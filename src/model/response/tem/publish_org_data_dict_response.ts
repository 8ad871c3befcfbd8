import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One policy-issuing organisation ("policy_system"): "title" shown, "value" its code. */
export class PublishOrgDataResult extends dictEntry() {}

/** The policy-issuing organisations. This server sends its message under "meg", never "message". */
export class PublishOrgDataDictResponse extends reply({
  message: F.text.as('meg'),
  result: F.list(PublishOrgDataResult),
}) {}
