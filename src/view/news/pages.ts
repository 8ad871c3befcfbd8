import { lazyPage } from '../../common/mvvm/lazy_page'

// The home tab's pages, each in a chunk of its own.
export const NewsDetailPage = lazyPage(() => import('./news_detail_page'), 'NewsDetailPage')
export const PolicyMoreListPage = lazyPage(() => import('./policy_more_list_page'), 'PolicyMoreListPage')
