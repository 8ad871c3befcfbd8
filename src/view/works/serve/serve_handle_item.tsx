/*
 * Draws a managed product as a card of two lines with a rule between them. Nothing is stored here:
 * texts, status and tick are read from `row` at each render, and pressing the tick only calls
 * `onSelect`, leaving the owner to change the row and redraw. The product id, review status and
 * selection are also written to the root element as data attributes.
 */
import type { CSSProperties } from 'react'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { StringFormat } from '../../../common/mobui/string_format'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import type { ServeManageContent } from '../../../model/response/tem/serve_manage_list_response'
import { SelectionToggle, StatusTitle } from '../works_row_parts'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * A missing limit is formatted as "0", so a row without `minlimit` reads as a range starting at
 * zero, not as one with an open end.
 */
const amountText = (yuan: number | undefined) => StringFormat.moneyFormat(String(yuan ?? 0))

export interface ServeHandleItemProps {
  /**
   * Handed back unchanged by `onSelect`. The list page passes it to the view model's `toggle`, so
   * it has to be the row's position in that list.
   */
  index: number
  row: ServeManageContent
  /**
   * Carries no new state, unlike the callback of `ServeButtItem`: the receiver has to flip the
   * tick itself.
   */
  onSelect: (index: number) => void
}

/** One managed product: its tick, name and review status; its type, amount range and terms. */
export function ServeHandleItem({ index, row, onSelect }: ServeHandleItemProps) {
  return (
    <div
      className="lb-serve-handle-item"
      data-product-id={row.productInfoId}
      data-review-status={row.reviewStatus}
      data-selected={String(row.isSelect)}
      style={styles.card}
    >
      <div style={styles.topLine}>
        <SelectionToggle
          className="lb-serve-toggle"
          isSelected={row.isSelect}
          onToggle={() => onSelect(index)}
          style={styles.toggle}
        />
        <Label {...textStyles.name} text={row.productName ?? ''} maxLines={1} overflow="ellipsis" style={styles.name} />
        <StatusTitle
          className="lb-review-state"
          title={row.reviewStatusName}
          color={DataDictionaryManager.instance.serveDataDict.statusColor(row.reviewStatus)}
        />
      </div>
      <div style={styles.divider} />
      <div style={styles.bottomLine}>
        <Label {...textStyles.detail} text={row.productTypeName ?? ''} maxLines={1} style={styles.column} />
        <Label
          {...textStyles.detail}
          text={`${amountText(row.minlimit)}万 - ${amountText(row.maxlimit)}万`}
          align="center"
          maxLines={1}
          style={styles.column}
        />
        <Label
          {...textStyles.detail}
          text={`${row.periods1Name ?? ''} - ${row.periods2Name ?? ''}`}
          align="right"
          maxLines={1}
          style={styles.column}
        />
      </div>
    </div>
  )
}

const textStyles = {
  name: TextPresets.title,
  detail: TextPresets.caption,
} satisfies Record<string, TextStyle>

/**
 * The fixed heights add up to a card of 44 + 1 + 40 = 85, as its vertical padding is 0. `minWidth:
 * 0` lets a flex item shrink below the width of its text; without it a long product name would
 * push the status out instead of ending in an ellipsis.
 */
const styles = {
  // The page is white too: a faint edge keeps the cards apart.
  card: {
    margin: px(Spacing.medium, Spacing.gutter, 0),
    padding: px(0, Spacing.medium),
    background: argb(Palette.white),
    borderRadius: Radii.small,
    boxShadow: `0 1px 6px ${shade(0.06)}`,
  },
  topLine: { height: 44, display: 'flex', alignItems: 'center', gap: Spacing.small },
  toggle: { width: 28, height: 44, marginLeft: -8, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, minWidth: 0 },
  divider: { height: 1, background: argb(Palette.divider) },
  bottomLine: { height: 40, display: 'flex', alignItems: 'center', gap: Spacing.small },
  column: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>
