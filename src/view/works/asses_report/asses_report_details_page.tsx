/*
 * Builds the page for one enterprise's assessment: an identity card, a rating card, and a bottom
 * bar whose button opens the enterprise's label page. One view model feeds it all: the page passes
 * in a step that requests the details by id, and the cards read the results back from the model.
 * The identity card stays an empty white box until the response exists, while the rating card is
 * drawn from the start with whatever texts the model gives. MarkerStrip gets the same model from
 * RatingCard, so the rank, the score and the marker share one source.
 */
import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette } from '../../../common/mobui/palette'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { AssesReportDetailsViewModel } from '../../../viewModel/works/asses_report/asses_report_details_view_model'
import { RISK_LEGEND, RISK_LEGEND_HEADER } from '../../../viewModel/works/asses_report/risk_text'
import { BusinessLabelPage } from '../pages'
import { AssesReportDetailsHeader } from './asses_report_details_header'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * Shown at the full width of the same padded column that holds the marker strip, so a percentage
 * along the strip falls at the same fraction of this image.
 */
const SCALE_IMAGE = 'images/evaluation_related_risks.png'
const MARKER_IMAGE = 'images/triangle_down_blue.png'
const LABELS_IMAGE = 'images/tabbar_enterprise_lable.png'

/** The risk index's marker over the scale, placed by the score on the strip's own width. */
function MarkerStrip({ viewModel }: { viewModel: AssesReportDetailsViewModel }) {
  // `edge` does two jobs: it is the CSS property that receives the percentage, and it chooses the
  // order of the children. An edge of 'left' with a share of 0.3 gives left: 30%, and 'right' with
  // 0.2 gives right: 20%. The percentage is taken of the strip's width, because the strip is the
  // positioned parent.
  const { edge, share } = viewModel.marker
  const text = viewModel.evaluationText
  // Built once and placed in either branch below. It comes first when anchored from the left and
  // last otherwise, so the triangle sits at the anchored side and the text extends away from it.
  const triangle = <AssetImage src={MARKER_IMAGE} width={12} height={8} />
  // Without a text there is no label element at all, so the flex gap adds no space and the
  // triangle stands alone.
  const meaning = text ? <Label {...textStyles.marker} text={text} maxLines={1} /> : null
  return (
    <div className="lb-risk-strip" style={styles.strip}>
      <div className="lb-risk-marker" data-edge={edge} style={{ ...styles.marker, [edge]: `${share * 100}%` }}>
        {edge === 'left' ? (
          <>
            {triangle}
            {meaning}
          </>
        ) : (
          <>
            {meaning}
            {triangle}
          </>
        )}
      </div>
    </div>
  )
}

// The first and last columns as wide as their widest cell, the middle one the rest.
const columnStyle = (column: number): CSSProperties => (column === 1 ? {} : styles.narrowCell)

/**
 * The upper part sets rank and score side by side in equal halves; the lower part stacks the
 * marker, the scale image, its end numbers and the legend. Header and body cells both take their
 * width from columnStyle by column index, so RISK_LEGEND_HEADER and the rows of RISK_LEGEND must
 * keep the same column order. Rows are keyed by their first cell and headers by their title, so
 * these must stay distinct.
 */
