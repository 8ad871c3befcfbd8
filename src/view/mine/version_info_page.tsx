/*
 * Shows the app's icon, name and current version, and lets the user ask for a newer one.
 * VersionInfoPage creates the view model and starts loading the version; VersionBody finds the
 * same model through useViewModel and prints its appVersion. The check for updates bypasses the
 * view model: it goes straight to VersionsManager, with a loading overlay over the page meanwhile.
 */
import type { CSSProperties } from 'react'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { Button } from '../../common/mobui/button'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label } from '../../common/mobui/label'
import { Loading } from '../../common/mobui/loading'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { VersionsManager } from '../../common/versions_manager'
import { VersionInfoViewModel } from '../../viewModel/mine/version_info_view_model'
import { argb, Palette, shade } from '../../common/mobui/palette'
import { Radii, Spacing } from '../../common/mobui/spacing'

/**
 * Used for both the image and the white box behind it, so that the box's shadow follows the icon's
 * edge.
 */
const ICON_SIZE = 80

function VersionBody() {
  const viewModel = useViewModel(VersionInfoViewModel)
  const context = usePageContext()
  const check = () => {
    Loading.show(context, '版本检测中...')
    // Whatever the outcome the overlay closes, also when the check cannot even start.
    VersionsManager.instance
      .checkVersion(context, { noUpdateAlert: true, callback: () => Loading.dismiss() })
      .catch(() => Loading.dismiss())
  }
  return (
    <div style={styles.page}>
      <div style={styles.icon}>
        <img
          src="images/set_appicon.png"
          alt=""
          width={ICON_SIZE}
          height={ICON_SIZE}
          draggable={false}
          style={styles.iconImage}
        />
      </div>
      <div style={styles.name}>
        <Label color={Palette.text} text="岚栖枢" fontSize={FontSizes.heading} fontWeight={FitFontWeight.semibold} />
      </div>
      <div data-testid="version-text" style={styles.version}>
        <Label color={Palette.textHint} text={`当前版本:${viewModel.appVersion}`} fontSize={FontSizes.body} />
      </div>
      <div style={styles.check}>
        <Button
          onPressed={check}
          title="检查更新"
          titleColor={Palette.white}
          fontSize={FontSizes.large}
          backgroundColor={Palette.blue}
          width={311}
          height={46}
          borderRadius={Radii.medium}
        />
      </div>
    </div>
  )
}

/** "版本信息": the app's icon, name and version, and "检查更新". */
export function VersionInfoPage() {
  // The first function builds the model and the second starts the load on it. The load belongs
  // here and not in the body, which may render many times.
  const viewModel = usePageViewModel(
    (context) => new VersionInfoViewModel(context),
    (model) => model.loadVersion(),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '版本信息' })}
      buildView={() => <VersionBody />}
    />
  )
}

/**
 * Centring across the column lets the children keep their own widths: on a 375 px screen the 311
 * px button has (375 - 311) / 2 = 32 px on either side.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  icon: {
    marginTop: 80,
    width: ICON_SIZE,
    height: ICON_SIZE,
    background: argb(Palette.white),
    boxShadow: `0 3px 15px ${shade(0.1)}`,
  },
  iconImage: { display: 'block' },
  name: { marginTop: 40 },
  version: { marginTop: Spacing.roomy },
  check: { marginTop: 100 },
} satisfies Record<string, CSSProperties>
