import { useEffect, useState } from 'react'
import { onScreenChange } from './common/screen_adapter'
import { NavigationRoot } from './common/mobui/navigation_root'

export const APP_TITLE = '岚栖枢'

/** Stands where the main tab page will be: the navigator's first route. */
function HomePage() {
  return <div className="lb-home" style={{ position: 'absolute', inset: 0, background: '#fff' }} />
}

/** The root view: the app's navigator at the design size, re-laid out when the screen's size changes. */
export function LumbraneApp() {
  const [, setLayout] = useState(0)
  useEffect(() => onScreenChange(() => setLayout((n) => n + 1)), [])
  useEffect(() => { document.title = APP_TITLE }, [])
  return (
    <div className="lb-app" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <NavigationRoot home={<HomePage />} />
    </div>
  )
}
