import type { ReactNode } from 'react'
import { Mask } from './library'
import { argb } from './palette'
import { appNavigator, type Route } from './navigator_store'
import { BARRIER_LABEL } from './popup_menu_route'

export const POPUP_PAGE_MS = 500
const EASE_IN_OUT_QUINT = 'cubic-bezier(0.83, 0, 0.17, 1)'
const fill = { position: 'absolute', inset: 0 } as const

interface Props {
  route: Route
  isLeaving: boolean
  /** `rise`: the page comes up from the bottom edge; `none`: it shows at once. */
  transition: 'rise' | 'none'
  durationMs: number
  barrierColor: number
  isBarrierDismissible: boolean
  children: ReactNode
}

/**
 * A page over a barrier: the pages that rise from the bottom (the login page) and the
 * loading overlay. Where the page leaves the barrier visible, a tap on it closes the page
 * when the barrier is dismissible.
 */
export function PopupRotePageBuilder({
  route,
  isLeaving,
  transition,
  durationMs,
  barrierColor,
  isBarrierDismissible,
  children,
}: Props) {
  const animation =
    transition === 'rise'
      ? `${isLeaving ? 'lb-rise-out' : 'lb-rise-in'} ${durationMs}ms ${EASE_IN_OUT_QUINT} both`
      : undefined
  return (
    <>
      {barrierColor >>> 24 > 0 && (
        <Mask
          visible={!isLeaving}
          color={argb(barrierColor)}
          disableBodyScroll={false}
          style={{ position: 'absolute', '--z-index': '0' }}
        />
      )}
      {isBarrierDismissible ? (
        <div role="button" aria-label={BARRIER_LABEL} style={fill} onClick={() => appNavigator.maybeDismiss(route)} />
      ) : (
        <div style={fill} />
      )}
      {/* Only the page itself takes touches: where it leaves the screen open, they reach the barrier.
          While it leaves, it takes none: they reach the route below. */}
      <div style={{ ...fill, animation, pointerEvents: 'none' }}>
        <div style={{ display: 'contents', pointerEvents: isLeaving ? 'none' : 'auto' }}>{children}</div>
      </div>
    </>
  )
}
