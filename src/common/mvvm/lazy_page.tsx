import { lazy, Suspense, useState, type ComponentType } from 'react'
import { ActivityIndicator } from '../mobui/activity_indicator'
import { NavigationBar } from '../mobui/navigation_bar'
import { useRouteState } from '../mobui/navigation_root'
import { routeKind } from '../mobui/navigator_store'
import { lazyModule } from '../lazy_module'
import { PageFrame } from './page_frame'

/** A page whose module is fetched when it is first drawn; `preload` fetches it ahead. */
export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> }

type PropsOf<C> = C extends ComponentType<infer P> ? P : never

export interface LazyPageOptions<P> {
  /** The page's title (fixed, or read from its props), shown in the bar while its module loads. */
  title?: string | ((props: P) => string | undefined)
}

/** Routes that hold a whole page, with its own bar. */
const PAGE_ROUTE_KINDS = ['page', 'popupPage']
const INDICATOR_SIZE = 28

/**
 * Wraps a page module's export so that the module lands in a chunk of its own, split from
 * the start-up bundle. Pages are listed once per area, in its `pages.ts`:
 *
 *     export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage', { title: '金融服务' })
 *
 * and opened like any page: `NavigationController.push(context, <ServeDetailsPage id={id} />)`.
 * While the chunk loads, a pushed page shows its frame: the bar with `title` and the back
 * button (a tap closes the page before it has drawn, and it never appears), over the loading
 * indicator; elsewhere (a tab, a drawer) the indicator alone. Once the chunk has arrived
 * (opened before, or `preload`ed) the page draws in the frame it is opened in.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyPageOptions<PropsOf<M[K]>> = {},
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>
  const titleOf = (props: P) => (typeof options.title === 'function' ? options.title(props) : options.title)
  const module = lazyModule(load)
  // Typed loosely inside: the props are checked where the page is opened, through `P`.
  const exported = (loaded: M) => loaded[name] as ComponentType<object>
  const Inner = lazy(() => module.load().then((loaded) => ({ default: exported(loaded) })))
  const Page = (props: P) => {
    // Decided once per mount: switching between the two ways would remount the page.
    const [Loaded] = useState(() => (module.loaded === undefined ? undefined : exported(module.loaded)))
    const isClosing = useRouteState()?.isLeaving ?? false
    if (Loaded) return <Loaded {...(props as object)} />
    // Closed while it loaded: it slides out as it was, and a module arriving meanwhile starts nothing.
    if (isClosing && module.loaded === undefined) return <PageLoading title={titleOf(props)} />
    return (
      <Suspense fallback={<PageLoading title={titleOf(props)} />}>
        <Inner {...(props as object)} />
      </Suspense>
    )
  }
  Page.displayName = name
  return Object.assign(Page, { preload: () => module.load() })
}

/** What a page shows while its module loads. */
function PageLoading({ title }: { title?: string }) {
  const route = useRouteState()?.route
  const isPage = route !== undefined && PAGE_ROUTE_KINDS.includes(routeKind(route))
  const indicator = (
    <div className="lb-page-loading" style={styles.indicator}>
      <ActivityIndicator size={INDICATOR_SIZE} />
    </div>
  )
  return isPage ? <PageFrame bar={NavigationBar.common({ title })}>{indicator}</PageFrame> : indicator
}

const styles = {
  indicator: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, React.CSSProperties>
