/*
 * Gives the services pages as lazily loaded components, so that importing this module does not
 * pull in their code. An entry pairs a dynamic import with the name of the export to take from the
 * loaded module, and some add a title. Pages that open one another import them from here instead
 * of from the page files.
 */
import { lazyPage } from '../../common/mvvm/lazy_page'

// The services market's pages, each in a chunk of its own.
export const ServeMainListPage = lazyPage(() => import('./serve_main_list_page'), 'ServeMainListPage')
export const ServeFiltratePage = lazyPage(() => import('./serve_filtrate_page'), 'ServeFiltratePage')
export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage', {
  title: '金融服务',
})
export const ServeFirmDetailPage = lazyPage(() => import('./serve_firm_detail_page'), 'ServeFirmDetailPage', {
  title: '机构详情',
})
/**
 * The title is the same text the page gives its own navigation bar, so a change to one has to be
 * made to both.
 */
export const InsuranceApplePage = lazyPage(() => import('./insurance_apple_page'), 'InsuranceApplePage', {
  title: '保险支持申请',
})

// The thematic zones.
export const ServePrefectureListPage = lazyPage(
  () => import('./prefecture/serve_prefecture_list_page'),
  'ServePrefectureListPage',
  { title: '全部特色金融服务专区' },
)
export const PrefectureMainPage = lazyPage(() => import('./prefecture/prefecture_main_page'), 'PrefectureMainPage')
export const ScienceLoanPrefecturePage = lazyPage(
  () => import('./prefecture/science_loan_prefecture_page'),
  'ScienceLoanPrefecturePage',
)
export const ScienceLoanEnterpriseSearchResultPage = lazyPage(
  () => import('./prefecture/science_loan_enterprise_search_result_page'),
  'ScienceLoanEnterpriseSearchResultPage',
  { title: '企业信息详情' },
)
/**
 * This page imports from this module in turn. The dynamic import evaluates it later, when the
 * constants here are set, so the circle causes no trouble.
 */
export const EquityFinancingPrefecturePage = lazyPage(
  () => import('./prefecture/equity_financing_prefecture_page'),
  'EquityFinancingPrefecturePage',
)
export const EquityDeclarationPage = lazyPage(
  () => import('./prefecture/equity_declaration_page'),
  'EquityDeclarationPage',
  { title: '股权融资项目申报' },
)
/**
 * Opened as a popup by the equity-financing page and not pushed like a full page; its props pass
 * through the lazy wrapper.
 */
export const EquityFinancingFiltratePage = lazyPage(
  () => import('./prefecture/equity_financing_filtrate_page'),
  'EquityFinancingFiltratePage',
)
export const FinancingPrefectureDetailPage = lazyPage(
  () => import('./prefecture/financing_prefecture_detail_page'),
  'FinancingPrefectureDetailPage',
  { title: '融资需求详情' },
)
/**
 * The name given as a string has to match the module's export letter for letter, "Projec"
 * included.
 */
export const ContactProjecPage = lazyPage(() => import('./prefecture/contact_projec_page'), 'ContactProjecPage', {
  title: '我要联系项目',
})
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
