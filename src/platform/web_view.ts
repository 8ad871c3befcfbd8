import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { isNativePlatform } from './platform_name'

/** What the owner answers for an address the web view is about to load. */
export type NavigationDecision = 'navigate' | 'prevent'

export interface WebViewOptions {
  initialUrl: string
  /**
   * Asked before each address is loaded, the first one included. An address reached by a
   * server redirect, which a browser frame only sees once it is there, is asked on arrival;
   * "prevent" then empties the view.
   */
  onNavigationRequest: (url: string) => NavigationDecision
  /** Start without cache and cookies, so no earlier web session is remembered. */
  clearsSession: boolean
  /** Natively, the user agent the view sends; the platform's own when absent. */
  userAgent?: string
  /** In the browser, the frame's sandbox tokens; none leaves the frame unsandboxed. */
  sandbox?: string
}

/** A web view shown over (natively) or inside (web) its host element. */
export interface EmbeddedWebView {
  dispose(): void
}

interface Frame {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Natively an in-app browser of our own (no first-party plugin does this): a platform web
 * view laid over the host's rectangle (on Android composed as a surface view), JavaScript
 * on, media only on a user's action, and every navigation held until `decideNavigation`.
 */
interface WebViewPlugin {
  open(options: { url: string; frame: Frame; clearCache: boolean; clearCookies: boolean; javaScriptEnabled: boolean; mediaPlaybackRequiresUserAction: boolean; userAgent?: string }): Promise<{ viewId: string }>
  setFrame(options: { viewId: string; frame: Frame }): Promise<void>
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>
  close(options: { viewId: string }): Promise<void>
  addListener(eventName: 'navigationRequest', listener: (event: { viewId: string; requestId: string; url: string }) => void): Promise<PluginListenerHandle>
}
const NativeWebView = registerPlugin<WebViewPlugin>('EmbeddedWebView')

function frameOf(host: HTMLElement): Frame {
  const { x, y, width, height } = host.getBoundingClientRect()
  return { x, y, width, height }
}

function openNative(host: HTMLElement, { initialUrl, onNavigationRequest, clearsSession, userAgent }: WebViewOptions): EmbeddedWebView {
  let viewId: string | undefined
  let isDisposed = false
  const listening = NativeWebView.addListener('navigationRequest', (event) => {
    if (isDisposed || event.viewId !== viewId) return
    const allow = onNavigationRequest(event.url) === 'navigate'
    void NativeWebView.decideNavigation({ viewId: event.viewId, requestId: event.requestId, allow })
  })
  const resizing = new ResizeObserver(() => {
    if (viewId) void NativeWebView.setFrame({ viewId, frame: frameOf(host) })
  })
  resizing.observe(host)
  void NativeWebView.open({ url: initialUrl, frame: frameOf(host), clearCache: clearsSession, clearCookies: clearsSession, javaScriptEnabled: true, mediaPlaybackRequiresUserAction: true, userAgent })
    .then((opened) => {
      viewId = opened.viewId
      if (isDisposed) void NativeWebView.close({ viewId })
    })
  return {
    dispose() {
      isDisposed = true
      resizing.disconnect()
      void listening.then((handle) => handle.remove())
      if (viewId) void NativeWebView.close({ viewId })
    },
  }
}

// The Navigation API, where the browser has it: one event before every navigation of a frame.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string }
  readonly cancelable: boolean
}
type FrameWindow = Window & { navigation?: EventTarget }

/** The address a form submission goes to: a GET carries the form's fields as its query. */
function submissionAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.action
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase()
  const address = new URL(action, form.ownerDocument.baseURI)
  if (method === 'get') {
    const fields = new FormData(form, submitter)
    address.search = new URLSearchParams([...fields].filter((entry): entry is [string, string] => typeof entry[1] === 'string')).toString()
  }
  return address.toString()
}

/**
 * In the browser: a frame of the page, which must be of the app's own origin, so that its
 * navigations can be watched. Each document it loads is asked through the Navigation API
 * before it leaves (links, forms, scripts alike), or, without that API, by catching its
 * link taps and form submissions. A browser cannot clear another page's cache or cookies:
 * `clearsSession` has no effect here.
 */
function openInFrame(host: HTMLElement, { initialUrl, onNavigationRequest, sandbox }: WebViewOptions): EmbeddedWebView {
  const frame = document.createElement('iframe')
  frame.className = 'lb-web-view'
  if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox)
  frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:none;background:#fff'
  let isDisposed = false
  let lastAsked: string | undefined
  const ask = (url: string): NavigationDecision => {
    lastAsked = url
    return onNavigationRequest(url)
  }

  const guard = (view: FrameWindow) => {
    if (view.navigation) {
      view.navigation.addEventListener('navigate', (event) => {
        const { destination, cancelable } = event as NavigateEvent
        if (isDisposed) return
        if (ask(destination.url) === 'prevent' && cancelable) event.preventDefault()
      })
      return
    }
    // The frame's nodes belong to its own realm: they are told by their tag, not by `instanceof`.
    view.document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined
      if (isDisposed || event.defaultPrevented || !link) return
      if (ask(link.href) === 'prevent') event.preventDefault()
    }, true)
    view.document.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement | null
      if (isDisposed || form?.tagName !== 'FORM') return
      if (ask(submissionAddress(form, (event as SubmitEvent).submitter)) === 'prevent') event.preventDefault()
    }, true)
  }

  const arrived = () => {
    const view = frame.contentWindow as FrameWindow | null
    if (isDisposed || !view) return
    let address: string
    try {
      address = view.location.href
    } catch {
      return // another origin: nothing of it can be watched
    }
    if (address === 'about:blank') return
    // Not asked before: a server redirect brought the frame here.
    if (address !== lastAsked && ask(address) === 'prevent') {
      view.location.replace('about:blank')
      return
    }
    guard(view)
  }

  frame.addEventListener('load', arrived)
  if (ask(initialUrl) === 'navigate') frame.src = initialUrl
  host.appendChild(frame)
  return {
    dispose() {
      isDisposed = true
      frame.removeEventListener('load', arrived)
      frame.remove()
    },
  }
}

/** Shows a web page in `host`; every address it goes to is first put to `onNavigationRequest`. */
export function openWebView(host: HTMLElement, options: WebViewOptions): EmbeddedWebView {
  return isNativePlatform() ? openNative(host, options) : openInFrame(host, options)
}
