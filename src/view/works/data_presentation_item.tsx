import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'
import { DataPresentationTitle, DataPresentationType } from '../../viewModel/works/data_presentation_type'

export const NO_FIGURE = '--'

/** One figure: its label over the value and its unit. */
function Figure({ label, value, unit, color }: { label: string; value: string | undefined; unit: string; color: number }) {
  return (
    <div style={styles.figure}>
      <Label color={LABEL_GREY} text={label} fontSize={12} />
      <div style={styles.valueLine}>
        <Label color={color} text={value ?? NO_FIGURE} fontSize={16} fontWeight={FitFontWeight.medium} maxLines={1} />
        <Label color={LABEL_GREY} text={unit} fontSize={12} />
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
      <Label color={TITLE_DARK} text={DataPresentationTitle.title(type)} fontSize={14} fontWeight={FitFontWeight.medium} />
      <div style={styles.halves}>
        {showsCorpNum && <Figure label="企业" value={corpNum} unit="家" color={COUNT_BLUE} />}
        <Figure label={isScore ? '平均分' : '笔数'} value={strokeNum} unit={isScore ? '分' : '笔'} color={COUNT_BLUE} />
      </div>
      <Figure label="金额" value={amount} unit="万元" color={AMOUNT_ORANGE} />
      <div style={{ height: 18 }} />
    </div>
  )
}

const TITLE_DARK = 0xff333333
const LABEL_GREY = 0xff999999
const COUNT_BLUE = 0xff008cff
const AMOUNT_ORANGE = 0xfffa6400

const styles = {
  tile: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '14px 16px 0', boxSizing: 'border-box', height: '100%' },
  halves: { display: 'flex', alignSelf: 'stretch' },
  figure: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  valueLine: { display: 'flex', alignItems: 'baseline', gap: 2 },
} satisfies Record<string, CSSProperties>
