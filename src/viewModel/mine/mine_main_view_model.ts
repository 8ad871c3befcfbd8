import { LoginManager, type SessionUser } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'

// What the header reads of the user record.
type MineUser = SessionUser & {
  avatar?: string
  roles?: Array<{ id?: string; name?: string }>
  orgUnno?: { orgUnno?: string; mobile?: string }
}

/** The mine tab: it keeps no copy of the session and reads it afresh on every build. */
export class MineMainViewModel extends BaseViewModel {
  private get user(): MineUser | undefined {
    return LoginManager.shared.userInfo as MineUser | undefined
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
}
