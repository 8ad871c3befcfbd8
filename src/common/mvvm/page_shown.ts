import { createContext } from 'react'

/**
 * Whether the page under it has been shown: false for a tab's page drawn ahead, hidden, until
 * the tab is first opened. Every other page is shown as it is drawn. A module of its own: the
 * app's shell provides it without the view models' imports.
 */
export const PageShownReact = createContext(true)
