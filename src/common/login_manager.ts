import { UnitInfoByLoginIdRequest } from '../model/request/unit_info_by_login_id_request'
import { UserInfoRequest } from '../model/request/user_info_request'
import { UserInfoResult } from '../model/response/tem/user_info_response'
import type { UnitInfoByLoginIdResult } from '../model/response/tem/unitInfo_by_loginId_response'
import { Preferences } from '../platform/preferences'
import { secureStore } from '../platform/secure_store'
import { AppConfiguration } from './app_configuration'
import { Log } from './logger'
import { AlertAction, AlertView } from './mobui/AlertView'
import { AppEvents, EventsManager } from './mobui/events_manager'
import { Toast } from './mobui/toast'
import type { PageContext } from './mvvm/page_context'
import type { SessionPort } from './request/session_port'
import { isJsonObject, parseJson, stringifyJson } from './response/json'

/** The user's role, from the "id" of the first role of the user record. */
export enum RoleType {
  enterprise = 'enterprise',
  finance = 'finance',
  government = 'government',
}

const ROLE_BY_CODE: Record<string, RoleType> = {
  '01': RoleType.enterprise,
  '02': RoleType.finance,
  '04': RoleType.government,
}

/** Opens the login page and resolves when it has left the stack, however it left. */
export type LoginPageOpener = (context: PageContext) => Promise<void>

/** The pages the sign-in decision opens; given with the login page, so this core never imports a page. */
export interface SignInPages {
  /** Pushes the organisation authentication page, working with the redirect's token. */
  authUnitInfo(context: PageContext, token: string): void
  /** Pushes the role binding page; `callback` hears true once a role is bound, false when the user backs out. */
  bindRole(context: PageContext, token: string, callback: (isBound: boolean) => void): void
}

export const TOKEN_KEY = 'token'
export const USERNAME_KEY = 'username'
export const USER_INFO_KEY = 'userInfo'

export const NOT_CERTIFIED_MESSAGE = '您未完成用户认证，请先前往岚栖枢Web端进行登录认证！'
export const LOGIN_SUCCEEDED = '登录成功！'
export const LOGIN_FAILED = '登录失败！'
/** The under-review alert without a reason of the server's: it names the service telephone. */
export const underReviewMessage = () =>
  `机构审核中，请联系管理员审核，电话：${AppConfiguration.settings.serviceTelephone}`

/** "meg" of the unit information: 0 not certified, 1 certified (see "accessStatus"), 2 to associate. */
const MEG_NOT_CERTIFIED = 0
const MEG_CERTIFIED = 1
const MEG_TO_ASSOCIATE = 2
const ACCESS_ADMITTED = '0'
const ACCESS_ROLE_TO_BIND = '1'
const ACCESS_UNDER_REVIEW = '2'

/** A store that cannot be reached loses the write; the session in memory stays as set. */
function quietly(what: string, step: () => Promise<unknown>): void {
  void step().catch((error: unknown) => Log.warn(`session store: ${what} failed`, error))
}

async function readPreference(key: string): Promise<string | undefined> {
  return (await Preferences.open()).getString(key)
}

/**
 * The session: token, user name and user record, and the sign-in decision after the
 * single sign-on. The app shell gives it the opener of the login page (which brings the
 * sign-in pages along), so this core never imports a page; start-up wires it as the
 * pipeline's session port, so the pipeline never imports this core.
 */
export class LoginManager implements SessionPort {
  private static _instance: LoginManager | undefined
  static get shared(): LoginManager {
    return (LoginManager._instance ??= new LoginManager())
  }

  token: string | undefined
  /** The login name; it outlives a logout in memory, as the last name used. */
  username: string | undefined
  userInfo: UserInfoResult | undefined
  loginPageOpener: LoginPageOpener | undefined
  signInPages: SignInPages | undefined
  /** Set while the login page opened by `popupLoginPage` is on the stack. */
  isLoginPageOpen = false

