/** A colour written 0xAARRGGBB, as the kit's views take it. */
export type Argb = number

/**
 * The colours the pages share. A colour that appears on one page only stays a named
 * constant at the foot of that page; one that recurs gets a name here.
 */
export const Palette = {
  white: 0xffffffff,
  black: 0xff000000,
  /** Titles and body text. */
  text: 0xff333333,
  /** Second lines: role, mobile, codes. */
  textSecondary: 0xff666666,
  /** Keys of key–value rows and quiet notes. */
  textHint: 0xff999999,
  /** Subtitles, unselected tab titles, hints on forms. */
  textSubtitle: 0xff9ea3a8,
  /** Near-black titles of sheets and dialogs. */
  textStrong: 0xff181818,
  /** Dark slate of sheet entries and tab titles. */
  slate: 0xff2c2f33,
  /** Lines between rows of a card. */
  divider: 0xfff2f2f2,
  /** The table's hairline under a row. */
  separator: 0xff9e9e9e,
  /** Fields and boxes set into a white card. */
  fieldBackground: 0xfffafafa,
  /** Behind the cards of a page. */
  pageBackground: 0xfff9f9f9,
  /** Cool grey fill of search fields, filter strips, option chips and table heads. */
  fieldFill: 0xfff5f6f8,
  /** Links, selected titles, states under way. */
  blue: 0xff008cff,
  /** Filled buttons and ticks of select sheets. */
  buttonBlue: 0xff3681f1,
  /** The services pages' blue: chosen sort and filters, selected options, their buttons, "more" links. */
  serveBlue: 0xff188ffb,
  /** States that wait for someone. */
  amber: 0xfff7b500,
  /** States that succeeded. */
  green: 0xff05a517,
  /** States that failed or were refused. */
  red: 0xffff6f6f,
  orange: 0xfffa6400,
  cyan: 0xff32c5ff,
  mint: 0xff53e7be,
  /** Rates and the first key figure of a product. */
  rateRed: 0xffff4d4f,
  /** States that are over. */
  inactive: 0xffb0b0b0,
} as const satisfies Record<string, Argb>

/** A colour as CSS. */
export function argb(value: Argb): string {
  const a = (value >>> 24) & 0xff
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`
}

/**
 * A colour at `opacity` (0–1) as CSS, for hairlines, shadows and tints: the opacity is written
 * as given, not rounded through a byte as `argb` does, so `alpha(Palette.black, 0.08)` is
 * exactly "rgba(0, 0, 0, 0.08)".
 */
export function alpha(value: Argb, opacity: number): string {
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return `rgba(${r}, ${g}, ${b}, ${opacity})`
}

/** Black at `opacity`: the hairlines between rows and the shadows under cards. */
export const shade = (opacity: number): string => alpha(Palette.black, opacity)
