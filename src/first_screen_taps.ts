/** Where the first screen keeps the titles of the tabs tapped before the app has mounted. */
interface FirstScreenWindow {
  lumbraneFirstScreenTaps?: string[]
}

/**
 * Runs inline in index.html, right after the first screen's markup and before its first
 * frame: zooms the first screen as the app zooms its root, and keeps every tap on a tab
 * until the app takes them. Self-contained (it is copied into the page as source), so it
 * imports nothing and gets the design size as arguments.
 */
export function startFirstScreen(designWidth: number, designHeight: number): void {
  const root = document.querySelector<HTMLElement>('[data-first-screen]')
  if (!root) return
  root.style.zoom = String(Math.min(window.innerWidth / designWidth, window.innerHeight / designHeight) || 1)
  const taps: string[] = []
  ;(window as FirstScreenWindow).lumbraneFirstScreenTaps = taps
  root.addEventListener('click', (event) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null
    const title = tab?.getAttribute('aria-label')
    if (title) taps.push(title)
  })
}

/** The tabs tapped on the first screen, in order; each tap is handed over once. */
export function takeFirstScreenTaps(): string[] {
  const taps = (window as FirstScreenWindow).lumbraneFirstScreenTaps
  return taps ? taps.splice(0) : []
}
