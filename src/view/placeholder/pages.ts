import { lazyPage } from '../../common/mvvm/lazy_page'

// Stands where pages of later parts of the app will be; loaded on demand like them.
export const PlaceholderPage = lazyPage(() => import('./placeholder_page'), 'PlaceholderPage')
