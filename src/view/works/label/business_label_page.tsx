/*
 * Shows one enterprise's labels in tabs, each tab split into titled sections. The page requests
 * the labels by enterprise name, and each LabelTabPage then reads its sections' labels from the
 * shared view model by key. One TabController links the tab bar to the pages below it, so a change
 * in either is seen by both. LABEL_TABS sets the controller's length, the tab titles and the page
 * contents, which keeps the three in step.
 */
import { useEffect, useState, type CSSProperties } from 'react'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette } from '../../../common/mobui/palette'
import { CustomTabIndicator } from '../../../common/mobui/tab_bar_geometry'
import { TabBar } from '../../../common/mobui/tab_bar'
import { TabController } from '../../../common/mobui/tab_controller'
import { TabPageView } from '../../../common/mobui/tab_page_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import type { AssesReportEnterpriseDetailsResponse } from '../../../model/response/tem/asses_report_enterprise_details_response'
import {
  BusinessLabelViewModel,
  LABEL_TABS,
  type LabelTab,
} from '../../../viewModel/works/label/business_label_view_model'
import { AssesReportDetailsHeader } from '../asses_report/asses_report_details_header'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const TAB_BAR_HEIGHT = 44
const indicator = new CustomTabIndicator({
  borderSide: { color: Palette.blue, width: 3 },
  insets: EdgeInsets.only({ bottom: Spacing.tight }),
  width: 24,
})

/**
 * Draws every section of the tab, so a section without labels still shows its title. Labels are
 * keyed by index because the same text could occur twice in a section, and the rows hold no state
 * that a shifted index could mix up.
 */
function LabelTabPage({ viewModel, tab }: { viewModel: BusinessLabelViewModel; tab: LabelTab }) {
  return (
    // The labels scroll when they do not fit.
    <div className="lb-label-tab" data-tab={tab.title} style={styles.tabPage}>
      {tab.sections.map(({ title, key }) => (
        <div key={key} className="lb-label-section" data-section={title} style={styles.section}>
          <Label {...textStyles.sectionTitle} text={title} />
          {viewModel.labels(key).map((label, index) => (
            <Label key={index} {...textStyles.label} text={label} />
          ))}
        </div>
      ))}
    </div>
  )
}

/** "企业标签": an enterprise's identity and its labels by the level of the body that gave them. */
export function BusinessLabelPage({
  name,
  response,
}: {
  /**
   * Used both to request the labels and as the identity shown at the top.
   */
  name?: string
  /**
   * Decides the top of the page. When given, the details header and the tab bar share one card;
   * when absent, the name gets a card of its own and the tab bar a second one. The labels do not
   * depend on it.
   */
  response?: AssesReportEnterpriseDetailsResponse
}) {
  const viewModel = usePageViewModel(
    (context) => new BusinessLabelViewModel(context),
    (model) => model.requestLabelList(name),
  )
  // The initialiser function makes the controller on the first render and keeps it for later ones,
  // so a re-render does not reset the selected tab.
  const [controller] = useState(() => new TabController(LABEL_TABS.length))
  // The returned cleanup disposes the controller when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller])

  // Built once here because the two layouts below place the same bar in different cards.
  const tabBar = (
    <div style={styles.tabBar}>
      <TabBar
        tabs={LABEL_TABS.map(({ title }) => (
          <span key={title}>{title}</span>
        ))}
        controller={controller}
        indicator={indicator}
        labelColor={Palette.text}
        unselectedLabelColor={Palette.textHint}
        labelStyle={{ fontSize: FontSizes.large, fontWeight: FitFontWeight.medium }}
        unselectedLabelStyle={{ fontSize: FontSizes.body, fontWeight: FitFontWeight.medium }}
        height={TAB_BAR_HEIGHT}
      />
    </div>
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '企业标签' })}
      buildView={() => (
        <div style={styles.body}>
          {response ? (
            <div style={styles.card}>
              <AssesReportDetailsHeader response={response} name={name} />
              {tabBar}
            </div>
          ) : (
            <>
              <div className="lb-enterprise-identity" style={{ ...styles.card, ...styles.nameOnly }}>
                <Label {...textStyles.name} text={name} />
              </div>
              <div style={styles.card}>{tabBar}</div>
            </>
          )}
          <div style={styles.pages}>
            <TabPageView
              testId="label-tabs"
              controller={controller}
              buildPage={(index) => <LabelTabPage viewModel={viewModel} tab={LABEL_TABS[index]} />}
            />
          </div>
        </div>
      )}
    />
  )
}

/**
 * The cards keep their natural height and `pages` takes what is left. Its `minHeight: 0` lets it
 * become smaller than its content; without it a long tab would stretch the column instead of
 * scrolling inside `tabPage`, which relies on a bounded height.
 */
const styles = {
  body: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.compact,
    padding: px(Spacing.compact, 0, 0),
  },
  card: {
    flex: 'none',
    margin: px(0, Spacing.medium),
    borderRadius: Radii.small,
    background: argb(Palette.white),
    overflow: 'hidden',
  },
  nameOnly: { padding: Spacing.gutter },
  tabBar: { borderBottom: `0.5px solid ${argb(Palette.divider)}` },
  pages: { flex: 1, minHeight: 0, margin: px(0, Spacing.medium), background: argb(Palette.white) },
  tabPage: { height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  section: {
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.compact,
    padding: px(Spacing.roomy, Spacing.gutter),
  },
} satisfies Record<string, CSSProperties>

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.subheading, fontWeight: FitFontWeight.semibold },
  sectionTitle: TextPresets.value,
  label: TextPresets.hint,
} satisfies Record<string, TextStyle>
