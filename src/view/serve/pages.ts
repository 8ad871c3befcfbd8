import { lazyPage } from '../../common/mvvm/lazy_page'

// The services market's pages, each in a chunk of its own.
export const ServeMainListPage = lazyPage(() => import('./serve_main_list_page'), 'ServeMainListPage')
export const ServeFiltratePage = lazyPage(() => import('./serve_filtrate_page'), 'ServeFiltratePage')
export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage')
export const ServeFirmDetailPage = lazyPage(() => import('./serve_firm_detail_page'), 'ServeFirmDetailPage')
export const InsuranceApplePage = lazyPage(() => import('./insurance_apple_page'), 'InsuranceApplePage')
