/*
 * Gathers the workbench's pages as lazily loaded components, so that other code can push them
 * without importing their modules statically. Each entry pairs a dynamic `import()` with the name
 * of an export, and some add a fixed title. Pages listed here also import one another from here:
 * the product docking list takes its filter drawer from this module, and the dynamic import keeps
 * that from becoming a static cycle.
 */
import { lazyPage } from '../../common/mvvm/lazy_page'

// The workbench's pages, each in a chunk of its own.
export const WorksMainPage = lazyPage(() => import('./works_main_page'), 'WorksMainPage')
/**
 * The string names the export to take from the loaded module, so renaming a page component means
 * changing it here too.
 */
export const DemandListPage = lazyPage(() => import('./demand/demand_list_page'), 'DemandListPage')
export const DemandHandleFiltratePage = lazyPage(
  () => import('./demand/demand_handle_filtrate_page'),
  'DemandHandleFiltratePage',
)
export const DemandDetailsPage = lazyPage(() => import('./demand/demand_details_page'), 'DemandDetailsPage', {
  title: '需求详情',
})
export const DemandEditPage = lazyPage(() => import('./demand/demand_edit_page'), 'DemandEditPage')
export const DemandButtListPage = lazyPage(() => import('./demand/demand_butt_list_page'), 'DemandButtListPage', {
  title: '融资需求',
})
export const FinancingButtMainPage = lazyPage(
  () => import('./butt/financing_butt_main_page'),
  'FinancingButtMainPage',
  { title: '产融对接' },
)
export const FinancingButtListPage = lazyPage(() => import('./butt/financing_butt_list_page'), 'FinancingButtListPage')
export const FinancingButtDetailsPage = lazyPage(
  () => import('./butt/financing_butt_details_page'),
  'FinancingButtDetailsPage',
  { title: '对接详情' },
)
export const FinancingButtFiltratePage = lazyPage(
  () => import('./butt/financing_butt_filtrate_page'),
  'FinancingButtFiltratePage',
)
/**
 * The page sets this same title in its own navigation bar, so the two strings have to be changed
 * together. The same holds for `ServeManageListPage` and `ServeBudaibaoPatternPage`.
 */
export const ServeButtListPage = lazyPage(() => import('./serve/serve_butt_list_page'), 'ServeButtListPage', {
  title: '金融服务列表',
})
/**
 * Opened as a drawer from the product list, with a heading that `FilterDrawer` draws, so no title
 * is given.
 */
export const EnServeButtFilterPage = lazyPage(
  () => import('./serve/en_serve_butt_filter_page'),
  'EnServeButtFilterPage',
)
export const AssesReportListPage = lazyPage(
  () => import('./asses_report/asses_report_list_page'),
  'AssesReportListPage',
  { title: '评估报告' },
)
export const AssesReportHandleFiltratePage = lazyPage(
  () => import('./asses_report/asses_report_handle_filtrate_page'),
  'AssesReportHandleFiltratePage',
)
export const AssesReportDetailsPage = lazyPage(
  () => import('./asses_report/asses_report_details_page'),
  'AssesReportDetailsPage',
  { title: '评估报告详情' },
)
export const FinanceLabelSearchPage = lazyPage(
  () => import('./label/finance_label_search_page'),
  'FinanceLabelSearchPage',
)
export const AllLabelPage = lazyPage(() => import('./label/all_label_page'), 'AllLabelPage', { title: '全部标签' })
export const FinancialLabelDetailPage = lazyPage(
  () => import('./label/financial_label_detail_page'),
  'FinancialLabelDetailPage',
  { title: '标签详情' },
)
/**
 * Has no fixed title, as its bar holds the search field in the title's place.
 */
export const LabelBusinessSearchPage = lazyPage(
  () => import('./label/label_business_search_page'),
  'LabelBusinessSearchPage',
)
export const BusinessLabelSearchPage = lazyPage(
  () => import('./label/business_label_search_page'),
  'BusinessLabelSearchPage',
)
export const BusinessLabelPage = lazyPage(() => import('./label/business_label_page'), 'BusinessLabelPage', {
  title: '企业标签',
})
export const EnterpriseQuestPage = lazyPage(
  () => import('./enterpriseQuest/enterprise_quest_page'),
  'EnterpriseQuestPage',
)
/**
 * The capital "I" in the path belongs to the file's name; on a case-sensitive file system another
 * spelling would not resolve.
 */
export const CorpUnitSearchInfoPage = lazyPage(() => import('./corp_unit_search_Info_page'), 'CorpUnitSearchInfoPage')
export const ServeManageListPage = lazyPage(() => import('./serve/serve_manage_list_page'), 'ServeManageListPage', {
  title: '服务管理',
})
export const ServeManageFiltratePage = lazyPage(
  () => import('./serve/serve_manage_filtrate_page'),
  'ServeManageFiltratePage',
)
/**
 * Carries no title because the page takes one as a prop: it differs with the notice column opened.
 */
export const NoticeMoreListPage = lazyPage(() => import('./notice_more_list_page'), 'NoticeMoreListPage')
export const ServeBudaibaoPatternPage = lazyPage(
  () => import('./serve_budaibao_pattern_page'),
  'ServeBudaibaoPatternPage',
  { title: '补贷保模式' },
)
