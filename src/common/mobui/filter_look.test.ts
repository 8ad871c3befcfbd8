/*
 * Checks how `filterCellSize` divides a sheet's width into columns and derives the height from an
 * aspect or a fixed value, running each table row through one shared assertion body.
 */
import { describe, expect, it } from 'vitest'
import { EdgeInsets } from './edge_insets'
import { DRAWER_LOOK, filterCellSize, type FilterGridLook } from './filter_look'

const sides = EdgeInsets.symmetric({ horizontal: 16 })

describe('a grid cell', () => {
  // With four columns at 375, the insets take 32 and three gaps of 9 take 27, so 316 / 4 gives 79.
  it.each([
    {
      grid: DRAWER_LOOK.grid,
      sheetWidth: 300,
      width: 84,
      height: 36,
      case: "the drawers' cell in a design-wide drawer",
    },
    {
      grid: { columns: 4, cell: { height: 30 }, gap: 9, insets: sides },
      sheetWidth: 375,
      width: 79,
      height: 30,
      case: 'a fixed height whatever the width',
    },
    {
      grid: { columns: 4, cell: { aspect: 2.4 }, gap: 10, insets: sides },
      sheetWidth: 375,
      width: 78.25,
      height: 32.6042,
      case: 'an aspect of 2.4, four a line',
    },
    {
      grid: { columns: 2, cell: { aspect: 1 }, gap: 10, insets: EdgeInsets.only({ left: 20 }) },
      sheetWidth: 110,
      width: 40,
      height: 40,
      case: 'insets on one side only',
    },
  ] satisfies Array<{ grid: FilterGridLook; sheetWidth: number; width: number; height: number; case: string }>)(
    '$case: $width × $height',
    ({ grid, sheetWidth, width, height }) => {
      const size = filterCellSize(grid, sheetWidth)
      expect(size.width).toBeCloseTo(width, 4)
      // The height 32.6042 is 78.25 / 2.4 rounded, so exact equality would fail; four digits
      // tolerate a difference under 0.00005.
      expect(size.height).toBeCloseTo(height, 4)
    },
  )
})
