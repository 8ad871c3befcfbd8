import {
  LightIndustryZoneViewModel,
  INDUSTRY_ZONE_POLICY_COUNT,
  type IndustryZoneColumns,
} from './light_industry_zone_view_model'

/** The petrochemical renovation zone: the light-industry zone on its own columns, four files at most. */
export class PetrochemicalIndustryZoneViewModel extends LightIndustryZoneViewModel {
  override readonly columns: IndustryZoneColumns = {
    policyFlag: '073',
    fileFlag: '074',
    fileCount: INDUSTRY_ZONE_POLICY_COUNT,
    productRowHeight: 160,
  }
}
