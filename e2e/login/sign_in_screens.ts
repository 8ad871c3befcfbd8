import type { AppSettings } from '../../stub-server/settings'
import type { Harness } from '../harness'
import { MainTabScreen } from '../shell/main_tab_screen'
import { FormScreen } from '../form_screen'
import { LoginWebScreen } from './login_web_screen'

export const AUTH_UNIT_INFO_TITLE = '用户关联机构信息'
export const BIND_ROLE_TITLE = '角色绑定'

export const authUnitInfoScreen = (main: MainTabScreen) => new FormScreen(main.page, AUTH_UNIT_INFO_TITLE)
export const bindRoleScreen = (main: MainTabScreen) => new FormScreen(main.page, BIND_ROLE_TITLE)

/** The settings the stub gives the app (service telephone, test login password, …). */
export async function appSettings(harness: Harness): Promise<AppSettings> {
  return (await (await fetch(`${harness.url}settings/app.json`)).json()) as AppSettings
}

/** The app, signed out, privacy consent given, in a fresh context. */
export async function openSignedOut(harness: Harness): Promise<MainTabScreen> {
  await harness.newContext()
  return MainTabScreen.open(harness, { hasAgreed: true })
}

/** "对接管理" while signed out: the login page with the sign-on site loaded. */
export async function openLoginPage(main: MainTabScreen): Promise<LoginWebScreen> {
  await main.tap('对接管理')
  const login = new LoginWebScreen(main.page)
  await login.waitForOpen()
  return login
}

/** Signs `username` in on the sign-on site; answers the token the redirect handed over. */
export async function signInOnSite(harness: Harness, login: LoginWebScreen, username: string): Promise<string> {
  await login.chooseAccount(username)
  await login.waitForClosed()
  const redirect = await harness.waitForStubCall((entry) => entry.path === '/sso/callback')
  return redirect.query.token ?? ''
}
