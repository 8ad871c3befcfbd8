import { F, record, reply } from '../../../common/response/fields'

/** A second-level industry. */
export class Children extends record({ label: F.text, value: F.text }) {}

/** A first-level industry with its second level. */
export class GetRiskRankResult extends record({
  children: F.list(Children),
  /** The industry's name. */
  label: F.text,
  value: F.text,
}) {}

/** The two-level industry tree of the questionnaire and the quick demand form. */
export class GetRiskRankResponse extends reply({ result: F.list(GetRiskRankResult) }) {}