  get isLogin(): boolean {
    return this.token !== undefined && this.token !== ''
  }

  get role(): RoleType | undefined {
    const code = this.userInfo?.roles?.[0]?.id
    return code === undefined ? undefined : ROLE_BY_CODE[code]
  }

  /** The signed-in user's organisation unit number, which most requests send. */
  get unitNumber(): string | undefined {
    return this.userInfo?.orgUnno?.orgUnno
  }

  /** The single-sign-on page the login page starts on. */
  get loginUrl(): string {
    return AppConfiguration.settings.ssoLoginUrl
  }

  /**
   * Restores the stored session at start-up: token and user name together or not at all.
   * `onRead` hears once the stores have been read (or could not be), before the user record
   * is looked for: from then on `isLogin` tells the restored state.
   */
  async checkLogin(context: PageContext, onRead?: () => void): Promise<void> {
    let token: string | undefined
    let username: string | undefined
    try {
      ;[token, username] = await Promise.all([secureStore.read(TOKEN_KEY), readPreference(USERNAME_KEY)])
    } catch (error) {
      Log.warn('session store: restore failed', error)
      onRead?.()
      return
    }
    if (token !== undefined && username !== undefined) {
      this.token = token
      this.username = username
    }
    onRead?.()
    if (this.isLogin) await this._localUserInfo(context)
  }

  /** The stored user record, else the server's. */
  async _localUserInfo(context: PageContext): Promise<void> {
    let text: string | undefined
    try {
      text = await readPreference(USER_INFO_KEY)
    } catch (error) {
      Log.warn('session store: user record unreadable', error)
    }
    if (text !== undefined) {
      try {
        const json = parseJson(text)
        if (isJsonObject(json)) this.userInfo = new UserInfoResult(json)
      } catch {
        // Not JSON: as if nothing was stored.
      }
    }
    // A page built before the stores were read (the mine tab tapped at once) shows the session
    // now, and again when a record the stores lacked has arrived.
    EventsManager.shared.push(AppEvents.loginRefresh)
    if (this.userInfo === undefined) {
      await this.requestUserInfo(context, (isReceived) => {
        if (isReceived) EventsManager.shared.push(AppEvents.loginRefresh)
      })
    }
  }

  /** Fetches the user record unless one is held. */
  async checkUserInfo(context: PageContext): Promise<void> {
    if (this.userInfo === undefined) await this.requestUserInfo(context, () => {})
  }

  /**
   * Fetches the user record; `callback` hears whether it arrived. The session ends only
   * when the server refused the token (code 401, which the pipeline answers by ending it)
   * or when there is no token to send; a lost connection or a server error keeps it, so
   * a stored session survives a start without network.
   */
  async requestUserInfo(context: PageContext, callback: (isReceived: boolean) => void): Promise<void> {
    await new UserInfoRequest(context).execute(
      (_error, interaction) => {
        // No interaction: refused before sending, for want of a token.
        if (interaction === undefined) this.loginOut()
        callback(false)
      },
      (reply) => {
        if (reply.result === undefined) return callback(false)
        this.userInfo = reply.result
        this._saveUserInfo()
        callback(true)
      },
    )
  }

  _saveUserInfo(): void {
    const record = this.userInfo
    if (!record) return
    quietly('saving the user record', async () =>
      (await Preferences.open()).setString(USER_INFO_KEY, stringifyJson(record.toJson())),
    )
  }

  /** Keeps a new session; the fields are set at once, the stores follow. */
  login(token: string, username: string): void {
    this.token = token
    this.username = username
    quietly('saving the token', () => secureStore.write(TOKEN_KEY, token))
    quietly('saving the user name', async () => (await Preferences.open()).setString(USERNAME_KEY, username))
  }

  /** Ends the session; `username` stays in memory as the last name used. */
  loginOut(): void {
    this.token = undefined
    this.userInfo = undefined
    quietly('removing the token', () => secureStore.delete(TOKEN_KEY))
    quietly('removing the user', async () => {
      const store = await Preferences.open()
      await Promise.all([store.remove(USERNAME_KEY), store.remove(USER_INFO_KEY)])
    })
  }

