import { useEffect, useRef } from 'react'
import { openWebView, type NavigationRequest } from '../../platform/web_view'
import { argb, Palette } from '../../common/mobui/palette'

export interface EmbeddedWebViewProps {
  initialUrl: string
  onNavigationRequest: NavigationRequest
  /** The title of the native view's own bar. */
  title?: string
  /** The user closed the native view. */
  onClose?: () => void
  /** Android's back action leaves the native view alone. */
  ignoresBackAction?: boolean
}

// In the browser: forms and scripts, but no popups and no navigation of the app's own window,
// which would leave the frame's watch. The frame keeps its origin, as the watch reads its pages:
// a page of the app's own origin can therefore lift the sandbox (README, "Sign-on view").
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms'

/**
 * A web view filling its parent, starting at `initialUrl` without a remembered web session;
 * every address it is about to open is put to `onNavigationRequest` first, and it shows no
 * page it cannot watch.
 */
export function EmbeddedWebView({
  initialUrl,
  onNavigationRequest,
  title,
  onClose,
  ignoresBackAction,
}: EmbeddedWebViewProps) {
  const host = useRef<HTMLDivElement>(null)
  const decide = useRef(onNavigationRequest)
  decide.current = onNavigationRequest
  const closed = useRef(onClose)
  closed.current = onClose
  useEffect(() => {
    const view = openWebView(host.current!, {
      initialUrl,
      title,
      clearsSession: true,
      onNavigationRequest: (url, from) => decide.current(url, from),
      onClose: () => closed.current?.(),
      ignoresBackAction,
      sandbox: FRAME_SANDBOX,
      showsOnlyWatchedPages: true,
    })
    return () => view.dispose()
  }, [initialUrl, title, ignoresBackAction])
  return (
    <div
      ref={host}
      className="lb-web-view-host"
      style={{ position: 'absolute', inset: 0, background: argb(Palette.white) }}
    />
  )
}
