import { lazyPage } from '../../common/mvvm/lazy_page'

// The services market's pages, each in a chunk of its own.
export const ServeMainListPage = lazyPage(() => import('./serve_main_list_page'), 'ServeMainListPage')
export const ServeFiltratePage = lazyPage(() => import('./serve_filtrate_page'), 'ServeFiltratePage')
export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage')
export const ServeFirmDetailPage = lazyPage(() => import('./serve_firm_detail_page'), 'ServeFirmDetailPage')
export const InsuranceApplePage = lazyPage(() => import('./insurance_apple_page'), 'InsuranceApplePage')

// The thematic zones.
export const ServePrefectureListPage = lazyPage(
  () => import('./prefecture/serve_prefecture_list_page'),
  'ServePrefectureListPage',
)
export const PrefectureMainPage = lazyPage(() => import('./prefecture/prefecture_main_page'), 'PrefectureMainPage')
export const ScienceLoanPrefecturePage = lazyPage(
  () => import('./prefecture/science_loan_prefecture_page'),
  'ScienceLoanPrefecturePage',
)
export const ScienceLoanEnterpriseSearchResultPage = lazyPage(
  () => import('./prefecture/science_loan_enterprise_search_result_page'),
  'ScienceLoanEnterpriseSearchResultPage',
)
export const EquityFinancingPrefecturePage = lazyPage(
  () => import('./prefecture/equity_financing_prefecture_page'),
  'EquityFinancingPrefecturePage',
)
export const EquityDeclarationPage = lazyPage(
  () => import('./prefecture/equity_declaration_page'),
  'EquityDeclarationPage',
)
export const EquityFinancingFiltratePage = lazyPage(
  () => import('./prefecture/equity_financing_filtrate_page'),
  'EquityFinancingFiltratePage',
)
export const FinancingPrefectureDetailPage = lazyPage(
  () => import('./prefecture/financing_prefecture_detail_page'),
  'FinancingPrefectureDetailPage',
)
export const ContactProjecPage = lazyPage(() => import('./prefecture/contact_projec_page'), 'ContactProjecPage')
export const CivilAircraftIndustryQyPage = lazyPage(
  () => import('./prefecture/civil_aircraft_industry_qy_page'),
  'CivilAircraftIndustryQyPage',
)
export const LightIndustryZonePage = lazyPage(
  () => import('./prefecture/light_industry_zone_page'),
  'LightIndustryZonePage',
)
export const PetrochemicalIndustryZonePage = lazyPage(
  () => import('./prefecture/petrochemical_industry_zone_page'),
  'PetrochemicalIndustryZonePage',
)
export const ServeChainCoverPage = lazyPage(() => import('./prefecture/serve_chain_cover_page'), 'ServeChainCoverPage')
export const ServeShipFinancePage = lazyPage(
  () => import('./prefecture/serve_ship_finance_page'),
  'ServeShipFinancePage',
)
export const ServeBudaibaoPrefecuturePage = lazyPage(
  () => import('./prefecture/serve_budaibao_prefecuture_page'),
  'ServeBudaibaoPrefecuturePage',
)
