/*
 * Walks the branches the app takes after the single sign-on has handed over a token: an alert that
 * ends the attempt, the organisation form, or the role form, and then browser back through what is
 * left on the route stack. Tests start from `openSignedOut`, go through `openLoginPage` and
 * `signInOnSite`, and judge the result by toasts, the stub's log and the stored session. The log
 * and faults live in the stub and are shared by the file's tests, so they are cleared before each
 * one and again inside a test wherever older entries would blur a count.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { UNKNOWN_ACCOUNT } from '../stub-server/sso'
import { loadingOverlay } from './kit'
import { fileHarness } from './harness'
import {
  appSettings,
  authUnitInfoScreen,
  bindRoleScreen,
  openLoginPage,
  openSignedOut,
  signInOnSite,
} from './login/sign_in_screens'
import { storedSession } from './mine/app_session'
import { AlertScreen } from './shell/alert_screen'
import type { MainTabScreen } from './shell/main_tab_screen'
import { openRoutesOf } from './screen'
import { pressBack, waitForRoutes } from './shell/routes'
import type { LoginWebScreen } from './login/login_web_screen'
import { keyByKey, selectAllAndDelete } from './typing'
import { AREAS_BELOW, ASSOCIATION_SAVE, BIND_ROLE, ORGANISATION_SEARCH } from './endpoints'

const harness = fileHarness()

beforeEach(async () => {
  await harness.clearStubLog()
  await harness.clearFaults()
})

/**
 * Token, user name and user record, in the order `storedSession` answers them.
 */
const NO_SESSION = [null, null, null]

/** Signed out, the login page can be opened again. */
async function expectSignedOutWithLoginAgain(main: MainTabScreen): Promise<void> {
  expect(await storedSession(harness)).toEqual(NO_SESSION)
  // Reaching the login page is the second proof: while signed in, the same tab opens without it.
  await openLoginPage(main)
  expect(await openRoutesOf(main.page, 'popupPage').count()).toBe(1)
}

