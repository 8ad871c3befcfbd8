/*
 * Shows one log-out button under a titled bar; the page keeps no state, so the plain base view
 * model is enough, and the rest is left to LogOutButton.
 */
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { LogOutButton } from './log_out_button'
import { Spacing } from '../../common/mobui/spacing'

const TOP_GAP = Spacing.small

/** "设置": a single "退出登录". */
export function SettingPage() {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '设置' })}
      buildView={() => <LogOutButton topGap={TOP_GAP} />}
    />
  )
}
