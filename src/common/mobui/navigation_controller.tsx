import type { PageContext } from '../mvvm/page_context'
import { appNavigator, routeName, type RouteBuilder } from './navigator_store'
import { instantPageLayer, PAGE_EXIT_MS, slidingPageLayer } from './page_route'
import { POPUP_TRANSITION_MS, PopupMenuRoteBuilder, PopupMenuTransition, type PopupOffset } from './popup_menu_route'
import { build, DialogSurface, pushModal } from './modal_route'
import { Palette } from './palette'
import { POPUP_PAGE_MS, PopupRotePageBuilder } from './popup_page_route'

export { PopupMenuTransition, type PopupOffset } from './popup_menu_route'
export { useWillPop } from './navigation_root'

export const NavigationTransition = {
  /** Slides in from the right, iOS style. */
  normal: 'normal',
  /** Shows at once. */
  none: 'none',
} as const
export type NavigationTransition = (typeof NavigationTransition)[keyof typeof NavigationTransition]

export interface PopupOptions {
  /** Where the popup area begins (default (0, 0)); the screen above and left of it stays undimmed. */
  offset?: PopupOffset
  popupMenuTransition?: PopupMenuTransition
}

/**
 * The app's one navigator, reached from any page: pages, popups, drawers and pages rising
 * from the bottom are routes of one stack, and so are the kit's dialogs, sheets and the
 * loading overlay. `pop` closes the topmost of them. Each route gets its own `PageContext`,
 * whose `close(result)` closes that route wherever it is. The calling page's context is
 * asked for by every operation, though the app has one navigator, so that calls read alike.
 */
export class NavigationController {
  private constructor() {}

  /** Opens a page; the promise settles with the value the page is closed with. */
  static push<T = unknown>(
    _context: PageContext,
    page: RouteBuilder,
    { transition = NavigationTransition.normal }: { transition?: NavigationTransition } = {},
  ): Promise<T | undefined> {
    const isInstant = transition === NavigationTransition.none
    const route = appNavigator.push({
      name: routeName('page', page),
      builder: page,
      layer: isInstant ? instantPageLayer : slidingPageLayer,
      exitMs: isInstant ? 0 : PAGE_EXIT_MS,
    })
    return route.done as Promise<T | undefined>
  }

  /**
   * Opens a page in a new route and closes every route above the first one (the main page),
   * as `pop` with `isFirst` does: back on the new page leads to the first page.
   */
  static pushAndRemoveAboveFirst<T = unknown>(
    context: PageContext,
    page: RouteBuilder,
    options: { transition?: NavigationTransition } = {},
  ): Promise<T | undefined> {
    appNavigator.popToFirst()
    return NavigationController.push<T>(context, page, options)
  }

  /**
   * Closes the topmost route with `result`; with `isFirst`, closes every route above the
   * first one (the main page) and `result` is not used.
   */
  static pop(_context: PageContext, { isFirst = false, result }: { isFirst?: boolean; result?: unknown } = {}): void {
    if (isFirst) appNavigator.popToFirst()
    else appNavigator.pop(result)
  }

  /**
   * Opens a dimmed popup at `offset` whose content slides in from its side. A tap outside
   * the content, a swipe back towards that side or the back button close it and run
   * `willDismiss`; a `pop` from the content closes it without.
   */
  static popup(
    _context: PageContext,
    content: RouteBuilder,
    willDismiss?: () => void,
    { offset = { x: 0, y: 0 }, popupMenuTransition = PopupMenuTransition.slideDown }: PopupOptions = {},
  ): void {
    appNavigator.push({
      name: routeName('popup', content),
      builder: content,
      willDismiss,
      exitMs: POPUP_TRANSITION_MS,
      layer: (route, node, isLeaving) => (
        <PopupMenuRoteBuilder route={route} isLeaving={isLeaving} transition={popupMenuTransition} offset={offset}>
          {node}
        </PopupMenuRoteBuilder>
      ),
    })
  }

  /** Opens a drawer (a `DrawerView`) sliding in from the right edge. */
  static popupLeftDrawer(context: PageContext, drawer: RouteBuilder): void {
    NavigationController.popup(context, drawer, undefined, { popupMenuTransition: PopupMenuTransition.leftSlide })
  }

  /** Opens a page rising from the bottom over a dimmed barrier; a tap on the barrier closes it. */
  static popupPage<T = unknown>(_context: PageContext, page: RouteBuilder): Promise<T | undefined> {
    const route = appNavigator.push({
      name: routeName('popupPage', page),
      builder: page,
      exitMs: POPUP_PAGE_MS,
      layer: (each, node, isLeaving) => (
        <PopupRotePageBuilder
          route={each}
          isLeaving={isLeaving}
          transition="rise"
          durationMs={POPUP_PAGE_MS}
          barrierColor={Palette.pageBarrier}
          isBarrierDismissible
        >
          {node}
        </PopupRotePageBuilder>
      ),
    })
    return route.done as Promise<T | undefined>
  }

  /**
   * Opens the caller's own modal dialog, centred over a dimmed barrier (the privacy dialog).
   * A tap on the barrier closes it only when `isBarrierDismissible`; a dialog that must
   * also ignore the back button answers `useWillPop(() => false)`.
   */
  static showDialog<T = unknown>(
    _context: PageContext,
    dialog: RouteBuilder,
    { isBarrierDismissible = false }: { isBarrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const route = pushModal(routeName('dialog', dialog), (context) => (
      <DialogSurface isBarrierDismissible={isBarrierDismissible}>{build(dialog, context)}</DialogSurface>
    ))
    return route.done as Promise<T | undefined>
  }
}