describe('the sign-in decision, one sample account per branch', () => {
  // The messages are functions because one needs the service telephone from the stub's settings,
  // which can be fetched once a test runs but not while the table is being built.
  it.each([
    ['weirenzheng', () => '您未完成用户认证，请先前往岚栖枢Web端进行登录认证！', ['确定'], '确定'],
    ['daiguanlian', () => '您的账号尚未关联机构，是否前往关联？', ['取消', '确定'], '取消'],
    ['shenhezhong', () => '机构审核中，请耐心等待管理员审核', ['确定'], '确定'],
    [
      'shenhezhong2',
      async () => `机构审核中，请联系管理员审核，电话：${(await appSettings(harness)).serviceTelephone}`,
      ['确定'],
      '确定',
    ],
  ] satisfies Array<[string, () => string | Promise<string>, string[], string]>)(
    '%s: the alert and its buttons; the user stays signed out',
    async (username, message, buttons, press) => {
      const main = await openSignedOut(harness)
      await signInOnSite(harness, await openLoginPage(main), username)
      const alert = new AlertScreen(main.page)
      await alert.waitForOpen()
      expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
        '系统',
        await message(),
        buttons,
      ])
      await alert.press(press)
      await alert.alert.waitFor({ state: 'detached' })
      expect(await main.toastsShown()).not.toContain('登录成功！')
      await expectSignedOutWithLoginAgain(main)
    },
  )

  it('needs organisation authentication: "确定" opens it; the application is sent and the user stays signed out', async () => {
    const main = await openSignedOut(harness)
    const token = await signInOnSite(harness, await openLoginPage(main), 'daiguanlian')
    const alert = new AlertScreen(main.page)
    await alert.waitForOpen()
    await alert.press('确定')
    const form = authUnitInfoScreen(main)
    await form.waitForOpen()
    expect(await form.rowTitles()).toEqual([
      '用户注册平台',
      '已注册用户名',
      '姓名',
      '电子邮箱地址',
      '联系电话',
      '账户所属企业/机构',
    ])

    await form.press('提交')
    await expect.poll(() => main.toastsShown()).toContain('请选择注册平台')
    await form.tapRow('用户注册平台')
    await form.choose('国家政务服务平台')
    await form.enter('已注册用户名', 'daiguanlian')
    await form.enter('姓名', '孙晓楠')
    await form.enter('电子邮箱地址', 'sunxn@mail.example')
    await form.enter('联系电话', '13500007730')
    await form.enter('账户所属企业/机构', '衡川')
    await expect.poll(() => form.sheetOptions()).toContain('衡川精密制造有限公司')
    const search = await harness.waitForStubCall((entry) => entry.endpoint === ORGANISATION_SEARCH)
    expect(search).toMatchObject({ kind: 'direct', method: 'GET', query: { orgName: '衡川' }, accessToken: token })
    await form.choose('衡川精密制造有限公司')
    expect(await form.value('账户所属企业/机构')).toBe('衡川精密制造有限公司')

    const unitField = form.field('账户所属企业/机构', 'input')
    // Answers the searched names in log order, so after a clear the expected list grows with the
    // searches: first the two spaces, then also the typed name.
    const searchesOf = async () =>
      (await harness.stubLog())
        .filter((entry) => entry.endpoint === ORGANISATION_SEARCH)
        .map((entry) => entry.query?.orgName)
    // A blank name is searched too, and counts as missing.
    await harness.clearStubLog()
    await selectAllAndDelete(unitField)
    await keyByKey(unitField, '  \n')
    await expect.poll(searchesOf).toEqual(['  '])
    await form.closeSheet()
    await form.press('提交')
    await expect.poll(() => main.toastsShown()).toContain('请选择企业/机构')

    // A name typed without a match goes alone: the match chosen before lent it no credit code.
    await selectAllAndDelete(unitField)
    await keyByKey(unitField, '衡川精密仪器\n')
    await expect.poll(searchesOf).toEqual(['  ', '衡川精密仪器'])
    await form.closeSheet()
    // One refusal keeps the form open, so the body can be read here and the same form sent again
    // below.
    await harness.setFault({ endpoint: ASSOCIATION_SAVE, fault: 'code500', message: '系统繁忙', times: 1 })
    await form.press('提交')
    await expect.poll(() => main.toastsShown()).toContain('系统繁忙')
    const [typed] = (await harness.stubLog()).filter((entry) => entry.endpoint === ASSOCIATION_SAVE)
    expect(JSON.parse(typed.bodyText ?? '{}')).toMatchObject({ unitName: '衡川精密仪器', creditCode: null })

    await selectAllAndDelete(unitField)
    await keyByKey(unitField, '衡川\n')
    await expect.poll(() => form.sheetOptions()).toContain('衡川精密制造有限公司')
    await form.choose('衡川精密制造有限公司')
    // Without this clear, the first `ASSOCIATION_SAVE` entry found below would be the refused one.
    await harness.clearStubLog()
    await form.press('提交')
    const alerted = new AlertScreen(main.page)
    await alerted.waitForOpen()
    expect([await alerted.title(), await alerted.message(), await alerted.buttons()]).toEqual([
      '提交成功',
      `您的关联企业/机构申请成功，请耐心等待管理员审核。如有疑问请联系平台管理员：${(await appSettings(harness)).serviceTelephone}`,
      ['确定'],
    ])
    const [saved] = (await harness.stubLog()).filter((entry) => entry.endpoint === ASSOCIATION_SAVE)
    expect(saved).toMatchObject({ kind: 'direct', method: 'POST' })
    // Checked on its own because `toMatchObject` passes over properties it is not given.
    expect(saved.accessToken).toBeUndefined()
    // The raw text is compared, so the order of the keys counts as well as their values.
    expect(saved.bodyText).toBe(
      JSON.stringify({
        platform: '国家政务服务平台',
        verified: '0',
        userName: 'daiguanlian',
        name: '孙晓楠',
        email: 'sunxn@mail.example',
        mobile: '13500007730',
        unitName: '衡川精密制造有限公司',
        creditCode: '91330100MA2H3K7X1B',
      }),
    )
    // Confirming the success alert closes the form too; the application still has to be approved,
    // so no session exists.
    await alerted.press('确定')
    await form.waitForClosed()
    await expectSignedOutWithLoginAgain(main)
  })

  it('needs role binding: the form\'s rules, one request however often "确定" is pressed, then signed in', async () => {
    const main = await openSignedOut(harness)
    const token = await signInOnSite(harness, await openLoginPage(main), 'daibangding')
    const form = bindRoleScreen(main)
    await form.waitForOpen()
    expect(await form.rowTitles()).toEqual(['企业/机构名称', '统一社会信用代码', '机构角色', '机构归属地'])
    await form.press('确定')
    await expect.poll(() => main.toastsShown()).toContain('请输入企业/机构姓名')

    await form.enter('企业/机构名称', '衡川新材料科技有限公司')
    await form.enter('统一社会信用代码', '91330100MA2K4P9T6D')
    await form.tapRow('机构角色')
    await form.choose('政府/行业协会')
    expect(await form.rowTitles()).toContain('行政分类')
    await form.tapRow('行政分类')
    await form.choose('市级')
    // Another role drops the level, and its row.
    await form.tapRow('机构角色')
    await form.choose('企业')
    expect(await form.rowTitles()).not.toContain('行政分类')
    await form.tapRow('机构角色')
    await form.choose('政府/行业协会')
    // Back at the government role, the row returns with its placeholder: the "市级" chosen before is
    // gone.
    expect(await form.value('行政分类')).toBe('请选择')

    await form.tapRow('机构归属地')
    await form.chooseLevels('衡川省', '岚州市', '栖霞区')
    await expect.poll(() => form.value('机构归属地')).toBe('衡川省,岚州市,栖霞区')
    const parents = (await harness.stubLog())
      .filter((entry) => entry.endpoint === AREAS_BELOW)
      .map((entry) => entry.envelope?.params)
    // One request per level, asking below the choice just made: the root `000000`, then 衡川省 as
    // `330000`, then 岚州市 as `330100`. Choosing the district asks for nothing further.
    expect(parents).toEqual([{ parentId: '000000' }, { parentId: '330000' }, { parentId: '330100' }])
    // The level is not asked for: without one the form goes with none.
    await harness.setFault({ endpoint: BIND_ROLE, fault: 'code500', message: '系统繁忙', times: 1 })
    await harness.clearStubLog()
    await form.press('确定')
    await expect.poll(() => main.toastsShown()).toContain('系统繁忙')
    const [withoutLevel] = (await harness.stubLog()).filter((entry) => entry.endpoint === BIND_ROLE)
    // The role is sent as `04` for "政府/行业协会", and the missing level as an explicit null.
    expect(JSON.parse(withoutLevel.bodyText!)).toMatchObject({ roleIds: '04', governmentLevel: null })
    await form.tapRow('行政分类')
    await form.choose('区/县级')

    // The delay holds the first request open for a second, long enough for another click to land
    // while it is pending.
    await harness.setFault({ endpoint: BIND_ROLE, fault: 'delay', delayMs: 1000, times: 1 })
    await harness.clearStubLog()
    const button = form.buttonWithText('确定')
    await button.tap()
    await loadingOverlay(main.page, '提交中...').waitFor()
    // `dispatchEvent` hands the click straight to the button; a `tap` would wait for the loading
    // overlay to stop covering it, and the double press would not be tested.
    await button.dispatchEvent('click')
    await form.waitForClosed()
    await expect.poll(() => main.toastsShown()).toContain('登录成功！')
    const created = (await harness.stubLog()).filter((entry) => entry.endpoint === BIND_ROLE)
    expect(created).toHaveLength(1)
    expect(created[0]).toMatchObject({ kind: 'direct', method: 'POST', accessToken: token })
    // The chosen "区/县级" goes out as `4` and the region as the codes of its three levels; fields
    // the form has no row for are sent as empty strings.
    expect(JSON.parse(created[0].bodyText!)).toEqual({
      foName: '衡川新材料科技有限公司',
      creditCode: '91330100MA2K4P9T6D',
      roleIds: '04',
      province: ['330000', '330100', '330102'],
      governmentLevel: '4',
      econKind: '',
      mobile: '',
      email: '',
      name: '',
      loginId: '',
    })
    // The handed-over token becomes the session's once the role is bound. The user record, third
    // in the list, is left out of the comparison.
    expect((await storedSession(harness)).slice(0, 2)).toEqual([token, 'daibangding'])
  })

  it('role binding left by its back button: signed out, and the login page opens again', async () => {
    const main = await openSignedOut(harness)
    await signInOnSite(harness, await openLoginPage(main), 'daibangding')
    const form = bindRoleScreen(main)
    await form.waitForOpen()
    await form.tapBack()
    await form.waitForClosed()
    await expectSignedOutWithLoginAgain(main)
  })
})

