import { LoginManager } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'

/** The mine tab: it keeps no copy of the session and reads it afresh on every build. */
export class MineMainViewModel extends BaseViewModel {
  private get user() {
    return LoginManager.shared.userInfo
  }

  get isLogin(): boolean {
    return LoginManager.shared.isLogin
  }

  get avatarUrl(): string {
    return this.user?.avatar ?? ''
  }

  /** The user name; "未登录" only when signed out (a session whose record is still coming shows nothing). */
  get nameText(): string {
    return this.user?.username ?? (this.isLogin ? '' : '未登录')
  }

  get roleText(): string {
    return this.user?.roles?.[0]?.name ?? ''
  }

  get mobileText(): string {
    return this.user?.orgUnno?.mobile ?? ''
  }

  /** The user name and unit number the personal information page looks up. */
  get personKeys(): { name?: string; unitUnno?: string } {
    return { name: this.user?.username, unitUnno: this.user?.orgUnno?.orgUnno }
  }

  /** Fetches the user record when the session has none yet, and shows it once it is there. */
  checkUserInfo(): void {
    const login = LoginManager.shared
    if (!login.isLogin || login.userInfo !== undefined) return
    void login.requestUserInfo(this.context, () => this.notify())
  }
}
