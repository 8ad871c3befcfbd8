import { AppConfiguration } from '../../common/app_configuration'
import { isDebugBuild } from '../../common/build_flags'
import { LoginManager, type SignInPages } from '../../common/login_manager'
import { NavigationController } from '../../common/mobui/navigation_controller'
import type { PageContext } from '../../common/mvvm/page_context'
import { AuthUnitInfoPage, BindRolePage, LoginTestPage, LoginWebPage } from './pages'

/** The pages the sign-in decision goes on to. */
export const SIGN_IN_PAGES: SignInPages = {
  authUnitInfo(context, token) {
    void NavigationController.push(context, <AuthUnitInfoPage token={token} />)
  },
  bindRole(context, token, callback) {
    void NavigationController.push(context, <BindRolePage token={token} callback={callback} />)
  },
}

/** Debug builds sign in on the test page when the development settings ask for it. */
export function usesTestLogin(): boolean {
  return isDebugBuild && AppConfiguration.settings.useTestLogin === true
}

/**
 * Presents the login page from the bottom (the single-sign-on page, or the test login of
 * debug builds) and resolves when it has left the stack, however it left. The sign-in
 * pages come with it: the decision that follows the login page opens them.
 */
export async function openLoginPage(context: PageContext): Promise<void> {
  LoginManager.shared.signInPages ??= SIGN_IN_PAGES
  // Which page, and the address it shows, come with the settings.
  await AppConfiguration.loaded()
  const LoginPage = loginPage()
  await NavigationController.popupPage(context, <LoginPage />)
}

/** Fetches the login page ahead, so that it rises drawn rather than blank the first time (settings loaded). */
export function preloadLoginPage(): Promise<unknown> {
  return loginPage().preload()
}

const loginPage = () => (LoginTestPage && usesTestLogin() ? LoginTestPage : LoginWebPage)
