/*
 * Plays the plugin's events into `AppLifecycle` and checks the states a listener hears, in order.
 * The fake plugin keeps one handler per event name, and `fire` calls it as the phone would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Handler = (event?: { isActive: boolean }) => void
const handlers = new Map<string, Handler>()

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, handler: Handler) => {
      handlers.set(name, handler)
      return Promise.resolve({ remove: () => {} })
    },
  },
}))
vi.mock('./platform_name', () => ({ isNativePlatform: () => true }))

type PluginEvent = 'active' | 'notActive' | 'pause'

function fire(event: PluginEvent): void {
  if (event === 'pause') handlers.get('pause')?.()
  else handlers.get('appStateChange')?.({ isActive: event === 'active' })
}

describe('the app life cycle on a phone', () => {
  beforeEach(() => {
    handlers.clear()
    // The module registers with the plugin once, guarded by its `wired` flag. Only a fresh import
    // registers again after the handlers are cleared.
    vi.resetModules()
  })

  it.each([
    {
      why: 'resigning active (a glance at Control Centre) is inactive, not the background',
      events: ['notActive'],
      heard: ['inactive'],
    },
    {
      why: 'going to the background passes through inactive, then paused',
      events: ['notActive', 'pause'],
      heard: ['inactive', 'paused'],
    },
    {
      why: 'coming back is resumed',
      events: ['notActive', 'pause', 'active'],
      heard: ['inactive', 'paused', 'resumed'],
    },
  ] satisfies Array<{ why: string; events: PluginEvent[]; heard: string[] }>)('$why', async ({ events, heard }) => {
    const { AppLifecycle } = await import('./app_lifecycle')
    const states: string[] = []
    // Adding the listener is what registers the plugin handlers, so it must come before the
    // events; `fire` silently skips a missing handler.
    AppLifecycle.addListener((state) => states.push(state))
    events.forEach(fire)
    expect(states).toEqual(heard)
  })
})
