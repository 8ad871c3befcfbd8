import { LineHeights } from './label'
/** The smallest type a chip title is set in; below it the title takes a second line instead. */
export const CHIP_MIN_FONT_SIZE = 10
/** Line height of a chip title, in ems: two lines must fit the chip's height. */
export const CHIP_LINE_HEIGHT = LineHeights.compact
/** Width of a half-width character (Latin letters, digits, ASCII signs), in ems. */
const HALF_WIDTH_EM = 0.6

export interface ChipTitleFit {
  fontSize: number
  lines: 1 | 2
}

const isFullWidth = (character: string) => (character.codePointAt(0) ?? 0) >= 0x2e80

/** A title's width in ems: one a Chinese or other full-width character, about half any other. */
export function titleEms(title: string): number {
  return [...title].reduce((ems, character) => ems + (isFullWidth(character) ? 1 : HALF_WIDTH_EM), 0)
}

/**
 * How a title is set in a chip whose text may take `width` × `height` px: on one line at
 * `fontSize` when it fits; else on one line in smaller type, down to `CHIP_MIN_FONT_SIZE`;
 * else on two lines, as large as two lines fit (at most `fontSize`, at least the floor).
 * Widths are reckoned from the characters, so the rule needs no layout.
 */
export function fitChipTitle(title: string, width: number, height: number, fontSize: number): ChipTitleFit {
  const characters = [...title]
  const ems = Math.max(1, titleEms(title))
  const oneLine = Math.floor(width / ems)
  if (oneLine >= fontSize) return { fontSize, lines: 1 }
  if (oneLine >= CHIP_MIN_FONT_SIZE) return { fontSize: oneLine, lines: 1 }
  // A line breaks before the character that no longer fits: up to one character of each line is lost.
  const widest = characters.some(isFullWidth) ? 1 : HALF_WIDTH_EM
  const twoLines = Math.min(
    fontSize,
    Math.floor((2 * width) / (ems + widest)),
    Math.floor(height / (2 * CHIP_LINE_HEIGHT)),
  )
  return { fontSize: Math.max(CHIP_MIN_FONT_SIZE, twoLines), lines: 2 }
}
