// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSender } from './request/testing/fake_sender'
import { UserInfoResult } from '../model/response/tem/user_info_response'
import { LoginManager, RoleType, type SignInPages } from './login_manager'
import { AlertView, type AlertAction } from './mobui/AlertView'
import { AppEvents, EventsManager } from './mobui/events_manager'
import { Toast } from './mobui/toast'
import { parseJson, stringifyJson, type JsonObject } from './response/json'
import { wireSessionPort } from './request/session_port'

vi.mock('./mobui/toast', () => ({ Toast: { show: vi.fn() } }))
vi.mock('./mobui/AlertView', async (original) => ({
  ...(await original<typeof import('./mobui/AlertView')>()),
  AlertView: { showAlert: vi.fn() },
}))

const context = { name: 'login-test', close: () => {} }
const login = LoginManager.shared
// As start-up does: the session's own requests carry its token.
wireSessionPort(login)
const TOKEN = 'tok-redirect'
const USER = 'qiye01'
const RECORD =
  '{"roles":[{"id":"01","name":"企业用户"}],"id":"u1","orgUnno":{"orgUnno":"U3301000001"},"username":"qiye01"}'
const userReply = (record = RECORD) => parseJson(`{"result":${record},"code":200,"success":true}`) as JsonObject

const TOKEN_ITEM = 'lumbrane.secure.token'
const USERNAME_ITEM = 'lumbrane.pref.username'
const USER_INFO_ITEM = 'lumbrane.pref.userInfo'
const stored = () => [
  localStorage.getItem(TOKEN_ITEM),
  localStorage.getItem(USERNAME_ITEM),
  localStorage.getItem(USER_INFO_ITEM),
]
/** The stores answer asynchronously: this lets their writes settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

let sender: ReturnType<typeof fakeSender>
let pushed: string[]

/** The request of class `name` once sent (the session loads its request classes on use). */
const sentRequest = (name: string) =>
  vi.waitFor(() => {
    const found = sender.sent.find((each) => each.name === name)
    if (!found) throw new Error(`no ${name} sent`)
    return found
  })

