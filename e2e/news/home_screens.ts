import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { prepareApp, signInOnStub } from '../mine/app_session'
import { callsTo, MARKET_ENDPOINT } from '../serve/serve_screens'
import { MainTabScreen } from '../shell/main_tab_screen'
import { Screen, tapWhenStill, topRoute } from '../screen'
import { HOME_ZONES, POLICIES_BY_FLAG, ZONE_LIST } from '../endpoints'

export const FEED_ENDPOINT = POLICIES_BY_FLAG
export const ZONES_ENDPOINT = HOME_ZONES
export const ZONE_LIST_ENDPOINT = ZONE_LIST
export const HOME_ENDPOINTS = [FEED_ENDPOINT, ZONES_ENDPOINT, MARKET_ENDPOINT] as const

/** The stub's policies of flag "002" (the home feed and the home policy list), as the server holds them. */
export const FLAG_002_SAMPLE = (
  JSON.parse(
    readFileSync(
      join(import.meta.dirname, '../../stub-server/data/qmv__policy__policy__findPolicyByFlag.json'),
      'utf8',
    ),
  ) as Record<string, Array<{ id: string; title: string; publishTime: string }>>
)['002']!

/** The sample id of the flag-"002" policy titled `title`. */
export const sampleIdOf = (title: string): string | undefined => FLAG_002_SAMPLE.find((row) => row.title === title)?.id

/** The sample accounts of each role, and none for a visitor. */
export type HomeUser = 'visitor' | 'qiye01' | 'jinrong02' | 'zhengfu04' | 'daibangding'

export { callsTo, MARKET_ENDPOINT }

/** The "首页" tab: its bar, quick entries, feed, demand card, services and zones. */
export class HomeScreen {
  constructor(readonly main: MainTabScreen) {}

  get page(): Page {
    return this.main.page
  }

  /** Opens the app on the home tab, signed in as `user` (or signed out). */
  static async open(harness: Harness, user: HomeUser = 'visitor'): Promise<HomeScreen> {
    await prepareApp(harness, user === 'visitor' ? undefined : await signInOnStub(harness, user))
    const main = await MainTabScreen.open(harness)
    const screen = new HomeScreen(main)
    await screen.entries.waitFor()
    return screen
  }

  get root() {
    return this.page.locator('.lb-main-tab[data-tab="首页"]')
  }

  private get bar(): Locator {
    return this.root.locator('.lb-home-bar')
  }

  barTitle(): Promise<string> {
    return this.bar.innerText()
  }

  /** Waits for the home bar titled `title`. */
  async waitForBarTitle(title: string): Promise<void> {
    await this.bar.filter({ hasText: title }).waitFor()
  }

  /** The quick entries: there once the home page has filled its tab. */
  get entries(): Locator {
    return this.root.locator('.lb-home-entries')
  }

  entryTitles(): Promise<string[]> {
    return this.root.locator('.lb-home-entry').allInnerTexts()
  }

  async tapEntry(title: '融资申请' | '产融政策' | '特色专区' | '信用评估'): Promise<void> {
    await this.root.locator('.lb-home-entry', { hasText: title }).tap()
  }

  async tapMore(section: '产融政策与工作动态' | '推荐金融服务' | '特色服务专区'): Promise<void> {
    await this.root.getByRole('button', { name: `${section}更多` }).tap()
  }

  async tapDemandCard(): Promise<void> {
    await tapWhenStill(this.root.locator('.lb-home-demand-card'))
  }

  /** The feed's rows. */
  get newsItems(): Locator {
    return this.root.locator('.lb-home-news .lb-news-item')
  }

  newsTitles(): Promise<string[]> {
    return this.newsItems.allInnerTexts()
  }

  async newsBlockHeight(): Promise<number> {
    return this.root
      .locator('.lb-home-news')
      .evaluate((block) => block.getBoundingClientRect().height)
      .catch(() => 0)
  }

  async tapNews(index: number): Promise<void> {
    await this.newsItems.nth(index).tap()
  }

  /** The recommended services' cards. */
  get serveItems(): Locator {
    return this.root.locator('.lb-serve-item')
  }

  serveTitles(): Promise<string[]> {
    return this.serveItems.locator('[data-part="title"]').allInnerTexts()
  }

  /** The term column of each service card, as shown. */
  serveTerms(): Promise<string[]> {
    return this.serveItems.locator('[data-part="terms"]').allInnerTexts()
  }

  async tapServe(index: number): Promise<void> {
    await this.serveItems.nth(index).tap()
  }

  zoneTitles(): Promise<string[]> {
    return this.root
      .locator('.lb-home-zone')
      .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0] ?? ''))
  }

  async tapZone(index: number): Promise<void> {
    await this.root.locator('.lb-home-zone').nth(index).scrollIntoViewIfNeeded()
    await this.root.locator('.lb-home-zone').nth(index).tap()
  }
}

/** The page on top of the navigator and its bar title. */
export class TopPageScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  /** Waits for a page whose bar is titled `title`. */
  async waitForTitle(title: string): Promise<void> {
    await this.root.locator('.lb-navigation-bar [role="heading"]', { hasText: title }).first().waitFor()
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: '返回' })
  }

  async back(): Promise<void> {
    await this.backButton.tap()
  }
}