function RatingCard({ viewModel }: { viewModel: AssesReportDetailsViewModel }) {
  return (
    <div className="lb-rating-card" style={styles.card}>
      <div style={styles.cardTitle}>
        <Label {...textStyles.cardTitle} text="评级结果" />
      </div>
      <div style={styles.divider} />
      <div style={styles.halves}>
        <div className="lb-rank" style={styles.half}>
          <Label {...textStyles.rank} text={viewModel.rankName} />
          <Label {...textStyles.caption} text="企业评估风险指数" />
        </div>
        <div className="lb-score" style={styles.half}>
          <Label {...textStyles.score} text={viewModel.scoreText} />
          <Label {...textStyles.caption} text="企业评估风险评分" />
        </div>
      </div>
      <div style={styles.inner}>
        <Label {...textStyles.cardTitle} text="相关风险" />
        <MarkerStrip viewModel={viewModel} />
        <img src={SCALE_IMAGE} alt="" style={styles.scale} />
        <div style={styles.scaleEnds}>
          <Label {...textStyles.caption} text="1" />
          <Label {...textStyles.caption} text="10" />
        </div>
        <table className="lb-risk-legend" style={styles.legend}>
          <thead>
            <tr>
              {RISK_LEGEND_HEADER.map((title, column) => (
                <th key={title} style={{ ...styles.cell, ...styles.headerCell, ...columnStyle(column) }}>
                  {title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {RISK_LEGEND.map((row) => (
              <tr key={row[0]}>
                {row.map((text, column) => (
                  <td key={column} style={{ ...styles.cell, ...columnStyle(column) }}>
                    {text}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  )
}

/** "评估报告详情": one enterprise's identity, its risk index, score and where it sits on the scale. */
export function AssesReportDetailsPage({ id }: { id?: string }) {
  // The first function builds the model from the page's context, the second starts its request. An
  // absent id is passed on as undefined; the page does not check it.
  const viewModel = usePageViewModel(
    (context) => new AssesReportDetailsViewModel(context),
    (model) => model.requestAssesReportEnterpriseDetails(id),
  )
  // The button is drawn whether or not the reply has come, so this handler has to cope with a tap
  // that comes too early.
  const openLabels = () => {
    // Read from the model at the moment of the tap, not when the page was drawn, so the label page
    // gets the reply held at that time. An empty name stops the push just as a missing one does.
    const { response, result } = viewModel
    // The label page asks by the enterprise's name: without one there is nothing to open.
    if (response && result?.name)
      void NavigationController.push(viewModel.context, <BusinessLabelPage name={result.name} response={response} />)
  }
  // The scrolling cards and the bottom bar are siblings in one column, so the bar keeps its place
  // while the cards move.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '评估报告详情' })}
      buildView={() => (
        <div style={styles.body}>
          <div className="lb-report-details" data-testid="asses-report-details" style={styles.scroll}>
            <div className="lb-report-header" style={styles.card}>
              {viewModel.response && <AssesReportDetailsHeader response={viewModel.response} />}
            </div>
            <RatingCard viewModel={viewModel} />
          </div>
          <div style={styles.bottomBar}>
            <Button
              onPressed={openLabels}
              label="企业标签"
              width={75}
              height={49}
              normalImage={
                <div style={styles.barButton}>
                  <AssetImage src={LABELS_IMAGE} width={22} height={22} />
                  <Label {...textStyles.barButton} text="企业标签" />
                </div>
              }
            />
          </div>
        </div>
      )}
    />
  )
}

/**
 * The legend collapses its borders, so neighbouring cells share one such line instead of drawing
 * two side by side.
 */
const LEGEND_BORDER = `0.5px solid ${argb(Palette.divider)}`
/**
 * Used both as the side padding around the cards and as the side padding of the rating card's
 * lower part, so changing it moves both.
 */
const CARD_INSET = Spacing.gutter

/**
 * In `scroll`, minHeight 0 lets the area become shorter than its content, so it scrolls instead of
 * pushing the bar off the page; the cards' flex 'none' keeps them from being squeezed. In
 * `marker`, top 50% with the -50% shift centres it in the strip's 30 px whatever its own height.
 * `narrowCell` asks for 1% width but forbids wrapping, so the column ends up as wide as its
 * longest text.
 */
const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  scroll: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: px(Spacing.medium, CARD_INSET),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.medium,
  },
  card: { flex: 'none', minHeight: 40, borderRadius: Radii.small, background: argb(Palette.white) },
  cardTitle: { padding: px(Spacing.roomy, Spacing.gutter) },
  divider: { height: 0.5, background: argb(Palette.divider) },
  halves: { display: 'flex', padding: px(Spacing.gutter, 0) },
  half: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.snug },
  inner: { display: 'flex', flexDirection: 'column', padding: px(0, CARD_INSET, Spacing.gutter) },
  strip: { position: 'relative', height: 30, marginTop: Spacing.small },
  marker: {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.tight,
    whiteSpace: 'nowrap',
  },
  scale: { display: 'block', width: '100%', height: 'auto' },
  scaleEnds: { display: 'flex', justifyContent: 'space-between', marginTop: Spacing.tight },
  legend: {
    marginTop: Spacing.medium,
    width: '100%',
    borderCollapse: 'collapse',
    fontSize: FontSizes.small,
    color: argb(Palette.textSecondary),
  },
  cell: { border: LEGEND_BORDER, padding: px(Spacing.snug, Spacing.small), textAlign: 'center', fontWeight: 'normal' },
  headerCell: { background: argb(Palette.fieldFill) },
  narrowCell: { width: '1%', whiteSpace: 'nowrap' },
  bottomBar: {
    flex: 'none',
    display: 'flex',
    justifyContent: 'center',
    background: argb(Palette.white),
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  barButton: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.nudge },
} satisfies Record<string, CSSProperties>

/**
 * Rank and score differ in colour alone, which keeps the two halves of the rating card level.
 */
const textStyles = {
  cardTitle: TextPresets.title,
  rank: { color: Palette.red, fontSize: FontSizes.hero, fontWeight: FitFontWeight.semibold },
  score: { color: Palette.text, fontSize: FontSizes.hero, fontWeight: FitFontWeight.semibold },
  caption: TextPresets.caption,
  marker: TextPresets.caption,
  barButton: { color: Palette.text, fontSize: FontSizes.tiny },
} satisfies Record<string, TextStyle>
