/*
 * Draws one assessment report as a white card, picked from an array of rows by index, and a
 * matching card for a list without reports. Both build on the same card style, so the empty state
 * keeps the margins, corners and background of a real row. Neither holds state; what they show
 * depends on their props alone.
 */
import type { CSSProperties } from 'react'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import type { Content } from '../../../model/response/tem/asses_report_list_response'
import { riskScoreText } from '../../../viewModel/works/asses_report/risk_text'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** One assessed enterprise: its name, risk index and score, industry and chain. */
export function AssesReportItem({ rows, index }: { rows: readonly Content[]; index: number }) {
  // An index outside the rows gives undefined, which is why the reads below use `?.`: they yield
  // undefined instead of throwing.
  const report = rows[index]
  return (
    <div className="lb-asses-report-item" data-report-id={report?.id} style={styles.card}>
      <Label {...textStyles.name} text={report?.name} />
      <div style={styles.halves}>
        <span style={styles.half}>
          <Label {...textStyles.caption} text="风险指数：" />
          <Label {...textStyles.risk} text={report?.rankName} />
        </span>
        <span style={styles.half}>
          <Label {...textStyles.caption} text="风险评分：" />
          <Label {...textStyles.risk} text={riskScoreText(report?.risk)} />
        </span>
      </div>
      <div style={styles.divider} />
      <div style={styles.halves}>
        <Label {...textStyles.small} text={report?.typeName} style={styles.half} />
        <Label {...textStyles.small} text={report?.industrialChainName} style={styles.half} />
      </div>
    </div>
  )
}

/** The white card that stands for an empty list. */
export function AssesReportNoData() {
  // The two overrides come after the spread, so they win over the card's own padding and add
  // centring.
  return (
    <div className="lb-asses-report-empty" style={{ ...styles.card, alignItems: 'center', padding: '40px 16px' }}>
      <Label {...textStyles.small} text="暂无数据" />
    </div>
  )
}

/**
 * The card has a top margin but none at the bottom, so two stacked cards are one medium step
 * apart, not two. In `half`, minWidth 0 keeps a long text from widening its side beyond half of
 * the row.
 */
const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.compact,
    margin: px(Spacing.medium, Spacing.medium, 0),
    padding: Spacing.gutter,
    borderRadius: Radii.medium,
    background: argb(Palette.white),
  },
  halves: { display: 'flex' },
  half: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' },
  divider: { height: 0.5, background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>

/**
 * The risk index and the score share the red `risk` style; their captions stay in the body preset.
 */
const textStyles = {
  name: TextPresets.heading,
  caption: TextPresets.body,
  risk: { color: Palette.red, fontSize: FontSizes.body },
  small: TextPresets.caption,
} satisfies Record<string, TextStyle>
