import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties, type ReactNode } from 'react'
import { rootPx } from '../screen_adapter'
import { OverscrollGesture } from './overscroll_gesture'
import { useScrollNotifications } from './scroll_listener'

/** CSS variables on the frame: how far the content is pulled down / pushed up, in px. */
export const PULL_VAR = '--lb-pull'
export const PUSH_VAR = '--lb-push'

export interface BouncingScrollViewHandle {
  readonly element: HTMLDivElement | null
  /** Content was inserted at the top: the pull shrinks by its height so nothing jumps. */
  absorbPull(pixels: number): void
}

export interface BouncingScrollViewProps {
  children: ReactNode
  /** False: the user cannot scroll it. */
  isAllowScroll?: boolean
  /** Whether it goes past its ends under the finger and springs back (a list shorter than the screen too). */
  bounces?: boolean
  /** Drawn behind the scroll view, uncovered as the content is pulled down; place it with `PULL_VAR`. */
  behind?: ReactNode
  style?: CSSProperties
  testId?: string
}

function scrollLimit(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight)
}

/**
 * One vertical scroll view that reports its updates to the nearest `ScrollListener`. With
 * `bounces` it goes past both ends under the finger, as lists on phones do, even when its
 * content is shorter than the screen.
 */
export const BouncingScrollView = forwardRef<BouncingScrollViewHandle, BouncingScrollViewProps>(function BouncingScrollView(
  { children, isAllowScroll = true, bounces = true, behind, style, testId },
  ref,
) {
  const frame = useRef<HTMLDivElement>(null)
  const scroller = useRef<HTMLDivElement>(null)
  const gesture = useRef(new OverscrollGesture())
  const report = useScrollNotifications()
  const reportRef = useRef(report)
  reportRef.current = report

  useImperativeHandle(ref, () => ({
    get element() { return scroller.current },
    absorbPull(pixels: number) {
      gesture.current.absorbPull(pixels)
      frame.current?.style.setProperty(PULL_VAR, `${gesture.current.pull}px`)
    },
  }), [])

  useEffect(() => {
    const element = scroller.current
    const box = frame.current
    if (!element || !box || !isAllowScroll) return
    const g = gesture.current
    let frameRequest = 0

    const paint = () => {
      box.style.setProperty(PULL_VAR, `${g.pull}px`)
      box.style.setProperty(PUSH_VAR, `${g.push}px`)
    }
    const emit = (isDragging: boolean) => {
      reportRef.current?.({ offset: g.offsetFor(element.scrollTop), maxScrollExtent: scrollLimit(element) }, isDragging)
    }
    const stopSpring = () => {
      cancelAnimationFrame(frameRequest)
      frameRequest = 0
    }
    const spring = () => {
      let last = performance.now()
      const step = (now: number) => {
        const isLeft = g.springBack(Math.max(0, now - last))
        last = now
        paint()
        emit(false)
        frameRequest = isLeft ? requestAnimationFrame(step) : 0
      }
      frameRequest = requestAnimationFrame(step)
    }

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!touch || event.touches.length > 1) return
      stopSpring()
      g.start(rootPx(touch.clientX), rootPx(touch.clientY))
    }
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!touch || !bounces) return
      if (!g.move(rootPx(touch.clientX), rootPx(touch.clientY), element.scrollTop, scrollLimit(element))) return
      if (event.cancelable) event.preventDefault()
      paint()
      emit(true)
    }
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return
      if (g.end()) spring()
    }
    const onScroll = () => emit(g.isActive)

    element.addEventListener('touchstart', onTouchStart, { passive: true })
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', onTouchEnd, { passive: true })
    element.addEventListener('touchcancel', onTouchEnd, { passive: true })
    element.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      stopSpring()
      element.removeEventListener('touchstart', onTouchStart)
      element.removeEventListener('touchmove', onTouchMove)
      element.removeEventListener('touchend', onTouchEnd)
      element.removeEventListener('touchcancel', onTouchEnd)
      element.removeEventListener('scroll', onScroll)
    }
  }, [isAllowScroll, bounces])

  return (
    <div
      ref={frame}
      className="lb-scroll-frame"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', [PULL_VAR]: '0px', [PUSH_VAR]: '0px', ...style } as CSSProperties}
    >
      {behind}
      <div
        ref={scroller}
        data-testid={testId}
        className="lb-scroll-view"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: isAllowScroll ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
          touchAction: isAllowScroll ? 'pan-y' : undefined,
        }}
      >
        <div className="lb-scroll-content" style={{ transform: `translateY(calc(var(${PULL_VAR}) - var(${PUSH_VAR})))` }}>{children}</div>
      </div>
    </div>
  )
})