  /** The server refused the token: the session ends and the login page opens over `context`. */
  sessionEnded(context: PageContext): void {
    this.loginOut()
    this.popupLoginPage(context)
  }

  /** Opens the login page unless one is open; it counts as open until it has left the stack. */
  popupLoginPage(context: PageContext): void {
    if (this.isLoginPageOpen) return
    const opener = this.loginPageOpener
    if (!opener) return Log.warn('no login page registered')
    this.isLoginPageOpen = true
    const release = () => {
      this.isLoginPageOpen = false
    }
    try {
      opener(context).then(release, release)
    } catch (error) {
      release()
      Log.warn('the login page did not open', error)
    }
  }

  /**
   * The sign-in decision after the single sign-on, from the unit information of the login:
   * sign in, authenticate an organisation, bind a role, or tell why not. `callback` hears
   * true once signed in and false when the sign-in ended without; a failed request (its
   * message shown by the pipeline), a reply of another kind and the way to organisation
   * authentication end it silently.
   */
  async requestUnitInfoByLoginId(
    context: PageContext,
    token: string,
    username: string,
    callback: (isSignedIn: boolean) => void,
  ): Promise<void> {
    await new UnitInfoByLoginIdRequest(context, username).execute(undefined, (reply) => {
      this.decide(context, token, username, reply.result, callback)
    })
  }

  private decide(
    context: PageContext,
    token: string,
    username: string,
    unit: UnitInfoByLoginIdResult | undefined,
    callback: (isSignedIn: boolean) => void,
  ): void {
    const alert = (message: string, actions: AlertAction[]) => AlertView.showAlert(context, actions, message)
    switch (unit?.meg) {
      case MEG_NOT_CERTIFIED:
        return alert(NOT_CERTIFIED_MESSAGE, [new AlertAction({ title: '确定', onPressed: () => callback(false) })])
      case MEG_TO_ASSOCIATE:
        return alert(unit.errMsg ?? '', [
          new AlertAction({ title: '取消', onPressed: () => callback(false) }),
          new AlertAction({ title: '确定', onPressed: () => this.signInPages?.authUnitInfo(context, token) }),
        ])
      case MEG_CERTIFIED:
        break
      default:
        return
    }
    switch (unit.accessStatus) {
      case ACCESS_ADMITTED:
        return this.signIn(context, token, username, callback)
      case ACCESS_ROLE_TO_BIND:
        return this.signInPages?.bindRole(context, token, (isBound) => {
          if (isBound) this.signIn(context, token, username, callback)
          else callback(false)
        })
      case ACCESS_UNDER_REVIEW:
        alert(unit.errMsg || underReviewMessage(), [new AlertAction({ title: '确定' })])
        return callback(false)
    }
  }

  /**
   * Keeps a new session and fetches its record; on arrival "登录成功！" and the events that
   * reload the mine tab and the workbench. A sign-in whose record does not arrive is no
   * sign-in: the half-made session is taken back.
   */
  async startSession(
    context: PageContext,
    token: string,
    username: string,
    callback: (isReceived: boolean) => void,
  ): Promise<void> {
    this.login(token, username)
    await this.requestUserInfo(context, (isReceived) => {
      if (isReceived) {
        Toast.show(LOGIN_SUCCEEDED)
        EventsManager.shared.push(AppEvents.loginRefresh)
        EventsManager.shared.push(AppEvents.requestDataPresentation)
      } else if (this.token === token) {
        this.loginOut()
      }
      callback(isReceived)
    })
  }

  private signIn(context: PageContext, token: string, username: string, callback: (isSignedIn: boolean) => void): void {
    void this.startSession(context, token, username, (isReceived) => {
      if (!isReceived) Toast.show(LOGIN_FAILED)
      callback(isReceived)
    })
  }
}
