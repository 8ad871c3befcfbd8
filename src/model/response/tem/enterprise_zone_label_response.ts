import { F, record, reply } from '../../../common/response/fields'

/** One financing demand of a labelled enterprise in a zone. */
export class EnterpriseZoneLabelResult extends record({
  corpName: F.text,
  corpId: F.text,
  demandAmount: F.text,
  rn: F.text,
  demandTime: F.text,
  labelName: F.text,
}) {}

/** The financing demands of the labelled enterprises of a zone. */
export class EnterpriseZoneLabelResponse extends reply({ result: F.list(EnterpriseZoneLabelResult) }) {}
