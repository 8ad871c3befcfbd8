import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react'
import { rootScreenSize } from '../screen_adapter'
import { argb, Palette } from './palette'
import { appNavigator, type Route } from './navigator_store'

/** The side a popup's content slides in from. */
export const PopupMenuTransition = {
  /** From above its place. */
  slideDown: 'slideDown',
  /** From below its place. */
  slideUp: 'slideUp',
  /** From the right, moving left (the filter drawers). */
  leftSlide: 'leftSlide',
  /** From the left, moving right. */
  rightSlide: 'rightSlide',
} as const
export type PopupMenuTransition = (typeof PopupMenuTransition)[keyof typeof PopupMenuTransition]

/** Where the popup area begins, from the screen's top-left corner: px, or any CSS length. */
export interface PopupOffset {
  readonly x: number | string
  readonly y: number | string
}

export const POPUP_TRANSITION_MS = 300
export const BARRIER_LABEL = '关闭'
/** Marks a part of the content that taps go through, as if it were dim. */
export const POPUP_GAP = 'data-popup-gap'

/** Starting offset of the content, in multiples of its own size. */
const slideFrom: Record<PopupMenuTransition, readonly [number, number]> = {
  slideDown: [0, -1],
  slideUp: [0, 1],
  leftSlide: [1, 0],
  rightSlide: [-1, 0],
}

/** Whether a horizontal drag, now at `x` after starting at `startX`, closes the popup. */
export function checkPopForSlideOffset(
  transition: PopupMenuTransition,
  startX: number | undefined,
  x: number,
): boolean {
  if (startX === undefined) return false
  if (transition === PopupMenuTransition.leftSlide) return x > startX
  if (transition === PopupMenuTransition.rightSlide) return x < startX
  return false
}

/** The size of the popup area, for content that fills it (`DrawerView`). */
export const PopupAreaReact = createContext<{ width: number; height: number } | undefined>(undefined)

export function usePopupArea(): { width: number; height: number } {
  return useContext(PopupAreaReact) ?? rootScreenSize()
}

interface Drag {
  readonly x: number
  readonly y: number
  axis?: 'horizontal' | 'vertical'
}

interface Props {
  route: Route
  isLeaving: boolean
  transition: PopupMenuTransition
  offset: PopupOffset
  children: ReactNode
}

/**
 * A popup over the current page: the screen above and left of `offset` stays undimmed and
 * closes the popup on a tap; the area from `offset` is dimmed and holds the content at its
 * top-left corner, sliding in from its side. A tap on the dim or a swipe towards the side
 * the content came from closes it; taps on the content never do.
 */
export function PopupMenuRoteBuilder({ route, isLeaving, transition, offset, children }: Props) {
  const drag = useRef<Drag | undefined>(undefined)
  const area = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState(() => ({
    width: rootScreenSize().width - (typeof offset.x === 'number' ? offset.x : 0),
    height: rootScreenSize().height - (typeof offset.y === 'number' ? offset.y : 0),
  }))
  useLayoutEffect(() => {
    const measure = () => {
      const element = area.current
      if (element && element.clientHeight > 0) setSize({ width: element.clientWidth, height: element.clientHeight })
    }
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [])

  const dismiss = () => appNavigator.dismiss(route)
  // Taps on the content keep the popup (told by bubbling, as the tapped view may be gone by
  // then); a gap the content leaves open, a drawer's, counts as dim.
  const isOnContent = useRef(false)
  const onContentClick = (event: MouseEvent) => {
    isOnContent.current = !(event.target as Element).closest(`[${POPUP_GAP}]`)
  }
  const onAreaClick = () => {
    const keep = isOnContent.current
    isOnContent.current = false
    if (!keep) dismiss()
  }
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY }
  }
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current
    if (!current) return
    const dx = Math.abs(event.clientX - current.x)
    const dy = Math.abs(event.clientY - current.y)
    // The first move that has a direction decides whether this drag is a horizontal one.
    current.axis ??= dx > dy ? 'horizontal' : dy > dx ? 'vertical' : undefined
    if (current.axis !== 'horizontal') return
    if (checkPopForSlideOffset(transition, current.x, event.clientX)) {
      drag.current = undefined
      dismiss()
    }
  }
  const endDrag = () => {
    drag.current = undefined
  }

  const [fromX, fromY] = slideFrom[transition]
  const slide: CSSProperties & Record<'--lb-from-x' | '--lb-from-y', string> = {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '100%',
    maxHeight: '100%',
    '--lb-from-x': `${fromX * 100}%`,
    '--lb-from-y': `${fromY * 100}%`,
    animation: `${isLeaving ? 'lb-slide-to' : 'lb-slide-from'} ${POPUP_TRANSITION_MS}ms linear both`,
  }
  return (
    <>
      <div
        role="button"
        aria-label={BARRIER_LABEL}
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => appNavigator.maybeDismiss(route)}
      />
      <div
        ref={area}
        data-popup-area=""
        style={{
          position: 'absolute',
          left: offset.x,
          top: offset.y,
          right: 0,
          bottom: 0,
          overflow: 'hidden',
          background: argb(Palette.popupDim),
          touchAction: 'pan-y',
        }}
        onClick={onAreaClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <div style={slide} onClick={onContentClick}>
          <PopupAreaReact.Provider value={size}>{children}</PopupAreaReact.Provider>
        </div>
      </div>
    </>
  )
}
