/**
 * Adapts design sizes (375 × 667 points) to the screen: widths scale by W/375,
 * heights by H/667, text by the smaller factor. The root view is zoomed by the smaller
 * factor, so every size a page writes in design points scales with the screen; `dw` and
 * `dh` add what widths and heights scale beyond it. The factors follow the window's size
 * and are also published as CSS variables (--dw, --dh, --sp, in the zoomed root's units).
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
  style.setProperty('--dw', String(dw(1)))
  style.setProperty('--dh', String(dh(1)))
  style.setProperty('--sp', String(sp(1)))
  for (const listener of [...listeners]) listener()
}

/** Starts following the window's size; call once before the first render. */
export function startScreenAdapter(): void {
  measure()
  window.addEventListener('resize', measure)
}

/** The zoom of the root view: the smaller of the two factors. */
export const appZoom = (): number => Math.min(widthFactor, heightFactor)
/** A length the platform gives in screen pixels (a touch's clientX), in the zoomed root's pixels. */
export const rootPx = (screenPx: number): number => screenPx / appZoom()
/** The screen's size in the zoomed root's pixels. */
export const rootScreenSize = (): { width: number; height: number } => ({
  width: rootPx(window.innerWidth),
  height: rootPx(window.innerHeight),
})
/** A design width, in the zoomed root's CSS pixels. */
export const dw = (n: number): number => (n * widthFactor) / appZoom()
/** The screen's whole width (the design's 375 points), in the zoomed root's CSS pixels. */
export const screenWidth = (): number => dw(DESIGN_WIDTH)
/** A design height, in the zoomed root's CSS pixels. */
export const dh = (n: number): number => (n * heightFactor) / appZoom()
/** A design text size, in the zoomed root's CSS pixels (not enlarged by the system's font setting). */
export const sp = (n: number): number => n

/** Subscribes to factor changes (the root view re-renders on them). */
export function onScreenChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
