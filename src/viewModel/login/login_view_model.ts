import { AppConfiguration } from '../../common/app_configuration'
import { Log } from '../../common/logger'
import { LoginManager } from '../../common/login_manager'
import { AlertAction } from '../../common/mobui/alert_action'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { outliving } from '../../common/mvvm/page_context'
import { isNativePlatform } from '../../platform/platform_name'
import { UrlLauncher } from '../../platform/url_launcher'
import type { NavigationDecision } from '../../platform/web_view'
import { classifyLoginAddress, DESKTOP_ONLY_MESSAGE, loggableAddress, signOnSites } from './login_address'

/** The single-sign-on page: watches where the sign-on site goes and takes the hand-over. */
export class LoginViewModel extends BaseViewModel {
  private isHandedOver = false

  /**
   * Before the web view opens `address`, coming `from` a page: block it, take the hand-over
   * from it, let it load, open it outside the app, or refuse it.
   */
  navigationRequested(address: string, from?: string): NavigationDecision {
    Log.line(`即将打开 ${loggableAddress(address)}`)
    if (this.isHandedOver) return 'navigate'
    const { ssoLoginUrl, ssoRedirectUrl, ssoTrustedOrigins } = AppConfiguration.settings
    const what = classifyLoginAddress(address, signOnSites(ssoLoginUrl, ssoRedirectUrl, ssoTrustedOrigins), from)
    switch (what.kind) {
      case 'blocked':
        this.feedback.alert(
          [new AlertAction({ title: '确定', onPressed: () => this.context.close() })],
          DESKTOP_ONLY_MESSAGE,
        )
        return 'prevent'
      case 'handOver':
        this.isHandedOver = true
        this.login(what.token, what.username, () => {})
        // The decision goes on over the page that was beneath the login page.
        this.context.close()
        return 'navigate'
      case 'load':
        return 'navigate'
      case 'external':
        // Natively the system browser can show it; the browser build has nowhere safe to.
        if (isNativePlatform()) void UrlLauncher.launch(address).catch(() => {})
        Log.line(`拒绝打开 ${loggableAddress(address)}`)
        return 'stay'
      case 'refused':
        Log.line(`拒绝打开 ${loggableAddress(address)}`)
        return 'stay'
    }
  }

  /** The sign-in decision for the handed-over login; `callback` runs once it has reported. */
  login(token: string, username: string, callback: () => void): void {
    // The decision goes on after the login page has closed, over the page beneath it.
    void LoginManager.shared.requestUnitInfoByLoginId(outliving(this.context), token, username, () => callback())
  }
}
