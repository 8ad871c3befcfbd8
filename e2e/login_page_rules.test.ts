/*
 * Checks in a browser which addresses the login page may load, that only one login page is open at
 * a time, and what a failed start does to a stored session. Tests begin signed out or with a stub
 * session that prepareApp seeds into local storage, act through screen objects, and judge by the
 * screen, the stub's request log and local storage. One harness with its stub server serves the
 * whole file.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FaultKind } from '../stub-server/faults'
import { fileHarness } from './harness'
import { LoginWebScreen } from './login/login_web_screen'
import { openLoginPage, openSignedOut } from './login/sign_in_screens'
import { prepareApp, signInOnStub, storedSession } from './mine/app_session'
import { AlertScreen } from './shell/alert_screen'
import { MainTabScreen } from './shell/main_tab_screen'
import { pressBack } from './shell/routes'
import { openRoutesOf } from './screen'
import { CONSOLE_INFO, SERVICE_TIME, UNIT_INFO } from './endpoints'

const harness = fileHarness()

// The faults set below have no limit on their use, so one left over would disturb the next start;
// old log entries would spoil the checks for requests that must not happen.
beforeEach(async () => {
  await harness.clearStubLog()
  await harness.clearFaults()
})

const DESKTOP_ONLY = '因衡署网络安全原因，暂不支持移动端操作此功能，请前往电脑端岚栖枢进行相关操作，谢谢'
const decisionsAsked = async () => (await harness.stubLog()).filter((entry) => entry.endpoint === UNIT_INFO)

describe('the addresses of the sign-on site', () => {
  it.each([
    ['忘记密码', 'retrieve_password'],
    ['找回登录名', 'getLoginRetrieve'],
    ['找回手机号', 'getPhoneRetrieve'],
    ['绑定手机', 'binding_mobile'],
    ['帮助中心', '#'],
  ])('"%s" (%s) never loads: the alert, and "确定" closes the login page', async (link, mark) => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    await login.tapLink(link)
    const alert = new AlertScreen(main.page)
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '系统',
      DESKTOP_ONLY,
      ['确定'],
    ])
    expect(await login.address()).toBe(`${harness.url}sso/login`)
    // The help link has no path of its own to look for, so its "#" row filters to nothing here and
    // rests on the address check above.
    expect((await harness.stubLog()).filter((entry) => mark !== '#' && entry.path.includes(mark))).toEqual([])
    await alert.press('确定')
    await login.waitForClosed()
    // Released however it closed: the login page opens again.
    await openLoginPage(main)
  })

  it.each([
    ['another page of the site', 'help?token=t1&username=qiye01', '使用说明'],
    ['the redirect target without "username"', 'callback?token=t1', '登录成功'],
    ['the redirect target with an empty token', 'callback?token=&username=qiye01', '登录成功'],
  ])('%s carrying a token loads as a page; nothing is handed over', async (_case, address, shown) => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    await login.goTo(address)
    await expect.poll(() => login.shownText()).toContain(shown)
    // Gives a wrong hand-over time to show itself; the checks below expect nothing to happen and
    // could pass too early without it.
    await harness.settle(main.page)
    expect(await login.count()).toBe(1)
    expect(await decisionsAsked()).toEqual([])
    // These addresses carry the token in their query, so a "?" in such a line would mean it was
    // written to the console.
    expect(main.consoleLines.filter((line) => line.startsWith('即将打开 ') && line.includes('?'))).toEqual([])
  })
})

describe('one login page at a time', () => {
  it("the bar's back button closes it; the back gesture does not; it opens again afterwards", async () => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    await pressBack(main.page)
    await harness.settle(main.page)
    expect(await login.count()).toBe(1)
    await login.tapBack()
    await login.waitForClosed()
    await openLoginPage(main)
  })

  it('however often the workbench tab is tapped', async () => {
    const main = await openSignedOut(harness)
    await openLoginPage(main)
    // One login page is already open, so three more taps must leave 1 popupPage route, not 4.
    for (let i = 0; i < 3; i++) await main.tapCovered('对接管理')
    await harness.settle(main.page)
    expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(1)
  })

  it('however many requests answer 401 at once: the stale session ends and one login page opens', async () => {
    const session = await signInOnStub(harness, 'qiye01')
    await prepareApp(harness, { ...session, userInfoText: '' })
    // The server has ended the session: every gateway call of the start answers 401.
    await harness.setFault({ endpoint: SERVICE_TIME, fault: 'code401' })
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await new LoginWebScreen(main.page).waitForOpen()
    await harness.settle(main.page)
    const expired = (await harness.stubLog()).filter((entry) => entry.code === 401)
    // At least two refusals are needed, otherwise a single login page would prove nothing about
    // simultaneous ones.
    expect(expired.length).toBeGreaterThan(1)
    expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(1)
    expect(await storedSession(harness)).toEqual([null, null, null])
  })
})

describe('a stored session whose record cannot be fetched at start', () => {
  // Both rows set the same fault message, but only the first expects it as the toast; the second
  // expects a different text.
  it.each([
    ['a server error', 'code500', '系统繁忙'],
    ['a lost connection', 'http500', '网络请求失败！'],
  ] satisfies Array<[string, FaultKind, string]>)('%s keeps it, also across a reload', async (_case, fault, toast) => {
    const session = await signInOnStub(harness, 'qiye01')
    await prepareApp(harness, { ...session, userInfoText: '' })
    await harness.setFault({ endpoint: CONSOLE_INFO, fault, message: '系统繁忙' })
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await expect.poll(() => main.toastsShown()).toContain(toast)
    // Compares token and user name only; the third item is the record, whose fetch was made to
    // fail.
    expect((await storedSession(harness)).slice(0, 2)).toEqual([session.token, 'qiye01'])
    // prepareApp seeds storage on the first load of a context only, so after this the session is
    // whatever the app itself kept.
    await main.page.reload()
    await main.waitForMount()
    await harness.clearFaults()
    await main.tap('对接管理')
    expect(await main.selectedTab()).toBe('对接管理')
    expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(0)
  })
})
