import { lazyPage } from '../../common/mvvm/lazy_page'

// The home tab's pages, each in a chunk of its own.
export const NewsMainPage = lazyPage(() => import('./news_main_page'), 'NewsMainPage')
export const NewsDetailPage = lazyPage(() => import('./news_detail_page'), 'NewsDetailPage')
export const PolicyMoreListPage = lazyPage(() => import('./policy_more_list_page'), 'PolicyMoreListPage', {
  title: '产融政策',
})
export const PolicyMoreListFiltratePage = lazyPage(
  () => import('./policy_more_list_filtrate_page'),
  'PolicyMoreListFiltratePage',
)
export const AssessReportPage = lazyPage(() => import('./assess_report_page'), 'AssessReportPage', {
  title: '信用评估',
})
export const QuickFillingPage = lazyPage(() => import('./quick_filling_page'), 'QuickFillingPage')
export const QuickFillingPage2 = lazyPage(() => import('./quick_filling_page2'), 'QuickFillingPage2')
export const TifIntegrationPage = lazyPage(() => import('./tif_integration_page'), 'TifIntegrationPage')
// Its chunk carries pdf.js; the worker is a file of its own.
export const ViewPdfPage = lazyPage(() => import('./view_pdf_page'), 'ViewPdfPage', { title: ({ title }) => title })
