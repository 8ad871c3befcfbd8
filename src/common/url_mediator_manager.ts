/** The parameters a page opener gets, e.g. {"id": <prefecture id>}. */
export type UrlParams = Readonly<Record<string, unknown>>

/** Opens the page registered under a key. */
export type UrlHandler = (params: UrlParams | undefined) => void

/**
 * Opens pages by a text key, so that the pages listing prefectures need not know the
 * prefecture pages: the app shell registers an opener per key at start.
 */
export class UrlMediatorManager {
  private static _instance: UrlMediatorManager | undefined
  static get shared(): UrlMediatorManager {
    return (UrlMediatorManager._instance ??= new UrlMediatorManager())
  }

  private readonly handlers = new Map<string, UrlHandler>()

  /** Registers or replaces the opener of `key`; no handler removes it. An empty key is ignored. */
  registerServiceForUrl(key: string | undefined, handler: UrlHandler | undefined): void {
    if (!key) return
    if (handler) this.handlers.set(key, handler)
    else this.handlers.delete(key)
  }

  /** Runs the opener of `key` at once; an empty or unknown key opens nothing. */
  url(key: string | undefined, params?: UrlParams): void {
    if (!key) return
    this.handlers.get(key)?.(params)
  }
}
