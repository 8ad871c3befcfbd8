import type { Locator } from 'playwright-core'
import type { ZoneApp } from './zone_app'

/** The placeholder page on top: its bar title and what it was opened with. */
export async function placeholderOnTop(app: ZoneApp): Promise<{ title: string | null; argument: string | null } | undefined> {
  const placeholder = app.top.locator('.lb-placeholder')
  if ((await placeholder.count()) === 0) return undefined
  return { title: await placeholder.getAttribute('data-title'), argument: await placeholder.getAttribute('data-argument') }
}

/** "全部特色金融服务专区". */
export class ZoneListScreen {
  constructor(readonly app: ZoneApp) {}

  get cards(): Locator {
    return this.app.top.locator('.lb-zone-card')
  }

  async waitForOpen(): Promise<void> {
    await this.cards.first().waitFor()
  }

  titles(): Promise<string[]> {
    return this.cards.evaluateAll((cards) => cards.map((card) => card.querySelectorAll('span')[0]?.textContent ?? ''))
  }

  async tapCard(title: string): Promise<void> {
    await this.cards.filter({ hasText: title }).first().tap()
  }
}

/** A zone page in the zone frame: the header texts and the sections of its list. */
export class ZoneFrameScreen {
  constructor(readonly app: ZoneApp) {}

  head(): Promise<string[]> {
    return this.app.top.locator('.lb-zone-head span').allInnerTexts()
  }

  sectionTitles(): Promise<string[]> {
    return this.app.top.locator('.lb-table-section-header').evaluateAll((headers) => headers.map((header) => header.textContent ?? ''))
  }

  /** The title and date of every policy or file card, in order. */
  contentCards(): Promise<string[][]> {
    return this.app.top.locator('.lb-content-item').evaluateAll((cards) => cards.map((card) => [...card.querySelectorAll('span')].map((span) => span.textContent ?? '')))
  }

  section(index: number): Locator {
    return this.app.top.locator('.lb-table-section').nth(index)
  }

  moreButton(): Locator {
    return this.app.top.getByRole('button', { name: '查看更多' })
  }
}
