import { describe, expect, it } from 'vitest'
import { collapseAlpha, fillerHeight } from './equity_financing_prefecture_page'
import { filtratePanelHeight } from './equity_financing_filtrate_page'
import { institutionGridHeight } from './prefecture_main_page'

describe('zone layout', () => {
  it.each([
    [0, 79],
    [4, 125],
    [5, 164],
    [35, 437],
  ])('a filter sheet of %i options is %i high', (count, height) => {
    expect(filtratePanelHeight(count)).toBe(height)
  })

  // On the design width, a card is (375 − 32 − 8) ÷ 2 = 167.5 wide and 167.5 × 220 ÷ 168 high.
  it.each([
    [0, 0],
    [1, 219.345],
    [2, 219.345],
    [5, 3 * 219.345 + 2 * 5],
  ])('an institution grid of %i cards is %d high', (count, height) => {
    expect(institutionGridHeight(count, 375, 168 / 220)).toBeCloseTo(height, 2)
  })

  it.each([
    [0, 156, 0],
    [78, 156, 127],
    [156, 156, 255],
    [400, 156, 255],
    [-20, 156, 0],
  ])('shrunk %i of %i: alpha %i', (shrink, range, alpha) => {
    expect(collapseAlpha(shrink, range)).toBe(alpha)
  })

  it.each([
    [0, 667 + 200],
    [3, 667 + 200 - 465],
    [4, 0],
    [10, 0],
  ])('%i rows leave a filler of %i', (rows, height) => {
    expect(fillerHeight(rows, 667, 200)).toBe(height)
  })
})
