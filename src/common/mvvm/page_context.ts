import { createContext, useContext } from 'react'

/**
 * What requests and kit helpers know of the page they act for: its name, for logs and
 * tests, and how to close it (an alert's "确定" that closes the page; a pop with a result).
 */
export interface PageContext {
  readonly name: string
  close(result?: unknown): void
}

/** The context of the app's root (the main tab page): it cannot be closed. */
export const rootContext: PageContext = { name: 'root', close() {} }

export const PageContextReact = createContext<PageContext>(rootContext)

export function usePageContext(): PageContext {
  return useContext(PageContextReact)
}
