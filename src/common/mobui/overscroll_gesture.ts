/** Content moves this much per pixel of finger travel past an end of the list. */
export const OVERSCROLL_RESISTANCE = 0.5
/** Finger travel before a gesture counts as vertical or horizontal. */
export const AXIS_SLOP = 6
/** Half of what is left of an overscroll springs back in this time. */
export const SPRING_BACK_HALF_LIFE_MS = 50

export type Axis = 'vertical' | 'horizontal'

/** The axis a gesture moves along, once it has moved far enough to tell. */
export function lockAxis(dx: number, dy: number): Axis | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP) return undefined
  return Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'horizontal'
}

/**
 * A vertical touch gesture over a scroll view that the browser does not let go past its
 * ends: a pull down at the top or up at the end moves the content by an overscroll of our
 * own, which springs back when the finger lifts.
 */
export class OverscrollGesture {
  /** How far the content is pulled down past its top. */
  pull = 0
  /** How far the content is pushed up past its end. */
  push = 0
  private startX = 0
  private startY = 0
  private lastY = 0
  private axis: Axis | undefined
  private isTouching = false

  get isActive(): boolean {
    return this.isTouching
  }

  /** The scroll offset the content shows for a native scroll position. */
  offsetFor(scrollTop: number): number {
    return scrollTop - this.pull + this.push
  }

  /**
   * A finger lands, maybe on a list still springing back: it takes over what is left of the
   * overscroll. Answers the scroll position to move to (`scrollTop` when unchanged).
   */
  start(x: number, y: number, scrollTop: number, maxScrollExtent: number): number {
    this.isTouching = true
    this.startX = x
    this.startY = y
    this.lastY = y
    this.axis = undefined
    return this.takeOver(scrollTop, maxScrollExtent)
  }

  /**
   * Turns overscroll into scrolling where the list now has room for it (a page arrived under
   * a push, rows came in under a pull), with no visible jump. Left as overscroll, it would
   * take every move until it is gone, and a finger landing on each spring-back would keep the
   * list from scrolling at all. Answers the scroll position to move to.
   */
  takeOver(scrollTop: number, maxScrollExtent: number): number {
    let next = scrollTop
    if (this.push > 0 && next < maxScrollExtent) {
      const shift = Math.min(this.push, maxScrollExtent - next)
      this.push = this.push - shift < 0.5 ? 0 : this.push - shift
      next += shift
    }
    if (this.pull > 0 && next > 0) {
      const shift = Math.min(this.pull, next)
      this.pull = this.pull - shift < 0.5 ? 0 : this.pull - shift
      next -= shift
    }
    return next
  }

  /**
   * Answers whether the move is ours (the browser must not scroll for it). Overscroll still
   * left at the start takes the move until the finger has pushed it back; the list scrolls
   * from then on.
   */
  move(x: number, y: number, scrollTop: number, maxScrollExtent: number): boolean {
    if (!this.isTouching) return false
    this.axis ??= lockAxis(x - this.startX, y - this.startY)
    if (this.axis !== 'vertical') return false
    const dy = y - this.lastY
    this.lastY = y
    if (this.pull > 0 || (scrollTop <= 0 && dy > 0)) {
      this.pull = Math.max(0, this.pull + dy * OVERSCROLL_RESISTANCE)
      return true
    }
    if (this.push > 0 || (scrollTop >= maxScrollExtent - 1 && dy < 0)) {
      this.push = Math.max(0, this.push - dy * OVERSCROLL_RESISTANCE)
      return true
    }
    return false
  }

  /** The finger has lifted: answers whether there is an overscroll to spring back. */
  end(): boolean {
    this.isTouching = false
    return this.pull > 0 || this.push > 0
  }

  /** Springs back by the time passed; answers whether anything is left. */
  springBack(elapsedMs: number): boolean {
    const keep = Math.pow(0.5, elapsedMs / SPRING_BACK_HALF_LIFE_MS)
    this.pull = this.pull * keep < 0.5 ? 0 : this.pull * keep
    this.push = this.push * keep < 0.5 ? 0 : this.push * keep
    return this.pull > 0 || this.push > 0
  }

  /** Part of the pull is taken up by content inserted at the top (the loading header). */
  absorbPull(pixels: number): void {
    this.pull = Math.max(0, this.pull - pixels)
  }
}
