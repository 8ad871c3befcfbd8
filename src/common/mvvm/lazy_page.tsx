import { lazy, Suspense, useState, type ComponentType } from 'react'
import { lazyModule } from '../lazy_module'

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
 * While the chunk loads the page's place stays blank (white, as a pushed page's layer); once
 * it has arrived (opened before, or `preload`ed) the page draws in the frame it is opened in.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>
  const module = lazyModule(load)
  // Typed loosely inside: the props are checked where the page is opened, through `P`.
  const exported = (loaded: M) => loaded[name] as ComponentType<object>
  const Inner = lazy(() => module.load().then((loaded) => ({ default: exported(loaded) })))
  const Page = (props: P) => {
    // Decided once per mount: switching between the two ways would remount the page.
    const [Loaded] = useState(() => (module.loaded === undefined ? undefined : exported(module.loaded)))
    if (Loaded) return <Loaded {...(props as object)} />
    return (
      <Suspense fallback={null}>
        <Inner {...(props as object)} />
      </Suspense>
    )
  }
  Page.displayName = name
  return Object.assign(Page, { preload: () => module.load() })
}
