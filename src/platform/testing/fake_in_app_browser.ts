// A stand-in of the in-app browser plugin for unit tests: what it was asked, and the events it
// sends. Tests put it behind the package with
//   vi.mock('@capgo/inappbrowser', async (original) => ({ ...(await original()), InAppBrowser: fakeInAppBrowser }))
import { vi } from 'vitest'

type Listener = (event: { id?: string; url?: string }) => void

const listeners = new Map<string, Set<Listener>>()

export const fakeInAppBrowser = {
  addListener: vi.fn(async (eventName: string, listener: Listener) => {
    const set = listeners.get(eventName) ?? new Set<Listener>()
    listeners.set(eventName, set)
    set.add(listener)
    return {
      remove: vi.fn(async () => {
        set.delete(listener)
      }),
    }
  }),
  openWebView: vi.fn(
    async (_options: {
      url: string
      title?: string
      toolbarType?: string
      disableGoBackOnNativeApplication?: boolean
      headers?: Record<string, string>
    }) => ({ id: 'view-1' }),
  ),
  setUrl: vi.fn(async (_options: { id?: string; url: string }) => {}),
  clearAllCookies: vi.fn(async (_options?: { id?: string }) => {}),
  clearCache: vi.fn(async (_options?: { id?: string }) => {}),
  close: vi.fn(async (_options?: { id?: string }) => {}),
}

/** The plugin reports an event to every listener of its name; a loaded page is named by its view alone. */
export function emitBrowserEvent(eventName: 'urlChangeEvent' | 'closeEvent', event: { id?: string; url: string }): void
export function emitBrowserEvent(eventName: 'browserPageLoaded', event: { id?: string }): void
export function emitBrowserEvent(eventName: string, event: { id?: string; url?: string }): void {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event)
}

/** How many listeners the page still has on the plugin. */
export function browserListenerCount(): number {
  return [...listeners.values()].reduce((sum, set) => sum + set.size, 0)
}

/** The calls the plugin received, in order, by name. */
export function browserCalls(): string[] {
  const named = Object.entries(fakeInAppBrowser).flatMap(([name, fn]) =>
    fn.mock.invocationCallOrder.map((order) => ({ name, order })),
  )
  return named.sort((a, b) => a.order - b.order).map((call) => call.name)
}

export function resetFakeInAppBrowser(): void {
  listeners.clear()
  for (const fn of Object.values(fakeInAppBrowser)) fn.mockClear()
}
