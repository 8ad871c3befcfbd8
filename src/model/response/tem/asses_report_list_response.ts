import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One enterprise's report in the report list. */
export class Content extends record({
  /** Risk rank code, "RI1" to "RI6". */
  rankName: F.text,
  name: F.text,
  /** The risk score. */
  risk: F.real,
  /** The report page asks for the report with it. */
  id: F.text,
  industrialChainName: F.text,
  typeName: F.text,
}) {}

export class Result extends record({ content: F.list(Content), totalElements: F.integer }) {}

/** One page of the assessment report list; the server writes "result" before the envelope. */
export class AssesReportListResponse extends resultFirstReply({ result: F.record(Result) }) {}
