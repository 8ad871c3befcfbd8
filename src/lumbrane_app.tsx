import { useEffect, useState } from 'react'
import { onScreenChange } from './common/screen_adapter'

export const APP_TITLE = '岚栖枢'

/** The root view: the app at the design size, re-laid out when the screen's size changes. */
export function LumbraneApp() {
  const [, setLayout] = useState(0)
  useEffect(() => onScreenChange(() => setLayout((n) => n + 1)), [])
  useEffect(() => { document.title = APP_TITLE }, [])
  return (
    <div className="lb-app" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {/* The main tab page takes this place when it lands. */}
    </div>
  )
}
