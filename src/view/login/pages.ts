import { lazyPage } from '../../common/mvvm/lazy_page'

// The sign-in pages, each in a chunk of its own.
export const LoginWebPage = lazyPage(() => import('./login_web_page'), 'LoginWebPage')
export const AuthUnitInfoPage = lazyPage(() => import('./auth_unit_info_page'), 'AuthUnitInfoPage')
export const BindRolePage = lazyPage(() => import('./bind_role_page'), 'BindRolePage')
/**
 * Debug builds only: a release build has no chunk of the test login. The flag is read here
 * rather than through build_flags.ts so that the bundler can drop the import.
 */
export const LoginTestPage =
  import.meta.env.VITE_APP_DEBUG === 'true' ? lazyPage(() => import('./login_test_page'), 'LoginTestPage') : undefined
