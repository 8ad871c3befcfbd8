import { F, record, reply } from '../../../common/response/fields'

/** One enterprise's financing demand in the light-industry, petrochemical and civil-aircraft zones. */
export class GetDemndLightIndustryResult extends record({
  /** Shown under "融资金额". */
  demandAmount: F.text,
  corpId: F.text,
  /** Shown under "融资用途". */
  demandPurpose: F.text,
  corpName: F.text,
  /** The enterprise's industry label, shown under "行业标签". */
  label: F.text,
}) {}

export class GetDemndLightIndustryResponse extends reply({ result: F.list(GetDemndLightIndustryResult) }) {}
