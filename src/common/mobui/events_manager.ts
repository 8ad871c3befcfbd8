export type EventListener = (value?: unknown) => void

/** Names of the app's in-app events. */
export const AppEvents = {
  newsMainRefresh: 'NewsMainRefreshEvent',
  loginRefresh: 'LOGIN_REFRESH',
  requestDataPresentation: 'REQUEST_DATA_PRESENTATION',
  /** The home tab has drawn its feed's answer (its rows, or none): start-up sends the services' requests after it. */
  homeFeedDrawn: 'HOME_FEED_DRAWN',
} as const

/**
 * The in-app bus of named events. Listeners run last-added first. `add` returns the
 * listener's removal: pages remove theirs when they unmount, so a closed page never
 * answers an event again.
 */
export class EventsManager {
  private static _instance: EventsManager | undefined
  static get shared(): EventsManager {
    return (EventsManager._instance ??= new EventsManager())
  }

  private readonly listeners = new Map<string, EventListener[]>()

  add(name: string, listener: EventListener | undefined): () => void {
    if (!listener) return () => {}
    const list = this.listeners.get(name) ?? []
    list.push(listener)
    this.listeners.set(name, list)
    // Removes this one registration: a callback added twice stays once.
    return () => {
      const current = this.listeners.get(name)
      const at = current?.lastIndexOf(listener) ?? -1
      if (current && at >= 0) this.listeners.set(name, [...current.slice(0, at), ...current.slice(at + 1)])
    }
  }

  push(name: string): void {
    // A snapshot: listeners added or removed during the post do not change who is called.
    const list = this.listeners.get(name)
    if (!list) return
    for (const listener of [...list].reverse()) listener()
  }
}
