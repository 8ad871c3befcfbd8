import { lazyPage } from '../../common/mvvm/lazy_page'

// The workbench's pages, each in a chunk of its own.
export const NoticeMoreListPage = lazyPage(() => import('./notice_more_list_page'), 'NoticeMoreListPage')
export const ServeBudaibaoPatternPage = lazyPage(() => import('./serve_budaibao_pattern_page'), 'ServeBudaibaoPatternPage')
// Until the demand list lands with the workbench: lazyPage(() => import('./demand/demand_list_page'), 'DemandListPage')
export const DemandListPage = lazyPage(() => import('./demand_list_stand_in'), 'DemandListPage')
