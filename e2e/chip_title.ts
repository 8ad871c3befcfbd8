import type { Locator } from 'playwright-core'

export interface ChipTitleBox {
  /** The whole title lies inside the chip's box: nothing is cut. */
  isInside: boolean
  lines: number
}

/** How a chip button's title sits in its chip: whole inside it or not, and on how many lines. */
export function chipTitleBox(button: Locator): Promise<ChipTitleBox> {
  return button.evaluate((element) => {
    const chip = element.parentElement!.getBoundingClientRect()
    const span = element.querySelector('span')!
    const range = document.createRange()
    range.selectNodeContents(span)
    // The text's own boxes, drawn or clipped: a title cut at a side reaches past the chip.
    const text = range.getBoundingClientRect()
    const rects = [...range.getClientRects()]
    const lines = new Set(rects.map((rect) => Math.round(rect.top))).size
    // Upright, its line boxes count (a glyph's content area is taller than its line), and no line is clamped away below them.
    const box = span.getBoundingClientRect()
    const isShown = (rect: DOMRect) => (rect.top + rect.bottom) / 2 <= box.bottom
    const isUpright = box.top >= chip.top - 0.5 && box.bottom <= chip.bottom + 0.5 && rects.every(isShown)
    const isInside = text.left >= chip.left - 0.5 && text.right <= chip.right + 0.5 && isUpright
    return { isInside, lines }
  })
}

/** Every chip button under `grid` whose title is cut, by title. */
export async function cutChipTitles(grid: Locator): Promise<string[]> {
  const cut: string[] = []
  for (const button of await grid.getByRole('button').all()) {
    if (!(await chipTitleBox(button)).isInside) cut.push(await button.innerText())
  }
  return cut
}
