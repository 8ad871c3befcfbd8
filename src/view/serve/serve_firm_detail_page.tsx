import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { dw } from '../../common/screen_adapter'
import { INVESTMENT_FIELD_LABEL, ServeFirmDetailViewModel } from '../../viewModel/serve/serve_firm_detail_view_model'
import { Palette, argb } from '../../common/mobui/palette'
import { Spacing } from '../../common/mobui/spacing'

const LOGO_HEIGHT = 213
const MARGIN = Spacing.gutter

function serveFirmHeaderView(logoPath: string | undefined) {
  return (
    <div data-part="logo" style={styles.header}>
      <WebImage url={logoPath} width="100%" height={LOGO_HEIGHT} fit="fill" />
    </div>
  )
}

function ServeFirmInfoCell() {
  const viewModel = useViewModel(ServeFirmDetailViewModel)
  return (
    <div data-part="info" style={styles.block}>
      <Label {...textStyles.name} text={viewModel.result?.name ?? ''} />
      {viewModel.infoLines.map(({ label, value }) => (
        <div key={label} data-label={label} style={styles.line}>
          <Label {...textStyles.key} text={label} style={styles.lineLabel} />
          {label === INVESTMENT_FIELD_LABEL ? (
            <span style={{ width: dw(360) - 86 }}>
              <Label {...textStyles.value} text={value} maxLines={1} overflow="ellipsis" />
            </span>
          ) : (
            <Label {...textStyles.value} text={value} />
          )}
        </div>
      ))}
    </div>
  )
}

function ServeFirmBriefCell() {
  const viewModel = useViewModel(ServeFirmDetailViewModel)
  return (
    <div data-part="brief" style={{ ...styles.block, marginTop: 18 }}>
      <Label {...textStyles.heading} text="机构简介" />
      <div style={styles.divider} />
      <Label {...textStyles.body} text={viewModel.result?.investUnitInfo ?? ''} />
    </div>
  )
}

/** "机构详情": an institution's public profile, by its unit number. */
export function ServeFirmDetailPage({ unno }: { unno?: string }) {
  const viewModel = usePageViewModel(
    (context) => new ServeFirmDetailViewModel(context),
    (model) => model.requestServeFirmDetail(() => {}, unno),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '机构详情' })}
      buildView={() => (
        <TableView
          testId="serve-firm"
          headerView={serveFirmHeaderView(viewModel.logoPath)}
          sectionCount={2}
          rowCountInSection={() => 1}
          cellForRowAtIndexPath={({ section }) => (section === 0 ? <ServeFirmInfoCell /> : <ServeFirmBriefCell />)}
          separatorType={SeparatorType.custom}
        />
      )}
    />
  )
}

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  heading: TextPresets.heading,
  key: TextPresets.hint,
  value: TextPresets.body,
  body: TextPresets.paragraph,
} satisfies Record<string, TextStyle>

const styles = {
  header: { padding: MARGIN },
  block: {
    background: argb(Palette.white),
    padding: MARGIN,
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.compact,
  },
  line: { display: 'flex', alignItems: 'baseline' },
  lineLabel: { flex: 'none' },
  divider: { height: 1, background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
