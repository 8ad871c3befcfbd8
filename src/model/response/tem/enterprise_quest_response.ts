import { F, record, reply } from '../../../common/response/fields'
import { unwritten } from '../field_variants'

/**
 * The enterprise's risk-assessment questionnaire, edited in place by its page. The figures are
 * none when the server has none, so the page shows an empty field and the save sends null
 * (not the text "null").
 */
export class EnterpriseQuestResult extends record({
  /** Saving sends it back. */
  id: F.text,
  createBy: F.ignored,
  createTime: F.ignored,
  updateBy: F.ignored,
  updateTime: F.ignored,
  delFlag: F.ignored,
  /** The enterprise's unit number; saving sends it back. */
  unno: unwritten(F.text),
  name: unwritten(F.text),
  /** Unified social credit code. */
  enterpriseOrganizationCode: unwritten(F.text),
  /** Legal representative. */
  operName: unwritten(F.text),
  startDate: unwritten(F.nothing),
  mobile: unwritten(F.text),
  address: unwritten(F.text),
  /** Area ids of province, city and district. */
  province: F.text,
  city: F.text,
  area: F.text,
  zipCode: F.text,
  zoningCode: F.text,
  /** Names of the chosen industry, first and second level, joined by ",". */
  mainIndustry: F.text,
  mainIndustryIds: F.text,
  enterpriseSize: F.text,
  economyType: F.text,
  highTechEnterprises: F.text,
  innovationCenterType: F.text,
  innovationDemonstrationEnterprise: F.text,
  singleChampionEnterprise: F.text,
  listed: F.text,
  littleGiantEnterprise: F.text,
  specializedAndSpecialNewEnterprise: F.text,
  greenManufacturingBenchmark: F.text,
  /** Money figures in ten-thousands of yuan. */
  lastYearRevenue: F.optTextForm,
  totalProfitForThePreviousYear: F.optTextForm,
  lastYearTotalIndustrialOutputValue: F.optTextForm,
  lastYearOperatingCosts: F.optTextForm,
  lastYearTax: F.optTextForm,
  lastYearFinancingCost: F.optTextForm,
  /** In percent. */
  lastYearFinancingRate: F.optTextForm,
  /** Persons. */
  previousYearEmployees: F.optTextForm,
  lastYearResearchers: F.optTextForm,
  lastYearResearchFunding: F.optTextForm,
  lastYearInvestment: F.optTextForm,
  lastYearTechnologyInvestment: F.optTextForm,
}) {
  /** Names of province, city and district joined by ","; the page's own, never in JSON. */
  regionText: string | undefined = undefined
}

export class EnterpriseQuestResponse extends reply({ result: F.record(EnterpriseQuestResult) }) {}
