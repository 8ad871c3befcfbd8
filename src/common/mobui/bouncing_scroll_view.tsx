import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import { rootPx } from '../screen_adapter'
import { OverscrollGesture } from './overscroll_gesture'
import { useScrollNotifications, type ScrollUpdateSink } from './scroll_listener'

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
  /** False: the browser does not move the scroll position when content above the screen changes height. */
  hasScrollAnchoring?: boolean
  /** Drawn behind the scroll view with its top edge at the content's, and moved down with the pull. */
  behind?: ReactNode
  style?: CSSProperties
  testId?: string
}

/** The class of the scrolling element itself, inside the frame. */
export const SCROLL_VIEW_CLASS = 'lb-scroll-view'

function scrollLimit(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight)
}

/**
 * One vertical scroll view that reports its updates to the nearest `ScrollListener`. With
 * `bounces` it goes past both ends under the finger, as lists on phones do, even when its
 * content is shorter than the screen.
 */
export const BouncingScrollView = forwardRef<BouncingScrollViewHandle, BouncingScrollViewProps>(
  function BouncingScrollView(
    { children, isAllowScroll = true, bounces = true, hasScrollAnchoring = true, behind, style, testId },
    ref,
  ) {
    const scroller = useRef<HTMLDivElement>(null)
    const content = useRef<HTMLDivElement>(null)
    const behindLayer = useRef<HTMLDivElement>(null)
    const gesture = useRef(new OverscrollGesture())
    const report = useScrollNotifications()
    const reportRef = useRef(report)
    reportRef.current = report

    // The overscroll moves two elements by a transform of their own: nothing inherits it, so a
    // frame of a bounce restyles them alone, not every row, and the compositor moves the
    // content's own layer without painting it again.
    const paint = useCallback(() => {
      const g = gesture.current
      if (content.current) content.current.style.transform = `translateY(${g.pull - g.push}px)`
      if (behindLayer.current) behindLayer.current.style.transform = `translateY(${g.pull}px)`
    }, [])

    useLayoutEffect(paint, [paint])

    useImperativeHandle(
      ref,
      () => ({
        get element() {
          return scroller.current
        },
        absorbPull(pixels: number) {
          gesture.current.absorbPull(pixels)
          paint()
        },
      }),
      [paint],
    )

    useEffect(() => {
      const element = scroller.current
      const inner = content.current
      if (!element || !inner || !isAllowScroll) return
      return driveOverscroll(element, inner, gesture.current, paint, reportRef, bounces)
    }, [isAllowScroll, bounces, paint])

    return (
      <div className="lb-scroll-frame" style={{ ...FRAME_STYLE, ...style }}>
        <div ref={behindLayer} className="lb-scroll-behind" style={BEHIND_STYLE}>
          {behind}
        </div>
        <div
          ref={scroller}
          data-testid={testId}
          className={SCROLL_VIEW_CLASS}
          style={scrollerStyle(isAllowScroll, hasScrollAnchoring)}
        >
          <div ref={content} className="lb-scroll-content" style={CONTENT_STYLE}>
            {children}
          </div>
        </div>
      </div>
    )
  },
)

/**
 * Moves `element` past its ends under the finger and springs it back, from its touches, its
 * scroll events and its size changes, and reports every update; answers what stops it all.
 */
function driveOverscroll(
  element: HTMLDivElement,
  inner: HTMLDivElement,
  g: OverscrollGesture,
  paint: () => void,
  reportRef: RefObject<ScrollUpdateSink | undefined>,
  bounces: boolean,
): () => void {
  let frameRequest = 0
  // Layout is read when a gesture starts, on scroll events and when the sizes change (the
  // observer's first report comes after the first layout), never in a move or here: a read
  // there would force the style of the move before it at once, here the new page's layout.
  let scrollTop = 0
  let limit = 0

  const emit = (isDragging: boolean) => {
    reportRef.current?.({ offset: g.offsetFor(scrollTop), maxScrollExtent: limit }, isDragging)
  }
  const scrollTo = (next: number) => {
    if (next === scrollTop) return
    element.scrollTop = next
    scrollTop = next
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
    scrollTop = element.scrollTop
    limit = scrollLimit(element)
    scrollTo(g.start(rootPx(touch.clientX), rootPx(touch.clientY), scrollTop, limit))
    paint()
  }
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (!touch || !bounces) return
    if (!g.move(rootPx(touch.clientX), rootPx(touch.clientY), scrollTop, limit)) return
    if (event.cancelable) event.preventDefault()
    paint()
    emit(true)
  }
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return
    if (g.end()) spring()
  }
  const onScroll = () => {
    scrollTop = element.scrollTop
    // The read above laid the page out already. A scroll can come before the size
    // observer's report of rows drawn since (a list's own correction of its position is
    // one): with the old limit it would read as reaching the end.
    limit = scrollLimit(element)
    emit(g.isActive)
  }
  // Rows arriving under an overscroll give it room to become scrolling.
  const sizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          limit = scrollLimit(element)
          scrollTop = element.scrollTop
          const next = g.takeOver(scrollTop, limit)
          if (next === scrollTop) return
          scrollTo(next)
          paint()
        })
  sizes?.observe(element)
  sizes?.observe(inner)

  element.addEventListener('touchstart', onTouchStart, { passive: true })
  element.addEventListener('touchmove', onTouchMove, { passive: false })
  element.addEventListener('touchend', onTouchEnd, { passive: true })
  element.addEventListener('touchcancel', onTouchEnd, { passive: true })
  element.addEventListener('scroll', onScroll, { passive: true })
  return () => {
    stopSpring()
    sizes?.disconnect()
    element.removeEventListener('touchstart', onTouchStart)
    element.removeEventListener('touchmove', onTouchMove)
    element.removeEventListener('touchend', onTouchEnd)
    element.removeEventListener('touchcancel', onTouchEnd)
    element.removeEventListener('scroll', onScroll)
  }
}

const FRAME_STYLE: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
}
const BEHIND_STYLE: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0 }
// The content moves by a transform of its own layer (see `paint`).
const CONTENT_STYLE: CSSProperties = { willChange: 'transform' }

function scrollerStyle(isAllowScroll: boolean, hasScrollAnchoring: boolean): CSSProperties {
  return {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: isAllowScroll ? 'auto' : 'hidden',
    overscrollBehavior: 'contain',
    overflowAnchor: hasScrollAnchoring ? undefined : 'none',
    touchAction: isAllowScroll ? 'pan-y' : undefined,
  }
}
