/*
 * Draws a selectable card for the docking lists, along with the indented line and text styles that
 * callers use to fill its middle. The card holds no state: the selection comes in as a prop, and a
 * tap on the tick only reports the value wanted. Callers' lines stand between the title and the
 * divider, and their indent is worked out from the tick's size to meet the title.
 */
import type { CSSProperties, ReactNode } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'
import { SelectionToggle } from './works_row_parts'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

export interface ButtCardProps {
  className: string
  /** The row's identifier, for tests. */
  rowId?: string
  /**
   * Owned by the caller. The tick changes only when the caller passes a new value after
   * `onToggle`.
   */
  isSelected: boolean
  /**
   * Receives the new state wanted, not the present one: a tap on a selected card reports false.
   */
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
export function ButtCard({
  className,
  rowId,
  isSelected,
  onToggle,
  title,
  children,
  columns,
  isCentreWide = false,
}: ButtCardProps) {
  const [left, centre, right] = columns
  // With a wide centre the shares are 1, 2 and 1, so the centre gets half of the width left after
  // the gaps. The zero minimum in `minmax` lets a long text shrink to its ellipsis and not push
  // its neighbours aside.
  return (
    <div
      className={`lb-butt-card ${className}`}
      data-row-id={rowId}
      data-selected={String(isSelected)}
      style={styles.card}
    >
      <div style={styles.titleLine}>
        <SelectionToggle
          className="lb-selection-mark"
          isSelected={isSelected}
          onToggle={() => onToggle(!isSelected)}
          style={styles.mark}
        />
        <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
      </div>
      {children}
      <div style={styles.divider} />
      <div
        className="lb-butt-columns"
        style={{
          ...styles.columns,
          gridTemplateColumns: isCentreWide
            ? 'minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)'
            : 'repeat(3, minmax(0, 1fr))',
        }}
      >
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

/**
 * For the lines that callers put into the card; the card's own texts use the private styles below.
 */
export const buttCardTextStyles = {
  detail: TextPresets.detail,
  amount: { color: Palette.orange, fontSize: FontSizes.note, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const textStyles = {
  title: TextPresets.title,
  column: { color: Palette.textSecondary, fontSize: FontSizes.small },
} satisfies Record<string, TextStyle>

const MARK_SIZE = 12
/**
 * 12 for the tick and 10 for the gap give an indent of 22. This meets the title as long as the
 * tick is drawn 12 wide and `Spacing.compact` is 10, so these have to change together.
 */
const MARK_ROOM = MARK_SIZE + 10

/**
 * The mark's padding widens the area that takes a tap, and its negative margin takes that room
 * back from the layout. The card has no bottom margin: the space between two cards is the top
 * margin of the lower one, so a list must add its own room after the last.
 */
const styles = {
  card: {
    margin: px(Spacing.compact, Spacing.medium, 0),
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
    borderRadius: Radii.card,
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.small,
  },
  mark: { flex: 'none', padding: Spacing.compact, margin: -10, display: 'flex' },
  titleLine: { display: 'flex', alignItems: 'center', gap: Spacing.compact },
  line: { display: 'flex', alignItems: 'baseline', gap: Spacing.snug, paddingLeft: MARK_ROOM },
  divider: { height: 1, background: argb(Palette.divider) },
  columns: { display: 'grid', gap: Spacing.small },
} satisfies Record<string, CSSProperties>
