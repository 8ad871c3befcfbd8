import { isValidElement, type ReactNode } from 'react'
import { rootContext, type PageContext } from '../mvvm/page_context'

/** What a route shows: a view, or a builder given the route's own context. */
export type RouteBuilder = ReactNode | ((context: PageContext) => ReactNode)

/** Draws a route's layer (barrier, placement, animation) around its content. */
export type LayerBuilder = (route: Route, content: ReactNode, isLeaving: boolean) => ReactNode

export interface RouteSpec {
  /** For logs and tests (the route's `data-route` and its context's name). */
  name: string
  builder: RouteBuilder
  layer: LayerBuilder
  /** How long the route stays drawn after it has closed: its closing animation. */
  exitMs: number
  /** Runs when the route closes itself (back button, barrier, swipe), never on a pop by code. */
  willDismiss?: () => void
  /**
   * An overlay over the work of the route below (the loading overlay): the back action passes
   * it by and goes to that route, as it would without the overlay.
   */
  isOverlay?: boolean
}

let nextRouteId = 1

/** The kind of route (`routeName`'s first part): "page", "popup", "popupPage", "dialog", … */
export function routeKind(route: Route): string {
  return route.definition.name.split(':', 1)[0]
}

/** A readable name for a route: its view's component name, else `kind`. */
export function routeName(kind: string, builder: RouteBuilder): string {
  const type = isValidElement(builder) ? builder.type : undefined
  const name = typeof type === 'function' ? ((type as { displayName?: string }).displayName ?? type.name) : undefined
  return name ? `${kind}:${name}` : kind
}

/** One entry of the app's navigator: a page, popup, drawer, dialog, sheet or overlay. */
export class Route {
  readonly id = nextRouteId++
  readonly context: PageContext
  readonly content: ReactNode
  readonly done: Promise<unknown>
  isLeaving = false
  /** The back button of the route's navigation bar while it is drawn, which an overlay above leaves open. */
  barBack: HTMLElement | null = null
  /** Answers of `useWillPop` hooks inside the route; one false keeps it open. */
  readonly willPopGuards = new Set<() => boolean>()
  private finish!: (result: unknown) => void
  private readonly closing = new AbortController()

  constructor(
    readonly definition: RouteSpec,
    context?: PageContext,
  ) {
    this.done = new Promise((resolve) => {
      this.finish = resolve
    })
    this.context = context ?? {
      name: definition.name,
      close: (result?: unknown) => appNavigator.close(this, result),
      closed: this.closing.signal,
    }
    this.content = typeof definition.builder === 'function' ? definition.builder(this.context) : definition.builder
  }

  /** @internal */
  complete(result: unknown): void {
    this.closing.abort()
    this.finish(result)
  }
}

/**
 * The one stack of the app. Every route stays mounted while it is covered; a closing route
 * stays drawn for its `exitMs` without taking touches, then goes. The first route (the
 * main page) never closes.
 */
class NavigatorStore {
  private routes: readonly Route[] = []
  private readonly listeners = new Set<() => void>()
  private readonly removals = new Map<Route, ReturnType<typeof setTimeout>>()
  /** The element the navigator draws in; toasts show there too. */
  hostElement: HTMLElement | null = null

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  readonly snapshot = (): readonly Route[] => this.routes

  /** Starts again with `home` as the only route (a new root view). */
  reset(home: ReactNode, layer: LayerBuilder): void {
    for (const timer of this.removals.values()) clearTimeout(timer)
    this.removals.clear()
    this.routes = [new Route({ name: rootContext.name, builder: home, layer, exitMs: 0 }, rootContext)]
  }

  get root(): Route | undefined {
    return this.routes[0]
  }

  /** The topmost route that is not closing. */
  top(): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) if (!this.routes[i].isLeaving) return this.routes[i]
    return undefined
  }

  /** The topmost route that is not closing and not an overlay: the one the user is on. */
  topUnderOverlays(): Route | undefined {
    let top = this.top()
    while (top?.definition.isOverlay) top = this.below(top)
    return top
  }

  /** The open route of `context`. */
  routeOf(context: PageContext): Route | undefined {
    return this.routes.find((route) => route.context === context && !route.isLeaving)
  }

  /** The open route right below `route`; none for the first. */
  below(route: Route): Route | undefined {
    const open = this.routes.filter((each) => !each.isLeaving)
    const at = open.indexOf(route)
    return at > 0 ? open[at - 1] : undefined
  }

  isOpen(route: Route): boolean {
    return !route.isLeaving && this.routes.includes(route)
  }

  push(definition: RouteSpec): Route {
    const route = new Route(definition)
    this.routes = [...this.routes, route]
    this.changed()
    return route
  }

  /** Closes `route` wherever it is in the stack; a route closes once, the root never. */
  close(route: Route, result?: unknown): void {
    if (route === this.root || !this.isOpen(route)) return
    route.isLeaving = true
    route.complete(result)
    if (route.definition.exitMs <= 0) this.remove(route)
    else
      this.removals.set(
        route,
        setTimeout(() => this.remove(route), route.definition.exitMs),
      )
    this.changed()
  }

  /** The route closes itself: its owner hears of it first. */
  dismiss(route: Route): void {
    if (route === this.root || !this.isOpen(route)) return
    route.definition.willDismiss?.()
    this.close(route)
  }

  /** The back button or a barrier: the route's own guards may keep it open. */
  maybeDismiss(route: Route): void {
    if (!this.isOpen(route)) return
    for (const guard of [...route.willPopGuards]) if (!guard()) return
    this.dismiss(route)
  }

  pop(result?: unknown): void {
    const top = this.top()
    if (top) this.close(top, result)
  }

  /** Closes everything above the first route. */
  popToFirst(): void {
    for (let top = this.top(); top && top !== this.root; top = this.top()) this.close(top)
  }

  /**
   * The hardware back action: true when the navigator handled it (even by refusing). It goes
   * past overlays: a back while a page's save is under way leaves the page, and its overlay
   * closes with it, instead of taking the overlay alone and leaving the save to close the
   * page later, over whatever the user has gone on to.
   */
  back(): boolean {
    const top = this.topUnderOverlays()
    if (!top || top === this.root) return false
    this.maybeDismiss(top)
    return true
  }

  private remove(route: Route): void {
    this.removals.delete(route)
    this.routes = this.routes.filter((each) => each !== route)
    this.changed()
  }

  private changed(): void {
    // A new snapshot for every change, also when only a route's closing flag moved.
    this.routes = [...this.routes]
    for (const listener of [...this.listeners]) listener()
  }
}

export const appNavigator = new NavigatorStore()
