/*
 * Tests the mine tab signed out, during sign-in, with a restored session and after logout, along
 * with the pages its rows open. Sessions come from a stub sign-in and are seeded into local
 * storage before the app starts; expected texts come from the user record and the stub's account
 * table. The header can show the signed-out text until the session has been read, so tests poll
 * the name before relying on anything else. Where a test claims that nothing was sent, it clears
 * the request log just before the step it judges.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { findAccount } from '../stub-server/accounts'
import { signInOnSite } from './login/sign_in_screens'
import { fileHarness } from './harness'
import { openRoutes, waitForRoutes } from './shell/routes'
import { prepareApp, signInOnStub, storedSession, type AppSession } from './mine/app_session'
import { MineTabScreen } from './mine/mine_tab_screen'
import { MainTabScreen } from './shell/main_tab_screen'
import { BANK_UNIT, CORP_UNIT, UNIT_USER, USER_INFO } from './endpoints'

/**
 * The unit endpoints that must stay silent both for a signed-out tap and for the government user's
 * unit page.
 */
const UNIT_ENDPOINTS = [BANK_UNIT, CORP_UNIT, USER_INFO]

const harness = fileHarness()

async function openMineTab(session?: AppSession): Promise<MineTabScreen> {
  await prepareApp(harness, session)
  const mine = new MineTabScreen(await harness.openApp())
  await mine.show()
  return mine
}

/**
 * The parts of the user record that the role line is compared with: the first role's name and the
 * mobile number under orgUnno. Either may be absent, and an empty text is then expected.
 */
interface RecordShown {
  roles?: Array<{ name?: string }>
  orgUnno?: { mobile?: string }
}

describe('the mine tab signed out', () => {
  it('shows "未登录", no role line, and exactly three rows', async () => {
    const mine = await openMineTab()
    expect(await mine.nameText()).toBe('未登录')
    expect(await mine.roleLine()).toEqual(['', ''])
    expect(await mine.rowTitles()).toEqual(['单位信息', '关于平台', '版本信息'])
  })

  it.each([
    ['the header', (mine: MineTabScreen) => mine.tapHeader()],
    ['"单位信息"', (mine: MineTabScreen) => mine.tapRow('单位信息')],
  ])('a tap on %s opens the login page and sends nothing', async (_name, tap) => {
    const mine = await openMineTab()
    // Drops the requests of the app's start, so that only those caused by the tap are counted.
    await harness.clearStubLog()
    await tap(mine)
    await expect.poll(async () => (await openRoutes(mine.page)).includes('popupPage')).toBe(true)
    const sent = (await harness.stubLog()).filter(
      (entry) => entry.endpoint === UNIT_USER || UNIT_ENDPOINTS.includes(entry.endpoint ?? ''),
    )
    expect(sent).toEqual([])
  })
})

describe('signing in from the mine tab', () => {
  it('the header shows the new user as soon as the sign-in ends, with no action on the tab', async () => {
    const mine = await openMineTab()
    const login = await mine.openLogin()
    await signInOnSite(harness, login, 'jinrong02')
    await expect.poll(() => mine.nameText()).toBe('jinrong02')
    // Index 2 is the user record the app stored at sign-in, so the role line is checked against
    // the app's own copy.
    const record = JSON.parse((await storedSession(harness))[2] ?? '{}') as RecordShown
    expect(await mine.roleLine()).toEqual([record.roles?.[0]?.name ?? '', record.orgUnno?.mobile ?? ''])
  })
})

describe('a stored session read after the mine tab was built', () => {
  it('shows in the header once read, with no action on the tab', async () => {
    const session = await signInOnStub(harness, 'qiye01')
    await prepareApp(harness, session)
    // The services (and with them the session's restore) held back until the tab is up.
    const { main, release } = await MainTabScreen.openHeld(harness, {
      hasAgreed: true,
      held: /\/assets\/app_services-[^/]+\.js$/,
    })
    await main.waitForMount()
    const mine = new MineTabScreen(main.page)
    await mine.show()
    // Proves the tab was built before the session was read; otherwise the poll after the release
    // would not show that the header updates itself.
    expect(await mine.nameText()).toBe('未登录')
    release()
    await expect.poll(() => mine.nameText()).toBe('qiye01')
  })
})

