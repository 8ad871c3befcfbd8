import type { PageContext } from './mvvm/page_context'
import { secureStore } from '../platform/secure_store'

/** What requests read of the signed-in user's record. */
export interface SessionUser {
  username?: string
  orgUnno?: { orgUnno?: string; creditCode?: string; name?: string }
  roles?: Array<{ id?: string }>
}

/** The user's role, from the "id" of the first role of the user record. */
export enum RoleType {
  enterprise = 'enterprise',
  finance = 'finance',
  government = 'government',
}

const ROLE_BY_CODE: Record<string, RoleType> = { '01': RoleType.enterprise, '02': RoleType.finance, '04': RoleType.government }

/** Opens the login page and resolves when it has left the stack, however it left. */
export type LoginPageOpener = (context: PageContext) => Promise<void>

export const TOKEN_KEY = 'token'

/**
 * The session: token, user name and user record. The app shell gives it the opener of the
 * login page, so this core never imports a page.
 */
export class LoginManager {
  private static _instance: LoginManager | undefined
  static get shared(): LoginManager {
    return (LoginManager._instance ??= new LoginManager())
  }

  token: string | undefined
  username: string | undefined
  userInfo: SessionUser | undefined
  loginPageOpener: LoginPageOpener | undefined
  private isLoginPageOpen = false

  get isLogin(): boolean {
    return this.token !== undefined
  }

  get role(): RoleType | undefined {
    const code = this.userInfo?.roles?.[0]?.id
    return code === undefined ? undefined : ROLE_BY_CODE[code]
  }

  /** The signed-in user's organisation unit number, which most requests send. */
  get unitNumber(): string | undefined {
    return this.userInfo?.orgUnno?.orgUnno
  }

  loginOut(): void {
    this.token = undefined
    this.username = undefined
    this.userInfo = undefined
    void secureStore.delete(TOKEN_KEY).catch(() => {})
  }

  /** Opens the login page unless it is open already. */
  popupLoginPage(context: PageContext): void {
    if (this.isLoginPageOpen || !this.loginPageOpener) return
    this.isLoginPageOpen = true
    this.loginPageOpener(context).finally(() => { this.isLoginPageOpen = false })
  }
}
