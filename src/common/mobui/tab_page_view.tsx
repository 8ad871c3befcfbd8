import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react'
import { rootPx } from '../screen_adapter'
import { lockAxis } from './overscroll_gesture'
import type { TabController } from './tab_controller'

/** A swipe faster than this (px/ms) turns the page whatever its distance. */
const FLING_VELOCITY = 0.3
/** Moves younger than this count for the fling velocity. */
const VELOCITY_WINDOW_MS = 100

export interface TabPageViewProps {
  controller: TabController
  /** Builds the page of a tab; asked the first time the tab is shown, its page then stays. */
  buildPage: (index: number) => ReactNode
  style?: CSSProperties
  testId?: string
}

/**
 * The swipeable pages under a `TabBar`, sharing its controller: a horizontal swipe moves the
 * pages and the indicator together and settles on the nearest page (or the next one after a
 * fling). A page is built when first shown and kept, with its state, afterwards.
 */
export function TabPageView({ controller, buildPage, style, testId }: TabPageViewProps) {
  const frame = useRef<HTMLDivElement>(null)
  const track = useRef<HTMLDivElement>(null)
  const built = useRef(new Set<number>([controller.index]))
  const [, rebuild] = useReducer((n: number) => n + 1, 0)

  // The track follows the controller's value; pages coming into view get built.
  useLayoutEffect(() => {
    const place = () => {
      const value = controller.value
      // A tap that jumps over tabs shows the target at once instead of sliding past pages nobody asked for.
      const isJump = controller.indexIsChanging && Math.abs(controller.index - controller.previousIndex) > 1
      const shown = isJump ? controller.index : value
      if (track.current) track.current.style.transform = `translateX(${-shown * 100}%)`
      const needed = isJump ? [controller.index] : [Math.floor(value), Math.ceil(value)]
      let isNew = false
      for (const index of needed) {
        if (!built.current.has(index)) {
          built.current.add(index)
          isNew = true
        }
      }
      if (isNew) rebuild()
    }
    place()
    const removeTick = controller.addAnimationListener(place)
    const removeChange = controller.addListener(() => {
      place()
      rebuild()
    })
    return () => {
      removeTick()
      removeChange()
    }
  }, [controller])

  // Horizontal swipes; vertical ones are left to the lists inside the pages.
  useEffect(() => {
    const element = frame.current
    if (!element) return
    let start: { x: number; y: number; value: number } | undefined
    let axis: ReturnType<typeof lockAxis>
    let moves: Array<{ x: number; at: number }> = []

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!touch || event.touches.length > 1) {
        start = undefined
        return
      }
      start = { x: touch.clientX, y: touch.clientY, value: controller.value }
      axis = undefined
      moves = [{ x: touch.clientX, at: event.timeStamp }]
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!start || !touch) return
      axis ??= lockAxis(touch.clientX - start.x, touch.clientY - start.y)
      if (axis !== 'horizontal') return
      if (event.cancelable) event.preventDefault()
      const width = element.clientWidth || 1
      const origin = Math.round(start.value)
      const value = start.value - rootPx(touch.clientX - start.x) / width
      controller.dragTo(Math.min(origin + 1, Math.max(origin - 1, value)))
      moves.push({ x: touch.clientX, at: event.timeStamp })
      moves = moves.filter((move) => event.timeStamp - move.at <= VELOCITY_WINDOW_MS)
    }
    const onEnd = () => {
      if (!start) return
      const origin = Math.round(start.value)
      const wasSwipe = axis === 'horizontal'
      start = undefined
      if (!wasSwipe) return
      const first = moves[0]
      const last = moves[moves.length - 1]
      const velocity = first && last && last.at > first.at ? (last.x - first.x) / (last.at - first.at) : 0
      let target = Math.round(controller.value)
      if (velocity <= -FLING_VELOCITY) target = Math.ceil(controller.value)
      else if (velocity >= FLING_VELOCITY) target = Math.floor(controller.value)
      controller.settleTo(Math.min(origin + 1, Math.max(origin - 1, target)))
    }

    element.addEventListener('touchstart', onStart, { passive: true })
    element.addEventListener('touchmove', onMove, { passive: false })
    element.addEventListener('touchend', onEnd, { passive: true })
    element.addEventListener('touchcancel', onEnd, { passive: true })
    return () => {
      element.removeEventListener('touchstart', onStart)
      element.removeEventListener('touchmove', onMove)
      element.removeEventListener('touchend', onEnd)
      element.removeEventListener('touchcancel', onEnd)
    }
  }, [controller])

  return (
    <div
      ref={frame}
      data-testid={testId}
      className="lb-tab-pages"
      style={{ position: 'relative', overflow: 'hidden', height: '100%', touchAction: 'pan-y', ...style }}
    >
      <div ref={track} style={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {Array.from({ length: controller.length }, (_, index) => (
          <div
            key={index}
            className="lb-tab-page"
            aria-hidden={index !== controller.index}
            style={{ flex: '0 0 100%', height: '100%', minWidth: 0, position: 'relative' }}
          >
            {built.current.has(index) ? buildPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  )
}
