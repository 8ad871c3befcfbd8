import type { ConsoleMessage, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { MineTabScreen } from '../mine/mine_tab_screen'

export const TAB_TITLES = ['首页', '查找服务', '对接管理', '我的'] as const
export type TabTitle = (typeof TAB_TITLES)[number]

const AGREED_PREFERENCE = 'lumbrane.pref.isAgreePrivacy'

/** Runs in the page before the app: keeps the text of every toast, however briefly shown. */
export function recordToasts(): void {
  const shown: string[] = []
  ;(window as { toastsShown?: string[] }).toastsShown = shown
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        const toast = node instanceof HTMLElement ? (node.matches('.adm-toast-main') ? node : node.querySelector('.adm-toast-main')) : null
        if (toast?.textContent) shown.push(toast.textContent)
      }
    }
  }).observe(document, { childList: true, subtree: true })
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
    if (hasAgreed) await harness.context.addInitScript((key) => { if (window.top === window) localStorage.setItem(key, 'true') }, AGREED_PREFERENCE)
    await harness.context.addInitScript(recordToasts)
    const screen = new MainTabScreen(await harness.openApp())
    await screen.page.locator('.lb-main-tab-bar').waitFor()
    return screen
  }

  tabTitles(): Promise<string[]> {
    // CSS, not the role: the tabs are hidden from the accessibility tree while a dialog covers them.
    return this.page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''))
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

  /** The page built in a tab (none before the tab was first shown). */
  tabPage(title: TabTitle) {
    return this.page.locator(`.lb-main-tab[data-tab="${title}"] > *`)
  }

  /** The bar title of the placeholder page in a tab. */
  async placeholderTitle(title: TabTitle): Promise<string | null> {
    return this.page.locator(`.lb-main-tab[data-tab="${title}"] .lb-placeholder`).getAttribute('data-title')
  }

  /** The texts of every toast shown so far. */
  toastsShown(): Promise<string[]> {
    return this.page.evaluate(() => (window as { toastsShown?: string[] }).toastsShown ?? [])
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
