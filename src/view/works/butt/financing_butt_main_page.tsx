/*
 * Shows one role's dockings as a bar of tabs over swappable list pages, with a filter drawer where
 * the view model offers one. The page's view model hands out a list view model for each tab index,
 * and a single tab controller ties the bar, the pages and that index together. A change of tab
 * goes from the controller through a listener to the view model. A result confirmed in the drawer
 * goes back to the view model with the index of the tab it was opened over.
 */
import { useEffect, useState, type CSSProperties } from 'react'
import { CommonTabBar, TabBarTitleItem } from '../../../common/mobui/common_tab_bar'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { CustomTabIndicator } from '../../../common/mobui/tab_bar_geometry'
import { TabController } from '../../../common/mobui/tab_controller'
import { TabPageView } from '../../../common/mobui/tab_page_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import type { WorksType } from '../../../model/request/enums/works_type'
import {
  FINANCING_BUTT_TABS,
  FinancingButtMainViewModel,
  tabTitle,
} from '../../../viewModel/works/butt/financing_butt_main_view_model'
import { filterBarButton } from '../works_list_parts'
import { FinancingButtFiltratePage, FinancingButtListPage } from '../pages'
import { Spacing } from '../../../common/mobui/spacing'

const indicator = new CustomTabIndicator({
  borderSide: { color: Palette.blue, width: 3 },
  insets: EdgeInsets.only({ bottom: Spacing.tight }),
  width: 18,
})
/**
 * Keeps the order of `FINANCING_BUTT_TABS`, since a title's position is also its tab index. The
 * titles serve as React keys as well, so no two may be equal.
 */
const TAB_TITLES = FINANCING_BUTT_TABS.map(tabTitle)

/** "产融对接": the role's dockings in eight tabs, all states first, each loading when first shown. */
export function FinancingButtMainPage({ worksType }: { worksType: WorksType }) {
  const viewModel = usePageViewModel((context) => new FinancingButtMainViewModel(context, worksType))
  const { context } = viewModel
  // The initializer runs once per mounted page, so redraws keep the same controller and with it
  // the tab shown. Its length comes from the same array as the titles, which keeps the two in
  // step.
  const [controller] = useState(() => new TabController(FINANCING_BUTT_TABS.length))
  useEffect(() => () => controller.dispose(), [controller])
  // The tab view keeps a page it has built: a tab whose first load failed loads again when shown again.
  useEffect(() => controller.addListener(() => viewModel.tabShown(controller.index)), [controller, viewModel])

  const openFilter = () => {
    // The tab shown now is the one the filter reloads.
    const shownTab = controller.index
    // `productName` is read at the moment of opening, so the drawer starts from the filter in
    // force then. The callback may run much later, which is why it uses the index saved above and
    // not the controller's.
    NavigationController.popupLeftDrawer(
      context,
      <FinancingButtFiltratePage
        worksType={worksType}
        productName={viewModel.productName}
        callback={(data) => viewModel.applyFilter(data, shownTab)}
      />,
    )
  }
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          title: '产融对接',
          rightAction: viewModel.hasFilter ? [filterBarButton(openFilter)] : [],
        })
      }
      buildView={() => (
        <div style={styles.body}>
          <div style={styles.tabBar}>
            <CommonTabBar
              indicator={indicator}
              controller={controller}
              tabs={TAB_TITLES.map((title) => (
                <TabBarTitleItem key={title} title={title} />
              ))}
            />
          </div>
          <div style={styles.pages}>
            <TabPageView
              testId="docking-tabs"
              controller={controller}
              buildPage={(index) => <FinancingButtListPage viewModel={viewModel.listViewModel(index)} />}
            />
          </div>
        </div>
      )}
    />
  )
}

/**
 * The tab bar is positioned with a `zIndex` so that its shadow is painted over the pages, which
 * come after it. `minHeight: 0` lets the pages shrink to the room left, so a long list scrolls
 * inside them and does not stretch the body.
 */
const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  tabBar: {
    flex: 'none',
    background: argb(Palette.white),
    boxShadow: `0 2px 4px ${shade(0.04)}`,
    position: 'relative',
    zIndex: 1,
  },
  pages: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>