describe.each(['qiye01', 'jinrong02', 'zhengfu04'])('the mine tab signed in as %s', (username) => {
  const account = findAccount(username)!
  let session: AppSession
  // One stub sign-in per account serves all its tests; each test still gets its own context from
  // prepareApp.
  beforeAll(async () => {
    session = await signInOnStub(harness, username)
  })

  it('shows the user name, the role and the mobile number of the user record', async () => {
    const mine = await openMineTab(session)
    const record = JSON.parse(session.userInfoText) as RecordShown
    await expect.poll(() => mine.nameText()).toBe(username)
    expect(await mine.roleLine()).toEqual([record.roles?.[0]?.name ?? '', record.orgUnno?.mobile ?? ''])
  })

  it('"个人资料" shows the user\'s own entry, asked by user name and unit number', async () => {
    const mine = await openMineTab(session)
    await expect.poll(() => mine.nameText()).toBe(username)
    const person = await mine.openPersonInfo()
    const call = await harness.waitForStubCall((entry) => entry.endpoint === UNIT_USER)
    // The unit number is taken from the account table, not from the page, and further parameters
    // are allowed.
    expect(call.envelope?.params).toMatchObject({ name: username, unitUnno: account.orgUnno })
    expect((await person.rows()).map(([label]) => label)).toEqual([
      '姓名',
      '用户名',
      '性别',
      '角色',
      '手机号码',
      '邮箱',
      '所属机构',
      '机构编号',
    ])
    // The labels can be there before the answer has filled in the values, so the first value is
    // polled and the next is read directly.
    await expect.poll(() => person.value('用户名')).toBe(username)
    expect(await person.value('机构编号')).toBe(account.orgUnno)
  })

  it('"单位信息" shows the unit for enterprises and institutions, and asks nothing for the government', async () => {
    const mine = await openMineTab(session)
    await expect.poll(() => mine.nameText()).toBe(username)
    await harness.clearStubLog()
    const unit = await mine.openUnitInfo()
    expect((await unit.rows()).map(([label]) => label)).toEqual([
      '联系人',
      '手机号码',
      '邮箱',
      '注册时间',
      '注册资本',
      '注册地址',
      '经营范围',
    ])
    // For this role the page must stay without data: two dashes in the head and seven empty
    // values, one for each label above.
    if (account.role === '04') {
      await harness.settle(mine.page)
      expect((await harness.stubLog()).filter((entry) => UNIT_ENDPOINTS.includes(entry.endpoint ?? ''))).toEqual([])
      expect(await unit.headTexts()).toEqual(['--', '--'])
      expect((await unit.rows()).map(([, value]) => value)).toEqual(Array(7).fill(''))
    } else {
      await expect.poll(() => unit.headTexts()).toEqual([account.orgName, account.creditCode])
    }
  })
})

describe('logout', () => {
  it('"退出登录" ends the session, returns to the tab and shows "未登录" at once', async () => {
    const session = await signInOnStub(harness, 'qiye01')
    const mine = await openMineTab(session)
    await expect.poll(() => mine.nameText()).toBe('qiye01')
    const person = await mine.openPersonInfo()
    await person.logout()
    await waitForRoutes(mine.page, ['root'])
    // Read once, without polling, because the header must already have changed when the tab is
    // back on top.
    expect(await mine.nameText()).toBe('未登录')
    expect(await mine.roleLine()).toEqual(['', ''])
    // Token, user name and record must all be gone from storage, or the next start could pick the
    // session up again.
    expect(await storedSession(harness)).toEqual([null, null, null])
  })
})
