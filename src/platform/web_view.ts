import type { PluginListenerHandle } from '@capacitor/core'
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser'
import { argb, Palette } from '../common/mobui/palette'
import { AppLifecycle } from './app_lifecycle'
import { isNativePlatform } from './platform_name'

/**
 * What the owner answers for an address the web view is about to load: go there; do not,
 * and leave the view ("prevent", which natively closes it); or do not, and stay on the page
 * the view was showing ("stay").
 */
export type NavigationDecision = 'navigate' | 'prevent' | 'stay'

/**
 * Asked before each address: `from` is the page the view leaves for it, as far as the view
 * knows (none for the first address, or when the view cannot tell). Never an address the owner
 * did not let the view show: natively, after one, none until a page the owner lets it show has
 * been reported loaded.
 */
export type NavigationRequest = (url: string, from?: string) => NavigationDecision

export interface WebViewOptions {
  initialUrl: string
  /**
   * Asked before each address is loaded, the first one included. An address reached by a
   * server redirect, which a browser frame only sees once it is there, is asked on arrival;
   * "prevent" then empties the view. Natively every address after the first is asked on
   * arrival, and "prevent" closes the view.
   */
  onNavigationRequest: NavigationRequest
  /**
   * In the browser, a document the frame cannot read (another origin, a data: page) is left
   * at once for the last page it showed: what cannot be watched is not shown.
   */
  showsOnlyWatchedPages?: boolean
  /** Start without cache and cookies, so no earlier web session is remembered. */
  clearsSession: boolean
  /** The title of the native view's own bar. */
  title?: string
  /** The user closed the native view (its close button or the back action); the web frame has no such exit. */
  onClose?: () => void
  /** Android's back action leaves the native view alone (where the owner keeps the user on the page). */
  ignoresBackAction?: boolean
  /** In the browser, the frame's sandbox tokens; none leaves the frame unsandboxed. */
  sandbox?: string
  /** In the browser, the frame's accessible name. */
  frameTitle?: string
  /**
   * Natively, the view's user agent: the plugin takes a "User-Agent" header as the view's own,
   * for every page it loads. A browser frame always sends the browser's.
   */
  userAgent?: string
}

/** A web view shown over (natively) or inside (web) its host element. */
export interface EmbeddedWebView {
  dispose(): void
}

// Where the native view waits while the session is cleared: clearing needs an open view on iOS.
const BLANK = 'about:blank'

/**
 * Natively the in-app browser plugin: a full-screen web view with its own bar (title and close
 * button) over the page. The plugin reports an address once the view has reached it, so every
 * address but the first is asked on arrival, and "prevent" closes the view; laying the view over
 * the host's rectangle instead would rely on window placement that differs between platforms.
 */
function openNative({
  initialUrl,
  onNavigationRequest,
  clearsSession,
  title,
  onClose,
  ignoresBackAction = false,
  userAgent,
}: WebViewOptions): EmbeddedWebView {
  let viewId: string | undefined
  let isDone = false
  let lastAsked: string | undefined
  let lastDecision: NavigationDecision = 'navigate'
  // The last address the owner let the view show: where "stay" takes it back to.
  let shown: string | undefined
  // Where a navigation comes from, as the view reports it. An address the owner did not let it
  // show is never that page, and after one nothing is until a page the owner lets it show has
  // loaded: until then the other page's script may still be running.
  let from: string | undefined
  let isAfterRefusal = false
  let arriving: string | undefined
  const ask = (url: string): NavigationDecision => {
    lastAsked = url
    lastDecision = onNavigationRequest(url, from)
    return lastDecision
  }
  // The view is at `url` or on its way there: asked once, and kept as where the next one comes from.
  const reached = (url: string): NavigationDecision => {
    const decision = url === lastAsked ? lastDecision : ask(url)
    if (decision !== 'navigate') {
      isAfterRefusal = true
      from = arriving = undefined
    } else if (isAfterRefusal) {
      shown = arriving = url
    } else {
      shown = from = url
    }
    return decision
  }
  // Events name the view they come from; before `openWebView` answers, ours has no id yet.
  const isOurs = (id: string | undefined) => !isDone && (id === undefined || viewId === undefined || id === viewId)

  const listening: Promise<PluginListenerHandle>[] = [
    InAppBrowser.addListener('urlChangeEvent', ({ id, url }) => {
      if (!isOurs(id) || url === '' || url === BLANK) return
      const decision = reached(url)
      if (decision === 'prevent') close()
      else if (decision === 'stay') stayOn(shown ?? initialUrl)
    }),
    // The event names no address: it is the page last reported, unless another was reported since.
    InAppBrowser.addListener('browserPageLoaded', ({ id }) => {
      if (!isOurs(id) || arriving === undefined) return
      from = arriving
      arriving = undefined
      isAfterRefusal = false
    }),
    InAppBrowser.addListener('closeEvent', ({ id }) => {
      if (!isOurs(id)) return
      finish()
      onClose?.()
    }),
  ]
  const finish = () => {
    isDone = true
    for (const handle of listening) void handle.then((it) => it.remove())
  }
  const close = () => {
    if (isDone) return
    finish()
    if (viewId !== undefined) void InAppBrowser.close({ id: viewId }).catch(() => {})
  }

  // The plugin reports an address once it is there: "stay" takes the view back.
  const stayOn = (url: string) => {
    lastAsked = url
    lastDecision = 'navigate'
    if (viewId !== undefined) void InAppBrowser.setUrl({ id: viewId, url }).catch(() => {})
  }

  const start = async () => {
    await Promise.all(listening)
    if (isDone) return
    const opened = await InAppBrowser.openWebView({
      url: clearsSession ? BLANK : initialUrl,
      title: title ?? '',
      toolbarType: ToolBarType.COMPACT,
      disableGoBackOnNativeApplication: ignoresBackAction,
      ...(userAgent === undefined ? {} : { headers: { 'User-Agent': userAgent } }),
      // Other schemes (intent:, app links) go to the owner as addresses, never to other apps;
      // a link to a new window stays in the view, where it is asked like any other.
      preventDeeplink: true,
      openBlankTargetInWebView: true,
    })
    viewId = opened.id
    if (isDone) return void InAppBrowser.close({ id: viewId }).catch(() => {})
    if (!clearsSession) return
    await Promise.all([InAppBrowser.clearAllCookies({ id: viewId }), InAppBrowser.clearCache({ id: viewId })])
    if (!isDone) await InAppBrowser.setUrl({ id: viewId, url: initialUrl })
  }

  if (reached(initialUrl) !== 'navigate') {
    finish()
  } else {
    // A view that cannot open, or cannot start clean, is gone for its owner as if closed.
    start().catch(() => {
      if (isDone) return
      close()
      onClose?.()
    })
  }
  return { dispose: close }
}

