/**
 * Adapts design sizes (375 × 667 points) to the screen: widths scale by W/375,
 * heights by H/667, text by the smaller factor. The factors follow the window's size and
 * are also published as CSS variables (--dw, --dh, --sp) for style sheets.
 */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 667

let widthFactor = 1
let heightFactor = 1
const listeners = new Set<() => void>()

function measure(): void {
  const width = window.innerWidth || DESIGN_WIDTH
  const height = window.innerHeight || DESIGN_HEIGHT
  widthFactor = width / DESIGN_WIDTH
  heightFactor = height / DESIGN_HEIGHT
  const style = document.documentElement.style
  style.setProperty('--dw', String(widthFactor))
  style.setProperty('--dh', String(heightFactor))
  style.setProperty('--sp', String(Math.min(widthFactor, heightFactor)))
  for (const listener of [...listeners]) listener()
}

/** Starts following the window's size; call once before the first render. */
export function startScreenAdapter(): void {
  measure()
  window.addEventListener('resize', measure)
}

/** A design width in CSS pixels. */
export const dw = (n: number): number => n * widthFactor
/** A design height in CSS pixels. */
export const dh = (n: number): number => n * heightFactor
/** A design text size in CSS pixels (not enlarged by the system's font setting). */
export const sp = (n: number): number => n * Math.min(widthFactor, heightFactor)

/** Subscribes to factor changes (the root view re-renders on them). */
export function onScreenChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => { listeners.delete(listener) }
}
