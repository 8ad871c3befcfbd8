import {
  cloneElement,
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { PageContextReact } from '../mvvm/page_context'
import { AppLifecycle } from '../../platform/app_lifecycle'
import { onScreenChange } from '../screen_adapter'
import { appNavigator, type Route } from './navigator_store'
import './mobui.css'

interface RouteState {
  readonly route: Route
  readonly isLeaving: boolean
}

const RouteStateReact = createContext<RouteState | undefined>(undefined)

/** The route the calling view is drawn in, and whether it is closing. */
export function useRouteState(): RouteState | undefined {
  return useContext(RouteStateReact)
}

/**
 * Asks the calling view's route before the back button (or its barrier) closes it; answer
 * false to keep it open (the privacy dialog, the login web page). Closing by code is not asked.
 */
export function useWillPop(willPop: () => boolean): void {
  const route = useRouteState()?.route
  const latest = useRef(willPop)
  latest.current = willPop
  useEffect(() => {
    if (!route) return
    const guard = () => latest.current()
    route.willPopGuards.add(guard)
    return () => {
      route.willPopGuards.delete(guard)
    }
  }, [route])
}

const fillStyle = { position: 'absolute', inset: 0 } as const

/** The root's own layer: no barrier, no animation. */
const plainLayer = (_route: Route, content: ReactNode) => <div style={fillStyle}>{content}</div>

interface RouteViewProps {
  route: Route
  isLeaving: boolean
  isCovered: boolean
  /** Grows when the screen's size changes: every route then renders again with the new sizes. */
  layout: number
}

const RouteView = memo(function RouteView({ route, isLeaving, isCovered, layout }: RouteViewProps) {
  // A copy of the same view makes React render it again; the same view object would be skipped.
  const content = useMemo(
    () => (layout > 0 && isValidElement(route.content) ? cloneElement(route.content) : route.content),
    [route, layout],
  )
  return (
    <div
      className="lb-route"
      data-route={route.definition.name}
      data-leaving={isLeaving || undefined}
      aria-hidden={isCovered || undefined}
      // A closing route is still drawn but lets touches through to the route below; an overlay's
      // layer says itself where it takes them.
      style={{
        ...fillStyle,
        isolation: 'isolate',
        pointerEvents: isLeaving || route.definition.isOverlay ? 'none' : undefined,
      }}
    >
      <RouteStateReact.Provider value={{ route, isLeaving }}>
        <PageContextReact.Provider value={route.context}>
          {route.definition.layer(route, content, isLeaving)}
        </PageContextReact.Provider>
      </RouteStateReact.Provider>
    </div>
  )
})

/**
 * The app's navigator: `home` is its first route, and every page, popup, drawer, dialog,
 * sheet and overlay opened through the kit is a route above it. Mount it once, in the
 * root view; mounting it again starts a new stack.
 */
export function NavigationRoot({ home }: { home: ReactNode }) {
  useState(() => appNavigator.reset(home, plainLayer))
  const routes = useSyncExternalStore(appNavigator.subscribe, appNavigator.snapshot)
  const [layout, setLayout] = useState(0)
  useEffect(() => onScreenChange(() => setLayout((n) => n + 1)), [])
  const host = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = host.current
    appNavigator.hostElement = element
    return () => {
      if (appNavigator.hostElement === element) appNavigator.hostElement = null
    }
  }, [])
  useEffect(() => AppLifecycle.addBackHandler(() => appNavigator.back()), [])
  // An overlay covers nothing for screen readers: the page below keeps its back button.
  const top = appNavigator.topUnderOverlays()
  const topIndex = top ? routes.indexOf(top) : routes.length - 1
  return (
    <div ref={host} className="lb-navigator" style={{ ...fillStyle, overflow: 'hidden' }}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          isLeaving={route.isLeaving}
          isCovered={index < topIndex}
          layout={layout}
        />
      ))}
    </div>
  )
}
