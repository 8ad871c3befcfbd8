import { useEffect, useRef } from 'react'
import { openWebView, type NavigationDecision } from '../../platform/web_view'

/**
 * A web view filling its parent, starting at `initialUrl` without a remembered web session;
 * every address it is about to open is put to `onNavigationRequest` first.
 */
export function EmbeddedWebView({ initialUrl, onNavigationRequest }: { initialUrl: string; onNavigationRequest: (url: string) => NavigationDecision }) {
  const host = useRef<HTMLDivElement>(null)
  const decide = useRef(onNavigationRequest)
  decide.current = onNavigationRequest
  useEffect(() => {
    const view = openWebView(host.current!, { initialUrl, clearsSession: true, onNavigationRequest: (url) => decide.current(url) })
    return () => view.dispose()
  }, [initialUrl])
  return <div ref={host} className="lb-web-view-host" style={{ position: 'absolute', inset: 0, background: '#fff' }} />
}
