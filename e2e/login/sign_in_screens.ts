import { expect } from 'vitest'
import type { AppSettings } from '../../stub-server/settings'
import type { Harness } from '../harness'
import { MainTabScreen } from '../shell/main_tab_screen'
import { FormScreen } from '../form_screen'
import { openSheet } from '../kit'
import { AlertScreen } from '../shell/alert_screen'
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

/** The single sign-on of `username` from a fresh signed-out app; the decision's page or alert follows. */
async function signInFresh(harness: Harness, username: string): Promise<MainTabScreen> {
  const main = await openSignedOut(harness)
  await signInOnSite(harness, await openLoginPage(main), username)
  return main
}

/** "用户关联机构信息" as daiguanlian reaches it, empty, its alert confirmed. */
export async function openAuthUnitInfo(harness: Harness): Promise<{ main: MainTabScreen; form: FormScreen }> {
  const main = await signInFresh(harness, 'daiguanlian')
  const alert = new AlertScreen(main.page)
  await alert.waitForOpen()
  await alert.press('确定')
  const form = authUnitInfoScreen(main)
  await form.waitForOpen()
  return { main, form }
}

/** "用户关联机构信息" as daiguanlian reaches it, every row given, the organisation chosen from its search. */
export async function openFilledAuthUnitInfo(harness: Harness): Promise<{ main: MainTabScreen; form: FormScreen }> {
  const { main, form } = await openAuthUnitInfo(harness)
  await form.tapRow('用户注册平台')
  await form.choose('国家政务服务平台')
  await form.enter('已注册用户名', 'daiguanlian')
  await form.enter('姓名', '孙晓楠')
  await form.enter('电子邮箱地址', 'sunxn@mail.example')
  await form.enter('联系电话', '13500007730')
  await form.enter('账户所属企业/机构', '衡川')
  await expect.poll(() => form.sheetOptions()).toContain('衡川精密制造有限公司')
  await form.choose('衡川精密制造有限公司')
  await expect.poll(() => form.value('账户所属企业/机构')).toBe('衡川精密制造有限公司')
  return { main, form }
}

/** "角色绑定" as daibangding reaches it, every row given: an enterprise of 衡川省,岚州市,栖霞区. */
export async function openFilledBindRole(harness: Harness): Promise<{ main: MainTabScreen; form: FormScreen }> {
  const main = await signInFresh(harness, 'daibangding')
  const form = bindRoleScreen(main)
  await form.waitForOpen()
  await form.enter('企业/机构名称', '衡川新材料科技有限公司')
  await form.enter('统一社会信用代码', '91330100MA2K4P9T6D')
  await form.tapRow('机构角色')
  await form.choose('企业')
  // The region row does nothing until the provinces have arrived.
  const sheet = openSheet(main.page, 'secondSelectSheet')
  await expect
    .poll(async () => {
      if ((await sheet.count()) === 0) await form.tapRow('机构归属地')
      return sheet.count()
    })
    .toBe(1)
  await form.chooseLevels('衡川省', '岚州市', '栖霞区')
  await expect.poll(() => form.value('机构归属地')).toBe('衡川省,岚州市,栖霞区')
  return { main, form }
}
