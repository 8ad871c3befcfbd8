import { LoginManager, LOGIN_FAILED } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { LoginTestRequest } from '../../model/request/login_test_request'

export const SIGNING_IN = '登录中...'

/** The test login of debug builds: a user name signs in, the password is a development setting. */
export class LoginTestViewModel extends BaseViewModel {
  /** Signs `username` in; `callback` runs once signed in, the user record with it. */
  loginText(username: string, callback: () => void): void {
    // Release builds have no test login.
    if (!LoginTestRequest) return
    this.feedback.showOverlay(SIGNING_IN)
    void new LoginTestRequest(this.context, username).execute(
      () => this.feedback.hideOverlay(),
      (reply) => {
        const token = reply.result
        if (!token) {
          this.feedback.hideOverlay()
          return this.feedback.toast(LOGIN_FAILED)
        }
        void LoginManager.shared.startSession(this.context, token, username, (isReceived) => {
          this.feedback.hideOverlay()
          if (isReceived) callback()
        })
      },
    )
  }
}
