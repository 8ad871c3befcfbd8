import { lazyPage } from '../../common/mvvm/lazy_page'
import type { ServePrefectureResult } from '../../model/response/tem/serve_prefecture_list_response'
import { pendingPage } from '../placeholder/placeholder_page'

// The services market's pages, each in a chunk of its own.
export const ServeMainListPage = lazyPage(() => import('./serve_main_list_page'), 'ServeMainListPage')
export const ServeFiltratePage = lazyPage(() => import('./serve_filtrate_page'), 'ServeFiltratePage')
export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage')
export const ServeFirmDetailPage = lazyPage(() => import('./serve_firm_detail_page'), 'ServeFirmDetailPage')
export const InsuranceApplePage = lazyPage(() => import('./insurance_apple_page'), 'InsuranceApplePage')

// Until the zone list lands: lazyPage(() => import('./prefecture/serve_prefecture_list_page'), 'ServePrefectureListPage')
export const ServePrefectureListPage = pendingPage<{ list?: readonly ServePrefectureResult[] | null }>('全部特色金融服务专区', ({ list }) => list?.map((zone) => zone.title).join(','))
