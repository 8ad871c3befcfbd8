/*
 * Shows a full-width banner button whose tap depends on the shared login state. A visitor gets the
 * login page, an enterprise account gets its demand list, and an account of another role gets a
 * toast. The login state is read at the moment of the tap, so a sign-in after the banner was drawn
 * still counts.
 */
import { LoginManager, RoleType } from '../../../common/login_manager'
import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { Toast } from '../../../common/mobui/toast'
import { usePageContext } from '../../../common/mvvm/page_context'
import { screenWidth } from '../../../common/screen_adapter'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandListPage } from '../../works/pages'
import { px, Spacing } from '../../../common/mobui/spacing'

export const HOME_QYRZ_BANNER = 'images/home_qyrz_banner.png'
export const ENTERPRISE_ONLY_TEXT = '只有企业可填写'
/** Width ÷ height of the banner picture. */
const BANNER_RATIO = 343 / 87

/** The banner that leads an enterprise to its financing demands; others are told, visitors sign in. */
export function HomeQyrzItem() {
  const context = usePageContext()
  const tap = () => {
    const login = LoginManager.shared
    // Comes before the role check, so a role is compared only for a signed-in user. The handler
    // ends here and does not itself go on to the list.
    if (!login.isLogin) return login.popupLoginPage(context)
    if (login.role === RoleType.enterprise)
      void NavigationController.push(context, <DemandListPage worksType={WorksType.enterprise} />)
    else Toast.show(ENTERPRISE_ONLY_TEXT)
  }
  // The height follows from the width, so the picture keeps its proportions: a screen 375 wide
  // gives 343 by 87.
  const width = screenWidth() - 32
  return (
    <div className="lb-demand-banner" style={styles.slot}>
      <Button
        onPressed={tap}
        label="企业融资需求填报"
        width={width}
        height={width / BANNER_RATIO}
        normalImage={<AssetImage src={HOME_QYRZ_BANNER} width={width} height={width / BANNER_RATIO} />}
      />
    </div>
  )
}

const styles = {
  slot: { padding: px(0, Spacing.gutter, Spacing.compact), display: 'flex', justifyContent: 'flex-start' },
} as const
