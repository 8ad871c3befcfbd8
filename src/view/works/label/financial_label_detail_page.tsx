/*
 * Shows one label's details in a card, followed by the enterprises that carry it. The id goes into
 * the view model, which supplies both the card's texts and the paged `list`, so a single refresh
 * call on opening is all the page issues. The card and the "企业名称" heading are passed as the list's
 * header view, above the rows. Rows have no tap handler, which makes this the end of the label
 * navigation.
 */
import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { FinancialLabelDetailViewModel } from '../../../viewModel/works/label/financial_label_detail_view_model'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const CARD_IMAGE = 'images/evaluation_report_bg.png'

/** "标签详情": a label's source, level and type, and the enterprises that carry it. */
export function FinancialLabelDetailPage({ id }: { id: string }) {
  // The id is handed over when the model is created, and the refresh comes after that, so the
  // first request already knows its label.
  const viewModel = usePageViewModel(
    (context) => new FinancialLabelDetailViewModel(context, id),
    (model) => model.list.beginRefresh(),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '标签详情' })}
      buildView={() => (
        <div style={styles.body}>
          <PagedListView
            testId="label-detail-list"
            list={viewModel.list}
            headerView={
              <>
                <div className="lb-label-card" style={styles.card}>
                  <div style={styles.cardTexts}>
                    <Label {...textStyles.source} text={viewModel.labelSource} />
                    <Label {...textStyles.levelAndType} text={viewModel.levelAndType} />
                  </div>
                  <AssetImage src={CARD_IMAGE} width={72} height={72} />
                </div>
                <div style={styles.sectionHeader}>
                  <Label {...textStyles.sectionTitle} text="企业名称" />
                  <div style={styles.underline} />
                </div>
              </>
            }
            cell={(enterprise) => (
              <div className="lb-label-enterprise" style={styles.row}>
                <Label {...textStyles.enterprise} text={enterprise.enterpriseName} />
              </div>
            )}
            separatorType={SeparatorType.custom}
          />
        </div>
      )}
    />
  )
}

/**
 * In the card, `cardTexts` takes the width left beside the 72px image, and `minWidth: 0` lets it
 * shrink so that a long source name does not push the image out. `sectionHeader` has no bottom
 * padding, so the 24 by 3 blue bar rests directly on the divider, and `flex-start` keeps title and
 * bar at the left edge. Each row draws its own bottom line, matching the custom separator type
 * chosen for the list.
 */
const styles = {
  body: { position: 'absolute', inset: 0 },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.medium,
    margin: Spacing.medium,
    padding: Spacing.gutter,
    borderRadius: Radii.medium,
    background: argb(Palette.white),
  },
  cardTexts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.small },
  sectionHeader: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: Spacing.snug,
    padding: px(Spacing.roomy, Spacing.gutter, 0),
    background: argb(Palette.white),
    borderBottom: `0.5px solid ${argb(Palette.divider)}`,
  },
  underline: { width: 24, height: 3, borderRadius: Radii.bar, background: argb(Palette.blue) },
  row: {
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
    borderBottom: `0.5px solid ${argb(Palette.divider)}`,
  },
} satisfies Record<string, CSSProperties>

/**
 * The label's source is the most prominent text on the page, at display size and semibold, with
 * level and type as a note beneath it.
 */
const textStyles = {
  source: { color: Palette.text, fontSize: FontSizes.display, fontWeight: FitFontWeight.semibold },
  levelAndType: TextPresets.note,
  sectionTitle: TextPresets.title,
  enterprise: TextPresets.body,
} satisfies Record<string, TextStyle>
