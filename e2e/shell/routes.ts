import type { Page } from 'playwright-core'
import { expect } from 'vitest'

const WAIT_MS = 5_000

/** Kinds of the navigator's open routes, bottom first: "root", "dialog", "alert", "page", "popupPage", … */
export function openRoutes(page: Page): Promise<string[]> {
  // A route's name is its kind, then ":" and its view's name, which the build shortens.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-leaving])')].map(
      (element) => (element.dataset.route ?? '').split(':')[0],
    ),
  )
}

/** Waits until the open routes are of `kinds`. */
export async function waitForRoutes(page: Page, kinds: readonly string[], timeoutMs = WAIT_MS): Promise<void> {
  await expect.poll(() => openRoutes(page), { timeout: timeoutMs, message: 'open routes' }).toEqual(kinds)
}

/** The browser's back button, which stands in for the hardware one. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
}
