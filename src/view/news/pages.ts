import { lazyPage } from '../../common/mvvm/lazy_page'
import { pendingPage } from '../placeholder/placeholder_page'

// The home tab's pages, each in a chunk of its own.
export const NewsMainPage = lazyPage(() => import('./news_main_page'), 'NewsMainPage')
export const NewsDetailPage = lazyPage(() => import('./news_detail_page'), 'NewsDetailPage')
export const PolicyMoreListPage = lazyPage(() => import('./policy_more_list_page'), 'PolicyMoreListPage')
export const AssessReportPage = lazyPage(() => import('./assess_report_page'), 'AssessReportPage')
// Until the visitor's demand form lands: lazyPage(() => import('./quick_filling_page'), 'QuickFillingPage')
export const QuickFillingPage = pendingPage<object>('企业融资需求填报')
