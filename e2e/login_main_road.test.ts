/*
 * Follows successful and refused sign-ins from the tap on "对接管理" to what they leave behind: toast,
 * stored session, requests and console lines. The first group goes through the sign-on site with
 * the shared helpers; the second rewrites the settings reply so that the app offers its user-name
 * login instead. The stub's log and faults outlast a test, so both are cleared first, and request
 * counts cover one test's own traffic.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FaultKind } from '../stub-server/faults'
import { fileHarness } from './harness'
import { LoginTestScreen } from './login/login_test_screen'
import { appSettings, openLoginPage, openSignedOut, signInOnSite } from './login/sign_in_screens'
import { storedSession } from './mine/app_session'
import { MainTabScreen } from './shell/main_tab_screen'
import { openRoutesOf } from './screen'
import { CODE_LOGIN, CONSOLE_INFO, UNIT_INFO } from './endpoints'

const harness = fileHarness()

beforeEach(async () => {
  await harness.clearStubLog()
  await harness.clearFaults()
})

describe('signing in on the single-sign-on page', () => {
  it('"qiye01" is signed in with "登录成功！", with the exact requests, and stays signed in across a reload', async () => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    const token = await signInOnSite(harness, login, 'qiye01')
    await expect.poll(() => main.toastsShown()).toContain('登录成功！')

    // Read after the success toast, by which time both the unit lookup and the user record have
    // been requested.
    const log = await harness.stubLog()
    const unitInfo = log.filter((entry) => entry.endpoint === UNIT_INFO)
    expect(unitInfo).toHaveLength(1)
    expect(unitInfo[0]).toMatchObject({
      kind: 'direct',
      method: 'GET',
      path: `/${UNIT_INFO}`,
      query: { loginId: 'qiye01' },
    })
    // `toMatchObject` would let an extra token pass, so its absence is checked separately.
    expect(unitInfo[0].accessToken).toBeUndefined()
    const record = log.filter((entry) => entry.endpoint === CONSOLE_INFO)
    expect(record).toHaveLength(1)
    // The record goes through the gateway: the real path travels in the envelope, compared here as
    // exact text, and the token goes along.
    expect(record[0]).toMatchObject({
      kind: 'gateway',
      method: 'GET',
      accessToken: token,
      envelopeText: `{"url":"/${CONSOLE_INFO}","methodType":"get","system":"web"}`,
    })

    const [storedToken, username, userInfo] = await storedSession(harness)
    expect([storedToken, username]).toEqual([token, 'qiye01'])
    expect(JSON.parse(userInfo!)).toMatchObject({
      username: 'qiye01',
      roles: [{ id: '01' }],
      orgUnno: { orgUnno: 'U3301000001' },
    })

    // Every address the site went to is logged, none with its query or the token.
    const opened = main.consoleLines.filter((line) => line.startsWith('即将打开 '))
    expect(opened).toContain(`即将打开 ${harness.url}sso/login`)
    expect(opened).toContain(`即将打开 ${harness.url}sso/callback`)
    // The redirect carried the token in its query, so a full address in the console would give it
    // away here.
    expect(main.consoleLines.filter((line) => line.includes(token))).toEqual([])

    await harness.clearStubLog()
    await main.page.reload()
    await main.waitForMount()
    const mine = await main.openMineTab()
    await expect.poll(() => mine.nameText()).toBe('qiye01')
    await main.tap('对接管理')
    // Signed in, the tap selects the tab; signed out, the same tap opens the login page over the
    // old one.
    expect(await main.selectedTab()).toBe('对接管理')
    expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(0)
    // The record came from the store: nothing asked for it.
    expect((await harness.stubLog()).filter((entry) => entry.endpoint === CONSOLE_INFO)).toEqual([])
  })

  it("a name typed into the site's form signs in the same way", async () => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    await login.typeAndSubmit('jinrong02')
    await login.waitForClosed()
    await expect.poll(() => main.toastsShown()).toContain('登录成功！')
    expect((await storedSession(harness))[1]).toBe('jinrong02')
  })

  it.each([
    ['a server error', 'code500'],
    ['a lost connection', 'http500'],
  ] satisfies Array<[string, FaultKind]>)(
    'a certified login whose user record fails (%s) says "登录失败！" and leaves no session',
    async (_case, fault) => {
      // Set before the app opens and without `times`; it is lifted further down, before the login
      // page is tried again.
      await harness.setFault({ endpoint: CONSOLE_INFO, fault, message: '系统繁忙' })
      const main = await openSignedOut(harness)
      await signInOnSite(harness, await openLoginPage(main), 'qiye01')
      await expect.poll(() => main.toastsShown()).toContain('登录失败！')
      expect(await main.toastsShown()).not.toContain('登录成功！')
      expect(await storedSession(harness)).toEqual([null, null, null])
      // Still signed out: the workbench asks for a sign-in again.
      await harness.clearFaults()
      await openLoginPage(main)
      // The login page lies over the tab the user was on; "对接管理" does not become selected.
      expect(await main.selectedTab()).toBe('首页')
    },
  )

  it('an unknown name stays on the site with its reason, and nothing is handed over', async () => {
    const main = await openSignedOut(harness)
    const login = await openLoginPage(main)
    await login.typeAndSubmit('nobody')
    await expect.poll(() => login.shownText()).toContain('用户名不存在')
    expect(await login.count()).toBe(1)
    // No unit lookup means the app acted on no hand-over.
    expect((await harness.stubLog()).filter((entry) => entry.endpoint === UNIT_INFO)).toEqual([])
  })
})

describe('the test login of debug builds (development setting "useTestLogin")', () => {
  async function openWithTestLogin(): Promise<MainTabScreen> {
    await harness.newContext()
    // The route belongs to the new context and has to be in place before `MainTabScreen.open`, or
    // the app would read the unchanged settings. This is why `openSignedOut`, which does both
    // steps at once, is not used.
    await harness.context.route('**/settings/app.json', async (route) => {
      const reply = await route.fetch()
      // The stub's real reply is passed on with one value overridden, so the other settings stay
      // as served.
      await route.fulfill({ response: reply, json: { ...(await reply.json()), useTestLogin: true } })
    })
    return MainTabScreen.open(harness, { hasAgreed: true })
  }

  it('signs in by user name with the configured password, and closes', async () => {
    const main = await openWithTestLogin()
    await main.tap('对接管理')
    const login = new LoginTestScreen(main.page)
    await login.waitForOpen()
    await login.signIn('zhengfu04')
    await login.waitForClosed()
    await expect.poll(() => main.toastsShown()).toContain('登录成功！')
    const [call] = (await harness.stubLog()).filter((entry) => entry.endpoint === CODE_LOGIN)
    // `appSettings` fetches from the test process, outside the browser's route; the password is
    // the same there, since the route changes `useTestLogin` alone.
    expect(call).toMatchObject({
      kind: 'direct',
      method: 'GET',
      query: {
        username: 'zhengfu04',
        password: (await appSettings(harness)).testLoginPassword,
        saveLogin: 'true',
        oginFlag: 'admin',
      },
    })
    expect((await storedSession(harness))[1]).toBe('zhengfu04')
    // The token is the reply's "result": it never reaches the console.
    const token = (await storedSession(harness))[0]!
    expect(main.consoleLines.filter((line) => line.includes(token))).toEqual([])
  })

  it("a refused test login shows the server's message and keeps the page with the name typed", async () => {
    const main = await openWithTestLogin()
    await main.tap('对接管理')
    const login = new LoginTestScreen(main.page)
    await login.waitForOpen()
    await login.signIn('nobody')
    await expect.poll(() => main.toastsShown()).toContain('用户不存在')
    // A refusal leaves the popup and its input in place, so the name can be corrected.
    expect(await login.username()).toBe('nobody')
    expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(1)
  })
})
