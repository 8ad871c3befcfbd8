import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

export const HOME_TITLE = '岚栖枢'

/** The sky picture behind the top of the home tab, at the full width. */
export function HomeSky() {
  return <img src={NAV_BACKGROUND} alt="" style={styles.sky} />
}

/**
 * The home tab's own bar over the sky: the logo, then the product's name. The first screen
 * of index.html draws it too, so the tab looks the same before and after the app mounts.
 */
export function HomeNavigationBar() {
  return (
    <div className="lb-navigation-bar lb-home-bar" style={styles.barOuter}>
      <div style={styles.bar}>
        <AssetImage src={LOGO_IMAGE} width={LOGO_SIZE} height={LOGO_SIZE} />
        <div role="heading" aria-level={1}>
          <Label
            color={Palette.white}
            text={HOME_TITLE}
            fontSize={FontSizes.heading}
            fontWeight={FitFontWeight.medium}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  )
}

/**
 * The home tab before its page has arrived: the sky and the bar. The first screen of
 * index.html shows it, and the mounted app until the home page's module is in.
 */
export function HomeFrame() {
  return (
    <div className="lb-page" style={styles.page}>
      <HomeSky />
      <HomeNavigationBar />
    </div>
  )
}

const NAV_BACKGROUND = 'images/home_nav_bg.png'
const LOGO_IMAGE = 'images/home_logo.png'
const LOGO_SIZE = 28

const styles = {
  // The palette's own background, not the page base's: the first screen draws this frame, and
  // the page base brings the view models' feedback kit with it.
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: argb(Palette.pageBackground),
  },
  sky: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: 'auto',
    display: 'block',
    pointerEvents: 'none',
  },
  barOuter: { flex: 'none', position: 'relative', paddingTop: 'env(safe-area-inset-top)' },
  bar: { height: 44, display: 'flex', alignItems: 'center', gap: Spacing.small, padding: px(0, Spacing.gutter) },
} as const
