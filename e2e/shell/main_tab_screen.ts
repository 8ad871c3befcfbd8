import type { ConsoleMessage, Locator, Page, Route } from 'playwright-core'
import type { Harness } from '../harness'
import { recordToasts, toastsShown } from '../kit'
import { MineTabScreen } from '../mine/mine_tab_screen'

export const TAB_TITLES = ['首页', '查找服务', '对接管理', '我的'] as const
export type TabTitle = (typeof TAB_TITLES)[number]

const AGREED_PREFERENCE = 'lumbrane.pref.isAgreePrivacy'
/** The tab bar of the mounted app; index.html's first screen has one of its own before. */
export const MOUNTED_TAB_BAR = '.lb-app:not([data-first-screen]) .lb-main-tab-bar'
/** The home tab's page: the app mounts with the tab's frame, and the page fills it once its module is in. */
const HOME_PAGE = '.lb-app:not([data-first-screen]) .lb-main-tab[data-tab="首页"] .lb-home'

/** A tab bar: the first screen's of index.html, then, once mounted, the app's. */
export function tabBar(page: Page): Locator {
  return page.locator('.lb-main-tab-bar')
}

/** The chunk the entry starts after the first frame: while it is held, index.html's first screen stays. */
export const START_UP_CHUNK = /\/assets\/app_start-[^/]+\.js$/

/** Holds the page's requests for `url` until `release()`; the page goes on meanwhile. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route(url, async (route: Route) => {
    await released
    await route.continue()
  })
  return release
}

/** The main page: its four tabs, their pages, and the app's life cycle as the page sees it. */
export class MainTabScreen {
  /** Every console line of the page, in order. */
  readonly consoleLines: string[] = []

  private constructor(readonly page: Page) {
    page.on('console', (message: ConsoleMessage) => this.consoleLines.push(message.text()))
  }

  /** Opens the app; with `hasAgreed` the privacy consent is already stored, so no dialog shows. */
  static async open(harness: Harness, { hasAgreed = false } = {}): Promise<MainTabScreen> {
    // The app's own window only: a sandboxed frame (a news page) may not touch storage at all.
    if (hasAgreed)
      await harness.context.addInitScript((key) => {
        if (window.top === window) localStorage.setItem(key, 'true')
      }, AGREED_PREFERENCE)
    await harness.context.addInitScript(recordToasts)
    const screen = new MainTabScreen(await harness.openApp())
    await screen.waitForMount()
    return screen
  }

  /**
   * Opens the app with the requests for `held` (the start-up chunk by default) held back: the
   * first screen of index.html shows (and takes taps) until `release()`.
   */
  static async openHeld(
    harness: Harness,
    { hasAgreed = false, held = START_UP_CHUNK } = {},
  ): Promise<{ main: MainTabScreen; release: () => void }> {
    if (hasAgreed) await harness.context.addInitScript((key) => localStorage.setItem(key, 'true'), AGREED_PREFERENCE)
    await harness.context.addInitScript(recordToasts)
    const page = await harness.context.newPage()
    page.on('pageerror', (error) => harness.pageErrors.push(error))
    const release = await holdRequests(page, held)
    const main = new MainTabScreen(page)
    await page.goto(harness.url, { waitUntil: 'domcontentloaded' })
    await tabBar(page).waitFor()
    return { main, release }
  }

  /** Waits until the app has mounted over the first screen and the home page has filled its tab (shown or not). */
  async waitForMount(): Promise<void> {
    await this.waitForShell()
    await this.page.locator(HOME_PAGE).waitFor({ state: 'attached' })
  }

  /** Waits until the app has mounted over the first screen, the home tab showing its frame or its page. */
  async waitForShell(): Promise<void> {
    await this.page.locator(MOUNTED_TAB_BAR).waitFor()
  }

  /** The title in the navigation bar of the home tab. */
  homeBarTitle(): Promise<string | null> {
    return this.page.locator('.lb-main-tab[data-tab="首页"] [role="heading"]').textContent()
  }

  /** Whether the page still shows the first screen of index.html, the app not yet mounted. */
  async isFirstScreen(): Promise<boolean> {
    return (await this.page.locator('[data-first-screen]').count()) > 0
  }

  tabTitles(): Promise<string[]> {
    // CSS, not the role: the tabs are hidden from the accessibility tree while a dialog covers them.
    return this.page
      .locator('[role="tab"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''))
  }

  selectedTab(): Promise<string | null> {
    return this.page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')
  }

  async tap(title: TabTitle): Promise<void> {
    await this.page.getByRole('tab', { name: title, exact: true }).tap()
  }

  /** Shows the "我的" tab. */
  async openMineTab(): Promise<MineTabScreen> {
    const mine = new MineTabScreen(this.page)
    await mine.show()
    return mine
  }

  /** A tap on a tab that a page above covers, sent to the tab itself. */
  async tapCovered(title: TabTitle): Promise<void> {
    await this.page.locator(`[role="tab"][aria-label="${title}"]`).dispatchEvent('click')
  }

  /** The page built in a tab (none before the tab was first shown; the market's is drawn ahead, hidden). */
  tabPage(title: TabTitle) {
    return this.page.locator(`.lb-main-tab[data-tab="${title}"] > *`)
  }

  /** The texts of every toast shown so far. */
  toastsShown(): Promise<string[]> {
    return toastsShown(this.page)
  }

  /** The app leaves the foreground (`paused`) and comes back (`resumed`). */
  async goBackgroundAndReturn(): Promise<void> {
    for (const state of ['hidden', 'visible']) {
      await this.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    }
  }
}
