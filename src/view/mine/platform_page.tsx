/*
 * Draws the about-platform page: a picture header with a back button and the title, and over its
 * lower part a white card with a tab bar and the tabs' pages. The TABS table feeds both the bar
 * and the pages, and one TabController, made by PlatformPage, keeps the two on the same index. The
 * page sends no request itself; its view model is there because BaseViewState needs one.
 * PlatformPage owns the controller and disposes it when it goes.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { Button } from '../../common/mobui/button'
import { CommonTabBar, TabBarTitleItem } from '../../common/mobui/common_tab_bar'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage, KitImages } from '../../common/mobui/kit_images'
import { FontSizes, Label } from '../../common/mobui/label'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { CustomTabIndicator } from '../../common/mobui/tab_bar_geometry'
import { TabController } from '../../common/mobui/tab_controller'
import { TabPageView } from '../../common/mobui/tab_page_view'
import { ContactUsItem } from './platform/contact_us_item'
import { ManageMethodItem } from './platform/manage_method_item'
import { OrganizationItem } from './platform/organization_item'
import { PartnerInstitutions } from './platform/partner_institutions'
import { PlatformBgItem } from './platform/platform_bg_item'
import { PlatformIntroductionItem } from './platform/platform_introduction_item'
import { argb, Palette } from '../../common/mobui/palette'
import { Radii, Spacing } from '../../common/mobui/spacing'

/** The about-platform page sends nothing: its view model has nothing to hold. */
export class PlatformViewModel extends BaseViewModel {}

/**
 * A row's place is its tab index, and the controller takes its length from here, so a new tab
 * needs just a new row. The titles are also React keys and have to differ. Each view is a
 * function, so a tab's element is not created until its page is built.
 */
const TABS: ReadonlyArray<{ title: string; view: () => ReactNode }> = [
  { title: '平台背景', view: () => <PlatformBgItem /> },
  { title: '平台简介', view: () => <PlatformIntroductionItem /> },
  { title: '管理办法', view: () => <ManageMethodItem /> },
  { title: '合作机构', view: () => <PartnerInstitutions /> },
  { title: '组织机构', view: () => <OrganizationItem /> },
  { title: '联系我们', view: () => <ContactUsItem /> },
]

/**
 * The header and the card overlap on purpose: with no safe-area inset the card starts at 150 and
 * covers the lower 150 of the header's 300 px. An inset of 44 moves the card to 194, and the
 * overlap shrinks to 106.
 */
const HEADER_HEIGHT = 300
const CARD_TOP = 150
const indicator = new CustomTabIndicator({
  borderSide: { color: Palette.blue, width: 3 },
  insets: EdgeInsets.only({ top: Spacing.tight, bottom: Spacing.tight }),
  width: 18,
})
// The back image is drawn dark; the header shows it white.
const WHITE_TINT = 'brightness(0) invert(1)'

function HeadView() {
  const context = usePageContext()
  return (
    <div style={styles.safeTop}>
      <div style={styles.backRow}>
        <Button
          onPressed={() => NavigationController.pop(context)}
          label="返回"
          width={44}
          height={44}
          mainAxisAlignment="start"
          normalImage={<AssetImage src={KitImages.navbarBack} width={24} height={24} style={styles.backIcon} />}
        />
        <div role="heading" aria-level={1}>
          <Label
            color={Palette.white}
            text="关于平台"
            fontSize={FontSizes.banner}
            fontWeight={FitFontWeight.semibold}
          />
        </div>
      </div>
    </div>
  )
}

/**
 * The bar and the page view must get the same controller, or a tap on a title would not turn the
 * page.
 */
function BottomTab({ controller }: { controller: TabController }) {
  return (
    <div style={styles.card}>
      <CommonTabBar
        indicator={indicator}
        controller={controller}
        tabs={TABS.map(({ title }) => (
          <TabBarTitleItem key={title} title={title} />
        ))}
      />
      <div style={styles.cardRule} />
      <div style={styles.cardBody}>
        <TabPageView testId="platform-pages" controller={controller} buildPage={(index) => TABS[index]?.view()} />
      </div>
    </div>
  )
}

/** "关于平台": the platform's background, rules, partners and contacts in six tabs. */
export function PlatformPage() {
  const viewModel = usePageViewModel((context) => new PlatformViewModel(context))
  // The initializer function runs for the first render only, so later renders keep the controller
  // and with it the selected tab.
  const [controller] = useState(() => new TabController(TABS.length))
  // The effect does nothing on entry; what it returns is the cleanup that disposes the controller
  // on unmounting.
  useEffect(() => () => controller.dispose(), [controller])
  return (
    <BaseViewState
      viewModel={viewModel}
      buildView={() => (
        <div style={styles.page}>
          <div style={styles.header}>
            <HeadView />
          </div>
          <BottomTab controller={controller} />
        </div>
      )}
    />
  )
}

/**
 * The card is placed against the page, which therefore has to stay a positioned element. The zero
 * minHeight of cardBody lets it shrink below its content's height, so that a long tab scrolls
 * inside the card instead of being cut off at the card's bottom edge.
 */
const styles = {
  safeTop: { paddingTop: 'env(safe-area-inset-top)' },
  backRow: { paddingTop: 44, paddingLeft: Spacing.gutter },
  backIcon: { filter: WHITE_TINT },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: `calc(${CARD_TOP}px + env(safe-area-inset-top))`,
    bottom: 0,
    background: argb(Palette.white),
    borderRadius: Radii.medium,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  cardRule: { height: 1, marginTop: 5, background: argb(Palette.divider), flex: 'none' },
  cardBody: { flex: 1, minHeight: 0 },
  page: { position: 'absolute', inset: 0 },
  header: {
    height: HEADER_HEIGHT,
    backgroundImage: 'url("images/mine_about_us_bg.png")',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
} satisfies Record<string, CSSProperties>