describe('the browser back once the sign-on page has gone', () => {
  // Navigations inside an iframe join the history of the whole tab, so these rows vary what the
  // sign-on view did before the same account signs in. The back presses that follow must not be
  // spent on them.
  it.each([
    ['a sample account', async () => {}],
    [
      'an unknown name first',
      async (login: LoginWebScreen) => {
        await login.typeAndSubmit('nobody')
        await expect.poll(() => login.shownText()).toContain(UNKNOWN_ACCOUNT)
      },
    ],
    [
      'the site\'s "使用说明" and back',
      async (login: LoginWebScreen) => {
        await login.tapLink('使用说明')
        await login.tapLink('返回登录')
        // The form shows that the login page is back; `signInOnSite` taps an account button on it
        // next.
        await login.siteForm.waitFor()
      },
    ],
  ] satisfies Array<[string, (login: LoginWebScreen) => Promise<void>]>)(
    'signed in after %s: one back closes a sheet of the organisation form, the next leaves the form',
    async (_case, before) => {
      const main = await openSignedOut(harness)
      const login = await openLoginPage(main)
      await before(login)
      await signInOnSite(harness, login, 'daiguanlian')
      const alert = new AlertScreen(main.page)
      await alert.waitForOpen()
      await alert.press('确定')
      const form = authUnitInfoScreen(main)
      await form.waitForOpen()
      await form.tapRow('用户注册平台')
      // The login popup is already off the stack, and the sheet sits on the form's page.
      await waitForRoutes(main.page, ['root', 'page', 'sheet'])
      await pressBack(main.page)
      // Waiting for the stack between presses keeps the second back from arriving while the sheet
      // is still closing.
      await waitForRoutes(main.page, ['root', 'page'])
      await pressBack(main.page)
      await form.waitForClosed()
      await waitForRoutes(main.page, ['root'])
    },
  )
})
