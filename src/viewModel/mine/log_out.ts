import { LoginManager } from '../../common/login_manager'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'

/** Ends the session from a logout button; the mine tab rebuilds and shows "未登录" at once. */
export function logOut(): void {
  LoginManager.shared.loginOut()
  EventsManager.shared.push(AppEvents.loginRefresh)
}
