import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { Palette } from '../../common/mobui/palette'
import { DataPresentationTitle, DataPresentationType } from '../../viewModel/works/data_presentation_type'
import { px, Spacing } from '../../common/mobui/spacing'

const NO_FIGURE = '--'

/** One figure: its label over the value and its unit. */
function Figure({
  label,
  value,
  unit,
  color,
}: {
  label: string
  value: string | undefined
  unit: string
  color: number
}) {
  return (
    <div style={styles.figure}>
      <Label {...textStyles.label} text={label} />
      <div style={styles.valueLine}>
        <Label {...textStyles.value} color={color} text={value ?? NO_FIGURE} maxLines={1} />
        <Label {...textStyles.label} text={unit} />
      </div>
    </div>
  )
}

export interface DataPresentationItemProps {
  type: DataPresentationType
  amount: string | undefined
  /** None for the enterprise's tiles, which show no enterprise count. */
  corpNum?: string | undefined
  strokeNum: string | undefined
  /** Whether the tile has the enterprise half (the institution's and the government's). */
  showsCorpNum: boolean
}

/**
 * A tile of the data panel: the stage's title, the enterprises (institution and government
 * only) and the dockings, then the amount; "--" for a figure not held.
 */
export function DataPresentationItem({ type, amount, corpNum, strokeNum, showsCorpNum }: DataPresentationItemProps) {
  const isScore = type === DataPresentationType.score
  return (
    <div className="lb-data-presentation-item" data-tile={type} style={styles.tile}>
      <Label {...textStyles.title} text={DataPresentationTitle.title(type)} />
      <div style={styles.halves}>
        {showsCorpNum && <Figure label="企业" value={corpNum} unit="家" color={Palette.blue} />}
        <Figure
          label={isScore ? '平均分' : '笔数'}
          value={strokeNum}
          unit={isScore ? '分' : '笔'}
          color={Palette.blue}
        />
      </div>
      <Figure label="金额" value={amount} unit="万元" color={Palette.orange} />
      <div style={{ height: 18 }} />
    </div>
  )
}

const textStyles = {
  title: TextPresets.value,
  label: TextPresets.caption,
  value: { color: Palette.blue, fontSize: FontSizes.large, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const styles = {
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: Spacing.small,
    padding: px(Spacing.roomy, Spacing.gutter, 0),
    boxSizing: 'border-box',
    height: '100%',
  },
  halves: { display: 'flex', alignSelf: 'stretch' },
  figure: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.nudge },
  valueLine: { display: 'flex', alignItems: 'baseline', gap: Spacing.nudge },
} satisfies Record<string, CSSProperties>
