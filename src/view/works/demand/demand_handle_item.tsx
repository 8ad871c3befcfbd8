/*
 * Draws one demand as a card: an optional selection toggle, the enterprise name with an optional
 * review state, the amount, and three columns of details. The row keeps no state of its own. It
 * reads the selection from the demand, and a tap on the toggle only reports the row index and the
 * wanted new state through the callback, so the owner has to update the demand and render again.
 * Missing values get a fallback here, so a sparse demand still fills its card.
 */
import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextAlign, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import type { StatusTone } from '../../../model/status_tone'
import { SelectionToggle, StatusTitle } from '../works_row_parts'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** The review state when the demand gives none, and its tone. */
const NOT_REVIEWED = '未审核'
const PENDING_TONE: StatusTone = 'amber'
/**
 * Used for the three detail columns only. A missing enterprise name is drawn as empty text and a
 * missing amount as "0".
 */
const NO_VALUE = '--'

/** The review text and its short bar, in the demand's status colour. */
export function ReviewState({ demand }: { demand: DemandContent }) {
  // Text and colour fall back separately, so a demand with a review text but no tone shows its own
  // text in amber. `??` replaces only null and undefined, so an empty text would be drawn as it
  // is.
  return (
    <StatusTitle
      className="lb-review-state"
      title={demand.reviewStatus ?? NOT_REVIEWED}
      color={Palette[demand.statusTone ?? PENDING_TONE]}
    />
  )
}

/**
 * The two flags are independent props. The list page sets one for the institution and the other
 * for the remaining roles.
 */
export interface DemandHandleItemProps {
  demand: DemandContent
  /**
   * Not shown in the row. It is handed back through `onSelect` so that the owner knows which row
   * was tapped.
   */
  index: number
  /** Whether the row offers the institution's selection toggle. */
  isSelectable: boolean
  /** Whether the row shows the review state (the enterprise's and the government's). */
  showsReviewState: boolean
  /**
   * Gets the state the row should change to, not the one it has: tapping an unselected row 2 calls
   * it with 2 and true.
   */
  onSelect: (index: number, isSelected: boolean) => void
}

/** One demand of the list: enterprise, amount, way, guarantees and term; the institution's rows can be selected. */
export function DemandHandleItem({ demand, index, isSelectable, showsReviewState, onSelect }: DemandHandleItemProps) {
  // `data-selected` is left off when the row cannot be selected, so its absence differs from
  // "false". The amount line joins its value and unit in one string, "0元" when there is no amount.
  // The three columns take their alignment by position and use it as key, which works because the
  // alignments differ from each other.
  return (
    <div
      className="lb-demand-item"
      data-demand-id={demand.id}
      data-selected={isSelectable ? String(demand.isSelect) : undefined}
      style={styles.card}
    >
      {isSelectable && (
        <SelectionToggle
          className="lb-demand-toggle"
          isSelected={demand.isSelect}
          onToggle={() => onSelect(index, !demand.isSelect)}
          style={styles.toggle}
        />
      )}
      <div style={styles.content}>
        <div style={styles.titleLine}>
          <Label
            {...textStyles.name}
            text={demand.corpName ?? ''}
            maxLines={1}
            overflow="ellipsis"
            style={{ flex: 1, minWidth: 0 }}
          />
          {showsReviewState && <ReviewState demand={demand} />}
        </div>
        <div className="lb-demand-amount" style={styles.amountLine}>
          <Label {...textStyles.detail} text="融资需求" />
          <Label {...textStyles.amount} text={`${demand.demandAmount ?? '0'}元`} />
        </div>
        <div style={styles.divider} />
        <div className="lb-demand-columns" style={styles.columns}>
          {[demand.demandTypeName, demand.guaranteeTypeName, demand.periods1Name].map((text, at) => (
            <Label
              key={COLUMN_ALIGNS[at]}
              {...textStyles.detail}
              text={text ?? NO_VALUE}
              maxLines={1}
              overflow="ellipsis"
              align={COLUMN_ALIGNS[at]}
            />
          ))}
        </div>
      </div>
    </div>
  )
}

// The financing way, guarantee and term, from the card's left edge to its right.
const COLUMN_ALIGNS = ['left', 'center', 'right'] as const satisfies readonly TextAlign[]

/**
 * The constants below the component are read only when it renders, by which time the module has
 * been evaluated in full. Reading them while the module loads, above this point, would throw.
 */
const textStyles = {
  name: TextPresets.title,
  detail: TextPresets.detail,
  amount: { color: Palette.orange, fontSize: FontSizes.note, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

/**
 * `minWidth: 0` on the content, like the zero minimum of the grid columns, lets them shrink below
 * their text width, and without it long names would widen the card instead of ending in an
 * ellipsis. The toggle's padding enlarges its box, and its negative margins take back part of that
 * room so the card's layout does not grow by as much.
 */
const styles = {
  card: {
    margin: px(Spacing.compact, Spacing.medium, 0),
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
    borderRadius: Radii.card,
    display: 'flex',
    alignItems: 'flex-start',
    gap: Spacing.compact,
  },
  toggle: { flex: 'none', padding: Spacing.compact, margin: '-7px -10px -10px' },
  content: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.small },
  titleLine: { display: 'flex', alignItems: 'center', gap: Spacing.small },
  amountLine: { display: 'flex', alignItems: 'baseline', gap: Spacing.snug },
  divider: { height: 1, background: argb(Palette.divider) },
  columns: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: Spacing.small },
} satisfies Record<string, CSSProperties>
