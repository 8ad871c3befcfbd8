import type { CSSProperties } from 'react'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { Button } from '../../common/mobui/button'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { logOut } from '../../viewModel/mine/log_out'
import { Palette } from '../../common/mobui/palette'
import { FontSizes } from '../../common/mobui/label'

function LogoutButton() {
  const context = usePageContext()
  const logout = () => {
    logOut()
    NavigationController.pop(context)
  }
  return (
    <div style={styles.list}>
      <Button
        onPressed={logout}
        title="退出登录"
        titleColor={Palette.text}
        fontSize={FontSizes.title}
        backgroundColor={Palette.white}
        width="100%"
        height={54}
      />
    </div>
  )
}

/** "设置": a single "退出登录". */
export function SettingPage() {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '设置' })}
      buildView={() => <LogoutButton />}
    />
  )
}

const styles = {
  list: { paddingTop: 8 },
} satisfies Record<string, CSSProperties>
