import { LoginManager, LOGIN_FAILED } from '../../common/login_manager'
import { Loading } from '../../common/mobui/loading'
import { Toast } from '../../common/mobui/toast'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { LoginTestRequest } from '../../model/request/login_test_request'

export const SIGNING_IN = '登录中...'

/** The test login of debug builds: a user name signs in, the password is a development setting. */
export class LoginTestViewModel extends BaseViewModel {
  /** Signs `username` in; `callback` runs once signed in, the user record with it. */
  loginText(username: string, callback: () => void): void {
    // Release builds have no test login.
    if (!LoginTestRequest) return
    Loading.show(this.context, SIGNING_IN)
    void new LoginTestRequest(this.context, username).execute(() => Loading.dismiss(), (reply) => {
      const token = reply.result
      if (!token) {
        Loading.dismiss()
        return Toast.show(LOGIN_FAILED)
      }
      void LoginManager.shared.startSession(this.context, token, username, (isReceived) => {
        Loading.dismiss()
        if (isReceived) callback()
      })
    })
  }
}
