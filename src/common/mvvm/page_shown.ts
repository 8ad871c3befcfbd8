import { createContext } from 'react'

/**
 * Whether the page under it has been shown: false for a tab's page drawn ahead, hidden, until
 * the tab is first opened. Every other page is shown as it is drawn. A module of its own: the
 * app's shell provides it without the view models' imports.
 */
export const PageShownReact = createContext(true)

/**
 * The start of a tab's page drawn ahead, held for the tap that opens the tab: the tap starts
 * the page (its first request) before the tab is drawn shown, instead of after. Nothing starts
 * without the tap.
 */
export class PageStart {
  private start: (() => void) | undefined

  /** The page's start, held while it waits; answers its removal. */
  hold(start: () => void): () => void {
    this.start = start
    return () => {
      if (this.start === start) this.start = undefined
    }
  }

  /** Starts the page held, if one is; answers whether one was. */
  run(): boolean {
    const start = this.start
    this.start = undefined
    start?.()
    return start !== undefined
  }
}

/** The start of the tab's page drawn ahead under it; none outside the main tabs. */
export const PageStartReact = createContext<PageStart | undefined>(undefined)
