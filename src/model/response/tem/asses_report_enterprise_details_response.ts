import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One enterprise's risk-assessment report. */
export class AssesReportEnterpriseDetailsResult extends record({
  score: F.text,
  address: F.text,
  creditCode: F.text,
  province: F.text,
  /** Risk rank code, "RI1" to "RI6". */
  rankName: F.text,
  name: F.text,
  /** Legal representative. */
  operName: F.text,
  typeIds1: F.textList,
  /** The risk score, 0 to 10. */
  risk: F.real,
  /** The enterprise's unified social credit code. */
  id: F.text,
}) {}

/** One enterprise's report; the server writes "result" before the envelope. */
export class AssesReportEnterpriseDetailsResponse extends resultFirstReply({
  result: F.record(AssesReportEnterpriseDetailsResult),
}) {}
