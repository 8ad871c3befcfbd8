/*
 * Provides the frame and the rows of a select sheet. `SelectSheet` lays out a fixed header above a
 * scrolling list, and `OptionRows` is meant to be placed in that list as its children. Neither
 * keeps the selection: rows ask `isSelected` while rendering and report taps through `onTap`, so
 * the caller must hold the choice and render again for a highlight to move.
 */
import { Fragment, type ReactNode } from 'react'
import { dh } from '../screen_adapter'
import { FitFontWeight } from './fit_font_weight'
import { FontSizes, Label } from './label'
import { BottomSheet } from './sheet_alert'
import { argb, Palette } from './palette'
import { px, Spacing } from './spacing'

export const SELECT_BLUE = Palette.buttonBlue
const TEXT = Palette.text
const SUBTITLE = Palette.textSubtitle
const PANEL_HEIGHT = 440

/**
 * One element shared by the header and the rows; React elements are immutable, so the same one can
 * appear many times.
 */
const line = (
  <div
    role="separator"
    style={{ height: 1, margin: px(0, Spacing.gutter), background: argb(Palette.hairline), flex: 'none' }}
  />
)

/** The white panel of the select sheets: a header of three slots over a list of options. */
export function SelectSheet({
  left,
  title,
  subtitle,
  right,
  children,
}: {
  /**
   * The title is centred in the space between the two slots, so it sits in the middle of the panel
   * only if both are equally wide. A side without a button needs a spacer of matching size.
   */
  left: ReactNode
  title?: string
  /**
   * Only undefined leaves the label out; an empty string still renders it.
   */
  subtitle?: string
  right: ReactNode
  children: ReactNode
}) {
  // The panel height is fixed and the list takes what the header leaves. `minHeight: 0` lets the
  // list be shorter than its rows, so they scroll inside it and the header stays put. The
  // safe-area spacer is inside the scrolling part, so the last row can be moved clear of the
  // screen's bottom inset.
  return (
    <BottomSheet bodyStyle={{ borderTopLeftRadius: 6, borderTopRightRadius: 6, background: argb(Palette.white) }}>
      <div style={{ height: dh(PANEL_HEIGHT), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: px(Spacing.gutter, Spacing.gutter, 0) }}>
          {left}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Label
              color={TEXT}
              text={title}
              fontSize={FontSizes.large}
              fontWeight={FitFontWeight.medium}
              align="center"
              maxLines={1}
              overflow="ellipsis"
            />
            {subtitle !== undefined && <Label color={SUBTITLE} text={subtitle} fontSize={FontSizes.note} />}
          </div>
          {right}
        </div>
        <div style={{ height: 12, flex: 'none' }} />
        {line}
        <div role="listbox" style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          {children}
          <div style={{ height: 'env(safe-area-inset-bottom)' }} />
        </div>
      </div>
    </BottomSheet>
  )
}

interface OptionRowsProps {
  options: readonly string[]
  /**
   * Asked for each row on every render; being a test and not one index, it allows several selected
   * rows.
   */
  isSelected: (index: number) => boolean
  /**
   * Also called for a row that is already selected.
   */
  onTap: (index: number) => void
  /** Drawn at the right end of a selected row. */
  mark?: ReactNode
}

/** One row per option, a line under every row but the last. */
export function OptionRows({ options, isSelected, onTap, mark }: OptionRowsProps) {
  // Keys are indexes, so options with equal text do not clash. Three options get lines after rows
  // 0 and 1; an empty list renders nothing.
  return options.map((option, index) => {
    const selected = isSelected(index)
    return (
      <Fragment key={index}>
        <div
          role="option"
          aria-selected={selected}
          onClick={() => onTap(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: px(Spacing.medium, Spacing.gutter),
            background: argb(Palette.white),
            cursor: 'pointer',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <Label
              color={selected ? SELECT_BLUE : TEXT}
              text={option}
              fontSize={FontSizes.body}
              fontWeight={FitFontWeight.regular}
            />
          </div>
          {selected && mark}
        </div>
        {index < options.length - 1 && line}
      </Fragment>
    )
  })
}
