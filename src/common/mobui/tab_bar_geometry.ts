import { EdgeInsets } from './edge_insets'

/** A box in the row of tabs, in logical pixels. */
export interface Rect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t

export const lerpRect = (a: Rect, b: Rect, t: number): Rect => ({
  left: lerp(a.left, b.left, t),
  top: lerp(a.top, b.top, t),
  width: lerp(a.width, b.width, t),
  height: lerp(a.height, b.height, t),
})

/** Tab `i` of a row whose layout reported `offsets` (each tab's leading x, then the row's width). */
export const tabRect = (offsets: readonly number[], i: number, height: number): Rect => ({
  left: offsets[i],
  top: 0,
  width: offsets[i + 1] - offsets[i],
  height,
})

export const tabCenter = (offsets: readonly number[], i: number): number => (offsets[i] + offsets[i + 1]) / 2

/** How far a tap-started change still has to go: 1 at its start, 0 at its end. */
export function changeProgress(value: number, index: number, previousIndex: number): number {
  const span = Math.abs(index - previousIndex)
  return span === 0 ? 0 : Math.abs(value - index) / span
}

/** How far the pages have moved away from tab `i`, 0…1. */
export const dragAnimation = (value: number, i: number): number => Math.min(1, Math.max(0, Math.abs(value - i)))

/**
 * The value of tab `index` moved towards its neighbour by the pages' animation `value`;
 * a missing neighbour stands still at `index`.
 */
export function followValue<T>(
  at: (i: number) => T,
  mix: (a: T, b: T, t: number) => T,
  index: number,
  value: number,
  maxIndex: number,
): T {
  const here = at(index)
  const before = index > 0 ? at(index - 1) : here
  const after = index < maxIndex ? at(index + 1) : here
  if (value === index - 1) return before
  if (value === index + 1) return after
  if (value === index) return here
  return value < index ? mix(here, before, index - value) : mix(here, after, value - index)
}

/** A tab's centred scroll position, within the strip's scroll range. */
export const centeredScrollOffset = (center: number, viewportWidth: number, maxScroll: number): number =>
  Math.min(Math.max(0, center - viewportWidth / 2), Math.max(0, maxScroll))

export interface BorderSide {
  /** 0xAARRGGBB */
  readonly color: number
  /** The bar's thickness. */
  readonly width: number
}

/** A short bar of fixed length centred under the selected tab, on the bottom of the inset tab box. */
export class CustomTabIndicator {
  readonly borderSide: BorderSide
  readonly insets: EdgeInsets
  readonly width: number

  constructor({
    borderSide,
    insets = EdgeInsets.zero,
    width,
  }: {
    borderSide: BorderSide
    insets?: EdgeInsets
    width: number
  }) {
    this.borderSide = borderSide
    this.insets = insets
    this.width = width
  }

  /** The bar's box for a tab's box. */
  indicatorRectFor(rect: Rect): Rect {
    const left = rect.left + this.insets.left
    const right = rect.left + rect.width - this.insets.right
    const bottom = rect.top + rect.height - this.insets.bottom
    const thickness = this.borderSide.width
    return { left: (left + right) / 2 - this.width / 2, top: bottom - thickness, width: this.width, height: thickness }
  }
}

export interface TabLabelStyle {
  readonly fontSize: number
  /** 100…900 */
  readonly fontWeight: number
}

export interface LabelLook {
  fontSize: number
  fontWeight: number
  /** 0xAARRGGBB */
  color: number
  scale: number
}

// Weights step through the nine weights, as text styles interpolate them.
const lerpWeight = (a: number, b: number, t: number): number =>
  Math.min(900, Math.max(100, Math.round(lerp(a / 100, b / 100, t)) * 100))

export function lerpColor(a: number, b: number, t: number): number {
  const channel = (shift: number) =>
    Math.round(Math.min(255, Math.max(0, lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t))))
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0
}

/**
 * A tab label's look: laid out at the unselected size and drawn scaled, so a tab's width
 * never changes with the selection.
 */
export function labelLook(
  isSelected: boolean,
  t: number,
  selected: TabLabelStyle,
  unselected: TabLabelStyle,
  selectedColor: number,
  unselectedColor: number,
): LabelLook {
  const r = selected.fontSize / unselected.fontSize
  return {
    fontSize: unselected.fontSize,
    fontWeight: isSelected
      ? lerpWeight(selected.fontWeight, unselected.fontWeight, t)
      : lerpWeight(unselected.fontWeight, selected.fontWeight, t),
    color: isSelected ? lerpColor(selectedColor, unselectedColor, t) : lerpColor(unselectedColor, selectedColor, t),
    scale: isSelected ? r + (1 - r) * t : 1 + (r - 1) * t,
  }
}
