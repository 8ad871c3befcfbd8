import { createContext, useContext } from 'react'

/**
 * What requests and kit helpers know of the page they act for: its name, for logs and
 * tests, and how to close it (an alert's "确定" that closes the page; a pop with a result).
 */
export interface PageContext {
  readonly name: string
  close(result?: unknown): void
  /**
   * Aborted once the page has closed: its requests are cancelled and their toasts and
   * callbacks dropped, so a late answer never lands on the page the user went back to.
   * None for a context that never closes (the root).
   */
  readonly closed?: AbortSignal
}

/**
 * `context` for work that goes on after its page has closed (a load shared with other pages,
 * the sign-in decision after the login page): its requests are neither cancelled nor muted.
 */
export function outliving(context: PageContext): PageContext {
  return { name: context.name, close: (result?: unknown) => context.close(result) }
}

/** The context of the app's root (the main tab page): it cannot be closed. */
export const rootContext: PageContext = { name: 'root', close() {} }

export const PageContextReact = createContext<PageContext>(rootContext)

export function usePageContext(): PageContext {
  return useContext(PageContextReact)
}
