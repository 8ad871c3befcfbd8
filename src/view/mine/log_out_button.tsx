import { Button } from '../../common/mobui/button'
import { FontSizes } from '../../common/mobui/label'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { Palette } from '../../common/mobui/palette'
import { usePageContext } from '../../common/mvvm/page_context'
import { logOut } from '../../viewModel/mine/log_out'

/** "退出登录" across the page's width, `topGap` below what is above it; it ends the session and closes the page. */
export function LogOutButton({ topGap }: { topGap: number }) {
  const context = usePageContext()
  const logout = () => {
    logOut()
    NavigationController.pop(context)
  }
  return (
    <div style={{ paddingTop: topGap }}>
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
