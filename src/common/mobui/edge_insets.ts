/*
 * Builds four-sided inset values and turns them into inline padding styles; the type and the
 * object of factories share one name, so a single import serves in type positions and as a value.
 */
import type { CSSProperties } from 'react'

/** Insets around a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  // symmetric({ vertical: 8 }) gives 8 at the top and bottom and 0 at both sides.
  symmetric: ({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    top,
    right,
    bottom,
    left,
  }),
  /** As CSS padding. */
  padding: (insets: EdgeInsets | undefined): CSSProperties =>
    insets
      ? { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left }
      : {},
}
