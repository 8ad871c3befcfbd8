/*
 * Shows an enterprise's name and credit code in a card, followed by a table of its certification
 * details. The page passes unitName to the view model and starts the lookup; on success it
 * notifies, so the components reading the model draw the result. Row captions come from a static
 * list on the view model class, and their values from the instance by the same index.
 */
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { ScienceLoanEnterpriseSearchResultViewMode } from '../../../viewModel/serve/prefecture/science_loan_enterprise_search_result_view_model'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * Serves as the table's header view, so it scrolls with the rows. Before a result arrives the name
 * is empty and the code line shows its caption alone.
 */
function EnterpriseCard() {
  const { result } = useViewModel(ScienceLoanEnterpriseSearchResultViewMode)
  return (
    <div className="lb-enterprise-card" style={styles.card}>
      <Label text={result?.unitName ?? ''} {...textStyles.name} />
      <Label text={`统一社会信用代码：${result?.creditCode ?? ''}`} {...textStyles.code} style={styles.code} />
    </div>
  )
}

/**
 * Either the full set of titles is listed or no row at all, depending on hasCertification. The row
 * number indexes both titles and modeContent, so a title added or moved needs the matching change
 * in modeContent.
 */
function CertificationTable() {
  const viewModel = useViewModel(ScienceLoanEnterpriseSearchResultViewMode)
  const { titles } = ScienceLoanEnterpriseSearchResultViewMode
  return (
    <TableView
      headerView={<EnterpriseCard />}
      sectionHeaderViewBuilder={() => (
        <Label text="科技创新企业认证" {...textStyles.section} style={styles.sectionTitle} />
      )}
      rowCountInSection={() => (viewModel.hasCertification ? titles.length : 0)}
      cellForRowAtIndexPath={(at) => (
        <div className="lb-certification-row" style={styles.row}>
          <Label text={titles[at.row]} {...textStyles.rowTitle} />
          <Label text={viewModel.modeContent(at.row)} {...textStyles.rowValue} align="right" style={styles.value} />
        </div>
      )}
      separatorType={SeparatorType.custom}
      separatorBuilder={() => <div style={styles.line} />}
    />
  )
}

/** "企业信息详情": an enterprise's name, credit code and science-and-technology certification. */
export function ScienceLoanEnterpriseSearchResultPage({ unitName }: { unitName?: string }) {
  // The name goes in through the constructor, because requestLabelCorp receives only a callback
  // and must find it on the model.
  const viewModel = usePageViewModel(
    (context) => new ScienceLoanEnterpriseSearchResultViewMode(context, unitName),
    (model) => {
      // Notifies only when the call reports success; after a failure this page triggers no redraw
      // of its own.
      model.requestLabelCorp((isOk) => {
        if (isOk) model.notify()
      })
    },
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() => NavigationBar.common({ title: '企业信息详情' })}
      buildView={() => <CertificationTable />}
    />
  )
}

/**
 * In a row, the value takes the space left beside the title, and minWidth 0 lets it shrink so that
 * long text does not push the row wider. The separator repeats the row's side padding as its
 * margin, so its ends line up with the text.
 */
const styles = {
  card: {
    margin: Spacing.gutter,
    padding: Spacing.gutter,
    borderRadius: Radii.card,
    background: argb(Palette.cardTint),
  },
  code: { marginTop: Spacing.small },
  sectionTitle: { padding: px(Spacing.small, Spacing.gutter) },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.gutter,
    padding: px(Spacing.roomy, Spacing.gutter),
  },
  value: { flex: 1, minWidth: 0 },
  line: { height: 0.5, margin: px(0, Spacing.gutter), background: shade(0.1) },
} as const

/**
 * satisfies keeps the exact keys while checking each style, so the spreads above stay typed.
 */
const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.subheading, fontWeight: FitFontWeight.semibold },
  code: TextPresets.detail,
  section: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.semibold },
  rowTitle: TextPresets.hint,
  rowValue: TextPresets.body,
} satisfies Record<string, TextStyle>
