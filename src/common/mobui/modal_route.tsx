import type { ReactNode } from 'react'
import { CenterPopup } from './library'
import type { PageContext } from '../mvvm/page_context'
import { DESIGN_WIDTH, dw } from '../screen_adapter'
import { useRouteState } from './navigation_root'
import { appNavigator, type Route, type RouteBuilder } from './navigator_store'

/** How long a closing dialog or sheet stays drawn: the library's closing animation. */
export const MODAL_EXIT_MS = 300

/** Runs a route builder with the route's context. */
export const build = (builder: RouteBuilder, context: PageContext): ReactNode =>
  typeof builder === 'function' ? builder(context) : builder

/**
 * Pushes a route whose content draws its own barrier and animation (the library's dialogs
 * and popups, rendered in place rather than in a portal of their own).
 */
export function pushModal(name: string, builder: RouteBuilder, willDismiss?: () => void): Route {
  return appNavigator.push({
    name,
    builder,
    willDismiss,
    exitMs: MODAL_EXIT_MS,
    layer: (_route, content) => <div style={{ position: 'absolute', inset: 0 }}>{content}</div>,
  })
}

/** Whether the route the caller is drawn in is closing: its dialog then animates out. */
export function useIsClosing(): boolean {
  return useRouteState()?.isLeaving ?? false
}

/** Closes the caller's route as if by the back button: its `useWillPop` guards are asked. */
export function useDismissSelf(): () => void {
  const route = useRouteState()?.route
  return () => {
    if (route) appNavigator.maybeDismiss(route)
  }
}

/** A centred dialog surface of the caller's content over the library's dimmed mask. */
export function DialogSurface({
  isBarrierDismissible,
  children,
}: {
  isBarrierDismissible: boolean
  children: ReactNode
}) {
  const isClosing = useIsClosing()
  const dismissSelf = useDismissSelf()
  return (
    <CenterPopup
      visible={!isClosing}
      getContainer={null}
      disableBodyScroll={false}
      onMaskClick={isBarrierDismissible ? dismissSelf : undefined}
      bodyStyle={{ background: 'transparent', borderRadius: 0 }}
      style={{ '--min-width': '0px', '--max-width': `${dw(DESIGN_WIDTH)}px` }}
    >
      {children}
    </CenterPopup>
  )
}
