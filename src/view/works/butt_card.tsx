import type { CSSProperties, ReactNode } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage } from '../../common/mobui/kit_images'
import { Label, type TextStyle } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'

const SELECTED_IMAGE = 'images/service_audit_sele.png'
const UNSELECTED_IMAGE = 'images/service_audit_sele_nor.png'
const MARK_SIZE = 12

/** The tick of a row offered for docking; a press reports the opposite of `isSelected`. */
export function SelectionMark({ isSelected, onToggle, className }: { isSelected: boolean; onToggle: (isSelected: boolean) => void; className?: string }) {
  return (
    <div
      className={['lb-selection-mark', className].filter(Boolean).join(' ')}
      role="checkbox"
      aria-checked={isSelected}
      aria-label="选择"
      onClick={(event) => {
        // The mark selects; the rest of the row opens what the row opens.
        event.stopPropagation()
        onToggle(!isSelected)
      }}
      style={styles.mark}
    >
      <AssetImage src={isSelected ? SELECTED_IMAGE : UNSELECTED_IMAGE} width={MARK_SIZE} height={MARK_SIZE} />
    </div>
  )
}

export interface ButtCardProps {
  className: string
  /** The row's identifier, for tests. */
  rowId?: string
  isSelected: boolean
  onToggle: (isSelected: boolean) => void
  title: string
  /** Lines under the title, above the divider. */
  children?: ReactNode
  /** The three small grey texts: left, centre, right. */
  columns: readonly [string, string, string]
  /** The centre text takes twice the width of the others (amount ranges). */
  isCentreWide?: boolean
}

/** A row of the docking lists: the tick and the title, lines under it, a divider and three grey texts. */
export function ButtCard({ className, rowId, isSelected, onToggle, title, children, columns, isCentreWide = false }: ButtCardProps) {
  const [left, centre, right] = columns
  return (
    <div className={`lb-butt-card ${className}`} data-row-id={rowId} data-selected={String(isSelected)} style={styles.card}>
      <div style={styles.titleLine}>
        <SelectionMark isSelected={isSelected} onToggle={onToggle} />
        <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
      </div>
      {children}
      <div style={styles.divider} />
      <div className="lb-butt-columns" style={{ ...styles.columns, gridTemplateColumns: isCentreWide ? 'minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)' : 'repeat(3, minmax(0, 1fr))' }}>
        <Label {...textStyles.column} text={left} maxLines={1} overflow="ellipsis" align="left" />
        <Label {...textStyles.column} text={centre} maxLines={1} overflow="ellipsis" align="center" />
        <Label {...textStyles.column} text={right} maxLines={1} overflow="ellipsis" align="right" />
      </div>
    </div>
  )
}

/** A line of the card under its title, indented to the title's start. */
export function ButtCardLine({ children }: { children: ReactNode }) {
  return <div style={styles.line}>{children}</div>
}

export const buttCardTextStyles = {
  detail: { color: Palette.textSecondary, fontSize: 13 },
  amount: { color: Palette.orange, fontSize: 13, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const textStyles = {
  title: { color: Palette.text, fontSize: 15, fontWeight: FitFontWeight.medium },
  column: { color: Palette.textSecondary, fontSize: 12 },
} satisfies Record<string, TextStyle>

const MARK_ROOM = MARK_SIZE + 10

const styles = {
  card: { margin: '10px 12px 0', padding: '14px 16px', background: argb(Palette.white), borderRadius: 8, display: 'flex', flexDirection: 'column', gap: 8 },
  mark: { flex: 'none', padding: 10, margin: -10, cursor: 'pointer', display: 'flex' },
  titleLine: { display: 'flex', alignItems: 'center', gap: 10 },
  line: { display: 'flex', alignItems: 'baseline', gap: 6, paddingLeft: MARK_ROOM },
  divider: { height: 1, background: argb(Palette.divider) },
  columns: { display: 'grid', gap: 8 },
} satisfies Record<string, CSSProperties>
