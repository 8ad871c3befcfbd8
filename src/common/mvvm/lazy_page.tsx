import { lazy, Suspense, type ComponentType } from 'react'

/** A page whose module is fetched when it is first drawn; `preload` fetches it ahead. */
export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> }

type PropsOf<C> = C extends ComponentType<infer P> ? P : never

/**
 * Wraps a page module's export so that the module lands in a chunk of its own, split from
 * the start-up bundle. Pages are listed once per area, in its `pages.ts`:
 *
 *     export const ServeDetailsPage = lazyPage(() => import('./serve_details_page'), 'ServeDetailsPage')
 *
 * and opened like any page: `NavigationController.push(context, <ServeDetailsPage id={id} />)`.
 * While the chunk loads the page's place stays blank (white, as a pushed page's layer).
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>
  let pending: Promise<M> | undefined
  const fetchModule = () => {
    // A failed fetch (offline) is tried again on the next open rather than cached.
    pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
  // Typed loosely inside: the props are checked where the page is opened, through `P`.
  const Inner = lazy(() => fetchModule().then((module) => ({ default: module[name] as ComponentType<object> })))
  const Page = (props: P) => (
    <Suspense fallback={null}>
      <Inner {...(props as object)} />
    </Suspense>
  )
  Page.displayName = name
  return Object.assign(Page, { preload: fetchModule })
}
