import type { Page } from 'playwright-core'

const POLL_MS = 50
const WAIT_MS = 5_000

/** Kinds of the navigator's open routes, bottom first: "root", "dialog", "alert", "page", "popupPage", … */
export function openRoutes(page: Page): Promise<string[]> {
  // A route's name is its kind, then ":" and its view's name, which the build shortens.
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-leaving])')].map((element) => (element.dataset.route ?? '').split(':')[0]))
}

/** Waits until the open routes are of `kinds`. */
export async function waitForRoutes(page: Page, kinds: readonly string[], timeoutMs = WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs
  let now = await openRoutes(page)
  while (JSON.stringify(now) !== JSON.stringify(kinds)) {
    if (Date.now() > deadline) throw new Error(`open routes are ${JSON.stringify(now)}, not ${JSON.stringify(kinds)}`)
    await page.waitForTimeout(POLL_MS)
    now = await openRoutes(page)
  }
}

/** The browser's back button, which stands in for the hardware one. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
}
