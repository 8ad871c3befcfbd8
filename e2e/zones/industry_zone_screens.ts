import type { Locator } from 'playwright-core'
import { AlertScreen } from '../shell/alert_screen'
import { listParts } from '../kit'
import { Touch } from '../kit_touch'
import { poll, type ZoneApp } from './zone_app'
import { PRODUCT_DETAILS } from '../endpoints'

/** The rows of the industry, chain-cover, ship and linkage zone pages: products, demands, offers, the demand banner. */
export class ZoneRowsScreen {
  constructor(readonly app: ZoneApp) {}

  /** The industry zones' product rows (light industry, petrochemicals, civil aircraft). */
  get qyProducts(): Locator {
    return this.app.top.locator('.lb-zone-qy-product')
  }

  get qyProductList(): Locator {
    return this.app.top.locator('.lb-zone-qy-products')
  }

  /** The chain-cover and ship zones' product cards. */
  get products(): Locator {
    return this.app.top.locator('.lb-zone-product')
  }

  get demands(): Locator {
    return this.app.top.locator('.lb-zone-demand')
  }

  get offers(): Locator {
    return this.app.top.locator('.lb-zone-insurance')
  }

  get banner(): Locator {
    return this.app.top.locator('.lb-demand-banner button')
  }

  placeholders(): Promise<string[]> {
    return this.app.top.locator('.lb-zone-placeholder').allInnerTexts()
  }

  /** Every text of a row, in order. */
  texts(row: Locator): Promise<string[]> {
    return row.evaluate((element) => [...element.querySelectorAll('span')].map((span) => span.textContent ?? ''))
  }

  /**
   * Waits for the service details of `id` on top, loaded: the product asked for by its id
   * (the public view) and whether the page offers "申请".
   */
  async serviceDetailsOf(id: string): Promise<{ hasApply: boolean }> {
    await poll(() => this.app.top.getByRole('heading').innerText()).toBe('金融服务')
    await poll(async () =>
      (await this.app.envelopesOf(PRODUCT_DETAILS)).map((envelope) => envelope?.params),
    ).toContainEqual({ id })
    await this.app.harness.settle(this.app.page)
    return { hasApply: (await this.app.top.getByText('申请', { exact: true }).count()) > 0 }
  }

  /** The detail page of a policy, case or file on top: its title. */
  async detailOnTop(): Promise<string | null | undefined> {
    const frame = this.app.top.locator('.lb-news-detail iframe')
    return (await frame.count()) === 0 ? undefined : frame.getAttribute('title')
  }
}

/** The linkage zone: its government tabs, the enterprise count and cards, the banners. */
export class LinkageZoneScreen {
  constructor(readonly app: ZoneApp) {}

  tabTitles(): Promise<string[]> {
    return this.tabs.allInnerTexts()
  }

  /** The enterprise cards under the tabs. */
  get enterpriseCards(): Locator {
    return this.app.top.locator('.lb-bdb-enterprise')
  }

  /** The picture of the pattern page "补贷保模式", and its bar. */
  get pattern(): { picture: Locator; bar: Locator } {
    return { picture: this.app.top.locator('img.lb-bdb-pattern'), bar: this.app.top.locator('.lb-navigation-bar') }
  }

  get tabs(): Locator {
    return this.app.top.locator('.lb-bdb-enterprises [role="tab"]')
  }

  async selectedTab(): Promise<string> {
    return this.app.top.locator('.lb-bdb-enterprises [role="tab"][aria-selected="true"]').innerText()
  }

  async tapTab(title: string): Promise<void> {
    await this.tabs.filter({ hasText: title }).tap()
  }

  /** "共 n 条", or none while no list is held. */
  async count(): Promise<string | undefined> {
    const line = this.app.top.locator('.lb-bdb-enterprises').getByText(/^共 \d+ 条$/)
    return (await line.count()) === 0 ? undefined : line.innerText()
  }

  enterpriseNames(): Promise<string[]> {
    return this.app.top
      .locator('.lb-bdb-enterprise')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('span')?.textContent ?? ''))
  }

  banner(index: number): Locator {
    return this.app.top.locator('.lb-bdb-banner').nth(index)
  }

  get alert(): AlertScreen {
    return new AlertScreen(this.app.page)
  }
}

/** The notice list ("地方案例"): bar title, rows, the footer. */
export class NoticeListScreen {
  constructor(readonly app: ZoneApp) {}

  barTitle(): Promise<string> {
    return this.app.top.locator('.lb-navigation-bar').first().innerText()
  }

  get rows(): Locator {
    return this.app.top.locator('.lb-content-item')
  }

  /** The title of a row. */
  rowTitle(index: number): Promise<string> {
    return this.rows.nth(index).locator('span').first().innerText()
  }

  /** The footer while it loads the next page. */
  get loadingFooter(): Locator {
    return listParts(this.app.top).footer('loading')
  }

  footerText(): Promise<string | null> {
    return listParts(this.app.top)
      .footer()
      .textContent({ timeout: 1000 })
      .catch(() => null)
  }

  /** Swipes up once and waits until the page it asked for has settled. */
  async swipeUp(): Promise<void> {
    const touch = await Touch.on(this.app.page)
    await touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 })
  }
}