// The Navigation API, where the browser has it: one event before every navigation of a frame.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string }
  readonly cancelable: boolean
}
type FrameWindow = Window & { navigation?: EventTarget & { currentEntry?: { index: number } | null } }

/** The address a form submission goes to: a GET carries the form's fields as its query. */
function submissionAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.action
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase()
  const address = new URL(action, form.ownerDocument.baseURI)
  if (method === 'get') {
    const fields = new FormData(form, submitter)
    address.search = new URLSearchParams(
      [...fields].filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ).toString()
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
function openInFrame(
  host: HTMLElement,
  { initialUrl, onNavigationRequest, sandbox, frameTitle, showsOnlyWatchedPages = false }: WebViewOptions,
): EmbeddedWebView {
  const frame = document.createElement('iframe')
  frame.className = 'lb-web-view'
  if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox)
  if (frameTitle !== undefined) frame.title = frameTitle
  frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:none;background:' + argb(Palette.white)
  let isDisposed = false
  let lastAsked: string | undefined
  // The last page shown that could be read: where "stay" goes back to.
  let shown: string | undefined
  const ask = (url: string, from: string | undefined): NavigationDecision => {
    lastAsked = url
    return onNavigationRequest(url, from)
  }
  const goBackToShown = () => {
    const view = frame.contentWindow
    lastAsked = shown
    // A frame's location can be replaced from here whatever its origin.
    view?.location.replace(shown ?? 'about:blank')
  }

  const guard = (view: FrameWindow) => {
    if (view.navigation) {
      view.navigation.addEventListener('navigate', (event) => {
        const { destination, cancelable } = event as NavigateEvent
        if (isDisposed) return
        if (ask(destination.url, view.location.href) !== 'navigate' && cancelable) event.preventDefault()
      })
      return
    }
    // The frame's nodes belong to its own realm: they are told by their tag, not by `instanceof`.
    view.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined
        if (isDisposed || event.defaultPrevented || !link) return
        if (ask(link.href, view.location.href) !== 'navigate') event.preventDefault()
      },
      true,
    )
    view.document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null
        if (isDisposed || form?.tagName !== 'FORM') return
        if (ask(submissionAddress(form, (event as SubmitEvent).submitter), view.location.href) !== 'navigate')
          event.preventDefault()
      },
      true,
    )
  }

  // The frame's pages join the window's history, where a back would step through them behind
  // the app's back (on a page that keeps the user, leading the frame back), and through the
  // entries of a frame gone, unseen: the app's guard goes over each.
  let historyGuarded = history.length
  const guardHistory = () => {
    if (history.length > historyGuarded) AppLifecycle.renewBackGuard()
    historyGuarded = history.length
  }

  const arrived = () => {
    guardHistory()
    const view = frame.contentWindow as FrameWindow | null
    if (isDisposed || !view) return
    let address: string
    try {
      address = view.location.href
    } catch {
      // Another origin (or a data: page): nothing of it can be watched.
      if (showsOnlyWatchedPages) goBackToShown()
      return
    }
    if (address === 'about:blank') return
    // Not asked before: a server redirect brought the frame here, or a page the frame could
    // not watch sent it; the referrer names the page it came from (none when withheld).
    if (address !== lastAsked) {
      const decision = ask(address, view.document.referrer || undefined)
      if (decision === 'prevent') return view.location.replace('about:blank')
      if (decision === 'stay') return goBackToShown()
    }
    shown = address
    guard(view)
  }

  frame.addEventListener('load', arrived)
  if (ask(initialUrl, undefined) === 'navigate') frame.src = initialUrl
  host.appendChild(frame)
  return {
    dispose() {
      if (isDisposed) return
      isDisposed = true
      frame.removeEventListener('load', arrived)
      frame.remove()
      guardHistory()
    },
  }
}

/**
 * Shows a web page in `host` (natively over the whole page); every address it goes to is put
 * to `onNavigationRequest`.
 */
export function openWebView(host: HTMLElement, options: WebViewOptions): EmbeddedWebView {
  return isNativePlatform() ? openNative(options) : openInFrame(host, options)
}
