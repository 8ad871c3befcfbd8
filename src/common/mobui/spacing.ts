/**
 * The spacing scale: the margins, paddings and gaps the pages use, in design points. A page
 * takes a step from here; a length that only one box has (a picture's frame, a banner's inset)
 * stays a number of its own.
 */
export const Spacing = {
  /** 2: an icon against its title. */
  nudge: 2,
  /** 4: a caption under its line. */
  tight: 4,
  /** 6: a second line under a title; the items of a name line. */
  snug: 6,
  /** 8: between the items of a row, and between cards. */
  small: 8,
  /** 10 */
  compact: 10,
  /** 12: between a card's lines and around its rules; the sides of a narrow card. */
  medium: 12,
  /** 14: the top and bottom of a card. */
  roomy: 14,
  /** 16: the page's side margin, the sides of a card. */
  gutter: 16,
  /** 20 */
  wide: 20,
  /** 24: around a block, a list's empty note. */
  loose: 24,
} as const satisfies Record<string, number>

/** The corner radii of boxes, buttons and bars. */
export const Radii = {
  /** The rounded ends of a 3-point status bar. */
  bar: 1.5,
  /** Tags, tips and the drawers' option cells. */
  small: 2,
  /** Buttons, fields and small cards. */
  medium: 4,
  /** Cards. */
  card: 8,
  /** Pictures and large cards. */
  large: 10,
  /** Round-ended buttons 32 points high. */
  pill: 16,
} as const satisfies Record<string, number>

/** Lengths as one CSS value in design points: `px(Spacing.roomy, Spacing.gutter, 0)` is "14px 16px 0". */
export function px(...lengths: number[]): string {
  return lengths.map((length) => (length === 0 ? '0' : `${length}px`)).join(' ')
}
