/*
 * Lays one product out on the shared `ButtCard`. It keeps no state: the tick shows what
 * `row.isSelect` says, and a toggle is only reported to the owner with the row's index.
 */
import { Label } from '../../../common/mobui/label'
import type { ServeButtRow } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { ButtCard, ButtCardLine, buttCardTextStyles } from '../butt_card'

/**
 * Fills either missing end of the term range, so no terms at all read "-- - --". A missing amount
 * leaves its unit alone instead, as in "万 - 500万".
 */
const NO_TERM = '--'

export interface ServeButtItemProps {
  row: ServeButtRow
  index: number
  /** The market's rows name the institution that owns the product. */
  showsOwner: boolean
  onSelect: (isSelected: boolean, index: number) => void
}

/** One product offered for docking: name, owner, then type, amount range and term range. */
export function ServeButtItem({ row, index, showsOwner, onSelect }: ServeButtItemProps) {
  // Not every member of the row's union type need declare `ownerName`, so `in` narrows it first.
  const owner = 'ownerName' in row ? row.ownerName : undefined
  return (
    <ButtCard
      className="lb-serve-butt-item"
      rowId={row.id}
      isSelected={row.isSelect}
      onToggle={(isSelected) => onSelect(isSelected, index)}
      title={row.productName ?? ''}
      columns={[
        row.productTypeName ?? '',
        `${row.md_minlimit ?? ''}万 - ${row.md_maxlimit ?? ''}万`,
        `${row.periods1Name ?? NO_TERM} - ${row.periods2Name ?? NO_TERM}`,
      ]}
      isCentreWide
    >
      {showsOwner && (
        <ButtCardLine>
          <Label {...buttCardTextStyles.detail} text={owner ?? ''} maxLines={1} overflow="ellipsis" />
        </ButtCardLine>
      )}
    </ButtCard>
  )
}
