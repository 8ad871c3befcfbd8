import { EdgeInsets } from './edge_insets'
import { FitFontWeight } from './fit_font_weight'
import { Palette, type Argb } from './palette'
import { Radii, Spacing } from './spacing'
import { FontSizes } from './label'

/** An option cell: filled, or outlined on the sheet's white, in one colour and another when selected. */
export interface FilterCellLook {
  paint: 'fill' | 'border'
  color: Argb
  selectedColor: Argb
  titleColor: Argb
  selectedTitleColor: Argb
  fontSize: number
  radius: number
  /** Room the title leaves at each side of the cell. */
  titleInset: number
}

export interface FilterGridLook {
  columns: number
  /** Width over height of a cell, or its fixed height. */
  cell: { aspect: number } | { height: number }
  /** Between the cells, across and down. */
  gap: number
  insets: EdgeInsets
}

/** "重置" and "完成" side by side, sharing the width the insets and the gap leave. */
export interface FilterBarLook {
  height: number
  gap: number
  insets: EdgeInsets
  radius: number
  fontWeight: number
  resetFill: Argb
  doneFill: Argb
}

/** How a filter sheet draws its option cells, their grid, the section headers and the button bar. */
export interface FilterLook {
  cell: FilterCellLook
  grid: FilterGridLook
  header: { insets: EdgeInsets; minHeight: number }
  bar: FilterBarLook
}

/** The lists' right-hand drawers: outlined cells three a line, 84 by 36 design units. */
export const DRAWER_LOOK: FilterLook = {
  cell: {
    paint: 'border',
    color: Palette.optionOutline,
    selectedColor: Palette.blue,
    titleColor: Palette.optionTitle,
    selectedTitleColor: Palette.blue,
    fontSize: FontSizes.body,
    radius: Radii.small,
    titleInset: 3,
  },
  grid: {
    columns: 3,
    cell: { aspect: 84 / 36 },
    gap: Spacing.small,
    insets: EdgeInsets.symmetric({ horizontal: Spacing.gutter }),
  },
  // As high as the "更多" button a collapsible section puts in it.
  header: {
    insets: EdgeInsets.only({
      top: Spacing.medium,
      right: Spacing.gutter,
      bottom: Spacing.small,
      left: Spacing.gutter,
    }),
    minHeight: 28,
  },
  bar: {
    height: 46,
    gap: 13,
    insets: EdgeInsets.only({ top: 23, right: Spacing.gutter, bottom: 17, left: Spacing.gutter }),
    radius: Radii.medium,
    fontWeight: FitFontWeight.medium,
    resetFill: Palette.resetFill,
    doneFill: Palette.blue,
  },
}

/** A grid cell's size in a sheet `sheetWidth` wide: the columns share what the insets and the gaps leave. */
export function filterCellSize(grid: FilterGridLook, sheetWidth: number): { width: number; height: number } {
  const width = (sheetWidth - grid.insets.left - grid.insets.right - grid.gap * (grid.columns - 1)) / grid.columns
  return { width, height: 'aspect' in grid.cell ? width / grid.cell.aspect : grid.cell.height }
}
