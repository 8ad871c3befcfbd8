import { LoginManager } from '../../common/login_manager'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { useWillPop } from '../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { LoginViewModel } from '../../viewModel/login/login_view_model'
import { EmbeddedWebView } from './embedded_web_view'
import { Palette } from '../../common/mobui/palette'

export const LOGIN_WEB_TITLE = '统一登录'

/**
 * "统一登录": the single-sign-on site in a web view. When the site hands over a session the
 * page closes and the sign-in decision goes on; only the bar's back button (natively the in-app
 * browser's close button) leaves it otherwise.
 */
export function LoginWebPage() {
  const viewModel = usePageViewModel((context) => new LoginViewModel(context))
  // The back gesture and the hardware back button do nothing here.
  useWillPop(() => false)
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() =>
        NavigationBar.common({ title: LOGIN_WEB_TITLE, leftAction: () => viewModel.context.close() })
      }
      buildView={() => (
        <EmbeddedWebView
          initialUrl={LoginManager.shared.loginUrl}
          title={LOGIN_WEB_TITLE}
          onNavigationRequest={(url, from) => viewModel.navigationRequested(url, from)}
          onClose={() => viewModel.context.close()}
          ignoresBackAction
        />
      )}
    />
  )
}
