import type { Locator, Page } from 'playwright-core'

/**
 * The open (not closing) routes of a kind: "page", "popup", "alert", "selectSheet", …
 * A route's name is its kind, then ":" and its view's name, so a kind matches by prefix
 * unless `exact`.
 */
export function openRoutesOf(page: Page, kind: string, { exact = false } = {}): Locator {
  return page.locator(`[data-route${exact ? '' : '^'}="${kind}"]:not([data-leaving])`)
}

/** The topmost open route of a kind. */
export function topRoute(page: Page, kind = 'page', options: { exact?: boolean } = {}): Locator {
  return openRoutesOf(page, kind, options).last()
}

/** The open page route that holds the element with this test id. */
export function pageWithTestId(page: Page, testId: string): Locator {
  // By CSS, not by role: the page stays findable while an overlay or a sheet covers it.
  return openRoutesOf(page, 'page').filter({ has: page.getByTestId(testId) })
}

/**
 * A screen object: its root, when it counts as open and closed, and its title. A step that
 * opens the next screen returns it, opened (`opened`).
 */
export abstract class Screen {
  constructor(readonly page: Page) {}

  abstract get root(): Locator

  /** What shows once the screen is open; the root unless a screen needs more. */
  get shown(): Locator {
    return this.root
  }

  async waitForOpen(): Promise<void> {
    await this.shown.waitFor()
  }

  async waitForClosed(): Promise<void> {
    await this.root.waitFor({ state: 'detached' })
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0
  }

  /** The kit's navigation bar. */
  get bar(): Locator {
    return this.root.locator('.lb-navigation-bar')
  }

  /** The navigation bar's title. */
  title(): Promise<string> {
    return this.root.locator('[role="heading"]').first().innerText()
  }
}

/** Waits for a screen to open and hands it back. */
export async function opened<S extends { waitForOpen(): Promise<void> }>(screen: S): Promise<S> {
  await screen.waitForOpen()
  return screen
}

/**
 * Taps `target` once it has kept its place for a few reads in a row: a page still filling moves
 * what lies below the sections that arrive, and a tap aimed where a card was lands on the row
 * that took its place.
 */
export async function tapWhenStill(
  target: Locator,
  { reads = 3, gapMs = 120, timeoutMs = 15_000 } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs
  let last = ''
  let same = 0
  while (same < reads) {
    if (Date.now() > deadline) throw new Error('the tap target kept moving')
    await new Promise((resolve) => setTimeout(resolve, gapMs))
    const box = JSON.stringify(await target.boundingBox())
    same = box === last && box !== 'null' ? same + 1 : 0
    last = box
  }
  await target.tap()
}