beforeEach(() => {
  sender = fakeSender()
  login.token = undefined
  login.username = undefined
  login.userInfo = undefined
  login.isLoginPageOpen = false
  localStorage.clear()
  pushed = []
  vi.spyOn(EventsManager.shared, 'push').mockImplementation((name) => {
    pushed.push(name)
  })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

const alerts = () =>
  vi
    .mocked(AlertView.showAlert)
    .mock.calls.map(([, actions, message]) => ({ message, buttons: actions.map((action) => action.title), actions }))
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text)
const press = (actions: readonly AlertAction[], title: string) =>
  actions.find((action) => action.title === title)!.press(() => {})

describe('the sign-in decision by unit information', () => {
  function pagesRecorder() {
    const opened: Array<{ page: string; token: string; report?: (isBound: boolean) => void }> = []
    const pages: SignInPages = {
      authUnitInfo: (_context, token) => {
        opened.push({ page: 'AuthUnitInfoPage', token })
      },
      bindRole: (_context, token, report) => {
        opened.push({ page: 'BindRolePage', token, report })
      },
    }
    return { opened, pages }
  }

  /** Runs the decision for a reply "result"; answers what it showed and reported. */
  async function decide(result: string | undefined) {
    const { opened, pages } = pagesRecorder()
    login.signInPages = pages
    const callback = vi.fn()
    void login.requestUnitInfoByLoginId(context, TOKEN, USER, callback)
    const sent = await sentRequest('UnitInfoByLoginIdRequest')
    expect(sent.request.toMap()).toEqual({ loginId: USER })
    sent.answer(
      true,
      parseJson(`{"success":true,"code":200${result === undefined ? '' : `,"result":${result}`}}`) as JsonObject,
    )
    return { opened, callback }
  }

  /** The user record request of a sign-in, answered. */
  async function answerUserRecord(ok: boolean) {
    const request = await sentRequest('UserInfoRequest')
    expect(request.request.headers()).toEqual({ accessToken: TOKEN })
    request.answer(ok, userReply())
    await settle()
  }

  type Row = { name: string; result?: string; alert?: { message: string; buttons: string[] }; calledBack: boolean[] }
  it.each([
    {
      name: 'meg 0: not certified, "确定" not yet pressed',
      result: '{"meg":0}',
      alert: { message: '您未完成用户认证，请先前往岚栖枢Web端进行登录认证！', buttons: ['确定'] },
      calledBack: [],
    },
    {
      name: 'meg 2: the server\'s reason with "取消" and "确定"',
      result: '{"meg":2,"errMsg":"您的账号尚未关联机构，是否前往关联？"}',
      alert: { message: '您的账号尚未关联机构，是否前往关联？', buttons: ['取消', '确定'] },
      calledBack: [],
    },
    {
      name: 'meg 1 status "2": the server\'s reason, reported at once',
      result: '{"meg":1,"accessStatus":"2","errMsg":"机构审核中，请耐心等待"}',
      alert: { message: '机构审核中，请耐心等待', buttons: ['确定'] },
      calledBack: [false],
    },
    {
      name: 'meg 1 status "2" without a reason: the service telephone',
      result: '{"meg":1,"accessStatus":"2"}',
      alert: { message: '机构审核中，请联系管理员审核，电话：010-00000000', buttons: ['确定'] },
      calledBack: [false],
    },
    { name: 'meg 1 with another status: nothing', result: '{"meg":1,"accessStatus":"3"}', calledBack: [] },
    { name: 'meg 1 without a status: nothing', result: '{"meg":1}', calledBack: [] },
    { name: 'another meg: nothing', result: '{"meg":5,"accessStatus":"0"}', calledBack: [] },
    { name: 'no result: nothing', result: undefined, calledBack: [] },
  ] satisfies Row[])('$name', async ({ result, alert, calledBack }: Row) => {
    const { callback, opened } = await decide(result)
    expect(alerts().map(({ message, buttons }) => ({ message, buttons }))).toEqual(alert ? [alert] : [])
    expect(callback.mock.calls.map(([isSignedIn]) => isSignedIn)).toEqual(calledBack)
    expect(opened).toEqual([])
    expect(login.isLogin).toBe(false)
  })

  it('meg 0: "确定" reports false', async () => {
    const { callback } = await decide('{"meg":0}')
    press(alerts()[0].actions, '确定')
    expect(callback).toHaveBeenCalledExactlyOnceWith(false)
  })

  it('meg 2: "取消" reports false, "确定" opens the organisation authentication with the token and reports nothing', async () => {
    const cancelled = await decide('{"meg":2,"errMsg":"去关联"}')
    press(alerts()[0].actions, '取消')
    expect(cancelled.callback).toHaveBeenCalledExactlyOnceWith(false)
    vi.mocked(AlertView.showAlert).mockClear()
    sender.clear()
    const confirmed = await decide('{"meg":2,"errMsg":"去关联"}')
    press(alerts()[0].actions, '确定')
    expect(confirmed.opened).toEqual([{ page: 'AuthUnitInfoPage', token: TOKEN }])
    expect(confirmed.callback).not.toHaveBeenCalled()
  })

  it('meg 1 status "0": signs in, fetches the record, says "登录成功！" and posts the two events in order', async () => {
    const { callback } = await decide('{"meg":1,"accessStatus":"0"}')
    expect([login.token, login.username]).toEqual([TOKEN, USER])
    await answerUserRecord(true)
    expect(toasts()).toEqual(['登录成功！'])
    expect(pushed).toEqual(['LOGIN_REFRESH', 'REQUEST_DATA_PRESENTATION'])
    expect(callback).toHaveBeenCalledExactlyOnceWith(true)
    expect(login.role).toBe(RoleType.enterprise)
    expect(stored()).toEqual([TOKEN, USER, stringifyJson(login.userInfo!.toJson())])
  })

  it('meg 1 status "0" whose record fails: "登录失败！", reported false, and no session is left behind', async () => {
    const { callback } = await decide('{"meg":1,"accessStatus":"0"}')
    await answerUserRecord(false)
    expect(toasts()).toEqual(['登录失败！'])
    expect(pushed).toEqual([])
    expect(callback).toHaveBeenCalledExactlyOnceWith(false)
    expect(login.isLogin).toBe(false)
    expect(stored()).toEqual([null, null, null])
  })

  it('meg 1 status "1": opens role binding with the token; a bound role signs in, backing out reports false', async () => {
    const bound = await decide('{"meg":1,"accessStatus":"1"}')
    expect(bound.opened.map(({ page, token }) => ({ page, token }))).toEqual([{ page: 'BindRolePage', token: TOKEN }])
    expect(login.isLogin).toBe(false)
    bound.opened[0].report!(true)
    expect(login.token).toBe(TOKEN)
    await answerUserRecord(true)
    expect(bound.callback).toHaveBeenCalledExactlyOnceWith(true)
    expect(toasts()).toEqual(['登录成功！'])

    sender.clear()
    login.loginOut()
    const backedOut = await decide('{"meg":1,"accessStatus":"1"}')
    backedOut.opened[0].report!(false)
    expect(backedOut.callback).toHaveBeenCalledExactlyOnceWith(false)
    expect(login.isLogin).toBe(false)
  })

  it('a failed unit-information request decides nothing and reports nothing', async () => {
    login.signInPages = pagesRecorder().pages
    const callback = vi.fn()
    void login.requestUnitInfoByLoginId(context, TOKEN, USER, callback)
    ;(await sentRequest('UnitInfoByLoginIdRequest')).answer(false)
    expect(alerts()).toEqual([])
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('restoring the session at start-up', () => {
  type Stored = { token?: string; username?: string; userInfo?: string }
  const store = ({ token, username, userInfo }: Stored) => {
    if (token !== undefined) localStorage.setItem(TOKEN_ITEM, token)
    if (username !== undefined) localStorage.setItem(USERNAME_ITEM, username)
    if (userInfo !== undefined) localStorage.setItem(USER_INFO_ITEM, userInfo)
  }

  it.each([
    { name: 'token without user name', stored: { token: 't1', userInfo: RECORD } },
    { name: 'user name without token', stored: { username: USER, userInfo: RECORD } },
    { name: 'an empty token', stored: { token: '', username: USER, userInfo: RECORD } },
  ] satisfies Array<{ name: string; stored: Stored }>)(
    '$name: signed out, nothing asked',
    async ({ stored: values }) => {
      store(values)
      await login.checkLogin(context)
      expect(login.isLogin).toBe(false)
      expect(login.userInfo).toBeUndefined()
      expect(sender.sent).toEqual([])
    },
  )

  it('token, user name and record: signed in from the stores alone, with the role of the record', async () => {
    store({ token: 't1', username: USER, userInfo: RECORD })
    await login.checkLogin(context)
    expect([login.token, login.username, login.userInfo?.username, login.role, login.unitNumber]).toEqual([
      't1',
      USER,
      USER,
      RoleType.enterprise,
      'U3301000001',
    ])
    expect(sender.sent).toEqual([])
  })

  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{"roles":'],
    ['a record that is not an object', '[1,2]'],
  ])('%s: the record is asked of the server and stored', async (_case, userInfo) => {
    store({ token: 't1', username: USER, userInfo })
    const restored = login.checkLogin(context)
    ;(await sentRequest('UserInfoRequest')).answer(true, userReply())
    expect(sender.names()).toEqual(['UserInfoRequest'])
    await restored
    await settle()
    expect(login.userInfo?.username).toBe(USER)
    expect(JSON.parse(localStorage.getItem(USER_INFO_ITEM)!)).toMatchObject({ username: USER, roles: [{ id: '01' }] })
  })

  it('a restored session tells the pages built before it was read, and again when its record arrives', async () => {
    store({ token: 't1', username: USER })
    void login.checkLogin(context)
    const request = await sentRequest('UserInfoRequest')
    expect(pushed).toEqual([AppEvents.loginRefresh])
    request.answer(true, userReply())
    await vi.waitFor(() => expect(pushed).toEqual([AppEvents.loginRefresh, AppEvents.loginRefresh]))
  })

  it('a session restored with its record tells the pages once', async () => {
    store({ token: 't1', username: USER, userInfo: RECORD })
    await login.checkLogin(context)
    expect(pushed).toEqual([AppEvents.loginRefresh])
  })

  it('no stored session tells nobody', async () => {
    await login.checkLogin(context)
    expect(pushed).toEqual([])
  })

  it('tells when the stores are read, signed in already, while the record is still asked of the server', async () => {
    store({ token: 't1', username: USER })
    const heardSignedIn: boolean[] = []
    void login.checkLogin(context, () => heardSignedIn.push(login.isLogin))
    await sentRequest('UserInfoRequest')
    expect(heardSignedIn).toEqual([true])
    expect(login.userInfo).toBeUndefined()
  })
})

describe('a failed user-record fetch', () => {
  beforeEach(() => {
    localStorage.setItem(TOKEN_ITEM, 't1')
    localStorage.setItem(USERNAME_ITEM, USER)
  })

  it('keeps the stored session after a server error or a lost connection (the pipeline told the user)', async () => {
    void login.checkLogin(context)
    const callback = vi.fn()
    void login.requestUserInfo(context, callback)
    await vi.waitFor(() => expect(sender.names()).toEqual(['UserInfoRequest', 'UserInfoRequest']))
    for (const each of sender.sent) each.answer(false)
    await settle()
    expect(callback).toHaveBeenCalledExactlyOnceWith(false)
    expect(login.token).toBe('t1')
    expect(stored().slice(0, 2)).toEqual(['t1', USER])
  })

  it('ends the session when refused for want of a token', async () => {
    // The real pipeline's token guard refuses before anything is sent.
    sender.restore()
    login.username = USER
    const callback = vi.fn()
    await login.requestUserInfo(context, callback)
    expect(callback).toHaveBeenCalledExactlyOnceWith(false)
    await settle()
    expect(stored()).toEqual([null, null, null])
  })
})

describe('logout', () => {
  it('ends the session at once and removes the stored values; the user name stays in memory', async () => {
    login.login('t1', USER)
    login.userInfo = new UserInfoResult(parseJson(RECORD) as JsonObject)
    login._saveUserInfo()
    await settle()
    expect(stored().every((value) => value !== null)).toBe(true)
    login.loginOut()
    expect([login.isLogin, login.role, login.userInfo, login.username]).toEqual([false, undefined, undefined, USER])
    await settle()
    expect(stored()).toEqual([null, null, null])
  })

  it('a record without roles gives no role', () => {
    login.userInfo = new UserInfoResult({ roles: [] })
    expect(login.role).toBeUndefined()
  })
})

describe('the login page', () => {
  it('opens once however often it is asked while open, and again once it has left', async () => {
    let leave!: () => void
    const opener = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          leave = resolve
        }),
    )
    login.loginPageOpener = opener
    login.popupLoginPage(context)
    login.popupLoginPage(context)
    expect(opener).toHaveBeenCalledTimes(1)
    leave()
    await settle()
    login.popupLoginPage(context)
    expect(opener).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an opener that rejects', () => Promise.reject(new Error('no navigator'))],
    [
      'an opener that throws',
      () => {
        throw new Error('no navigator')
      },
    ],
  ] as const)('is released after %s', async (_case, failing) => {
    login.loginPageOpener = vi.fn(failing as () => Promise<void>)
    login.popupLoginPage(context)
    await settle()
    expect(login.isLoginPageOpen).toBe(false)
  })
})
