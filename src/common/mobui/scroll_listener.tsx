import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react'

/** What a scroll view reports with every scroll update. */
export interface ScrollMetrics {
  /** Logical pixels from the top; negative while pulled down past the top, above `maxScrollExtent` while pulled up past the end. */
  readonly offset: number
  readonly maxScrollExtent: number
}

/** A scroll update: `isDragging` tells that the finger is on the screen. */
export type ScrollUpdateSink = (metrics: ScrollMetrics, isDragging: boolean) => void

const ScrollNotifications = createContext<ScrollUpdateSink | undefined>(undefined)

/** For scroll views: where their updates go (the nearest `ScrollListener`, or nowhere). */
export function useScrollNotifications(): ScrollUpdateSink | undefined {
  return useContext(ScrollNotifications)
}

/**
 * Tells the end of a drag: the first update without the finger after updates with it.
 * A finger that lifts with nothing moving after it reports no end.
 */
export class DragEndTracker {
  private _isDragging = false

  /** Answers whether this update ends a drag. */
  update(isDragging: boolean): boolean {
    if (isDragging) {
      this._isDragging = true
      return false
    }
    const hasEnded = this._isDragging
    this._isDragging = false
    return hasEnded
  }
}

export interface ScrollListenerProps {
  children: ReactNode
  /** Every update; `isDragging` tells that the finger is on the screen. */
  scrollListener?: (offset: number, metrics: ScrollMetrics, isDragging: boolean) => void
  scrollDragEndListener?: (offset: number, metrics: ScrollMetrics) => void
}

/**
 * Turns the updates of the scroll views inside it into two callbacks: every offset, and the
 * offset once the finger has left the screen after a drag. Updates stop here: listeners
 * further out never hear them.
 */
export function ScrollListener({ children, scrollListener, scrollDragEndListener }: ScrollListenerProps) {
  const tracker = useRef(new DragEndTracker())
  const callbacks = useRef({ scrollListener, scrollDragEndListener })
  callbacks.current = { scrollListener, scrollDragEndListener }
  const sink = useCallback<ScrollUpdateSink>((metrics, isDragging) => {
    callbacks.current.scrollListener?.(metrics.offset, metrics, isDragging)
    if (tracker.current.update(isDragging)) callbacks.current.scrollDragEndListener?.(metrics.offset, metrics)
  }, [])
  return <ScrollNotifications.Provider value={sink}>{children}</ScrollNotifications.Provider>
}
