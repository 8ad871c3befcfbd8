import { F, record, reply } from '../../../common/response/fields'
import type { JsonObject } from '../../../common/response/json'

/** One policy. */
export class PolicyContent extends record({
  /** Shown unchanged by the lists. */
  publishTime: F.text,
  publish_time: F.ignored,
  documentNumber: F.text,
  dmtop: F.text,
  id: F.text,
  source: F.text,
  place: F.text,
  title: F.text,
  newsViewNum: F.integer,
}) {
  // The server's writer gives "publish_time" the text of "publishTime", right after it.
  override toJson(): JsonObject {
    const { publishTime, ...rest } = super.toJson()
    return { publishTime, publish_time: publishTime, ...rest }
  }
}

export class FindPolicyResult extends record({ content: F.list(PolicyContent), totalElements: F.integer }) {}

/** One page of policies; its message is the reply's "meg", whatever "message" held. */
export class FindPolicyResponse extends reply({ message: F.text.as('meg'), result: F.record(FindPolicyResult) }) {}
