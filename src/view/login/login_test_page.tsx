/*
 * Offers a sign-in form with a single field for the user name, which the login page opener chooses
 * over the web page when its test login condition holds. The name typed lives in the component's
 * state; the button passes it to the view model, and the page closes once the model calls back.
 * The bar's back action closes the page through the same context, so the opener's wait ends either
 * way.
 */
import { useState } from 'react'
import { WideButton } from '../../common/mobui/wide_button'
import { EasyTextField } from '../../common/mobui/easy_text_field'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { LoginTestViewModel } from '../../viewModel/login/login_test_view_model'
import { argb, Palette } from '../../common/mobui/palette'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

/** "登录" of debug builds: signs a sample user in by user name alone. */
export function LoginTestPage() {
  const viewModel = usePageViewModel((context) => new LoginTestViewModel(context))
  // The field is controlled: every change sets this state and draws the page again, so the
  // button's handler has the latest text. It starts empty, and an empty name is passed on to the
  // view model unchecked here.
  const [username, setUsername] = useState('')
  // Closing is left to the callback, so the page stays up until the model reports back.
  const login = () => viewModel.loginText(username, () => viewModel.context.close())
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '登录', leftAction: () => viewModel.context.close() })}
      buildView={() => (
        <div
          style={{
            position: 'absolute',
            top: 120,
            left: 24,
            right: 24,
            height: 300,
            background: argb(Palette.white),
            borderRadius: Radii.large,
          }}
        >
          <div style={{ marginTop: 32 }}>
            <Label
              color={Palette.slate}
              text="岚栖枢"
              fontSize={FontSizes.display}
              fontWeight={FitFontWeight.medium}
              align="center"
            />
          </div>
          <div
            style={{
              marginTop: 32,
              display: 'flex',
              alignItems: 'center',
              gap: Spacing.medium,
              padding: px(0, Spacing.loose),
            }}
          >
            <Label color={Palette.textPlaceholder} text="用户名" fontSize={FontSizes.body} />
            <div style={{ flex: 1, height: 40, display: 'flex' }}>
              <EasyTextField
                placeholder="请输入用户名"
                text={username}
                textChange={setUsername}
                textColor={Palette.slate}
                placeholderColor={Palette.textPlaceholder}
                backgroundColor={Palette.fieldBackground}
                width="100%"
                height="100%"
              />
            </div>
          </div>
          <div style={{ marginTop: 40, padding: px(0, Spacing.gutter) }}>
            <WideButton title="登录" onPressed={login} borderRadius={Radii.card} fontWeight={FitFontWeight.regular} />
          </div>
        </div>
      )}
    />
  )
}
