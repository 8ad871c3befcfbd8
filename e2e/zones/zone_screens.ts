import type { Locator } from 'playwright-core'
import { LevelSheet } from '../kit_sheets'
import { Screen, topRoute } from '../screen'
import { poll, type ZoneApp } from './zone_app'

/** A screen on the zone fixture: the page on top. */
abstract class ZoneScreen extends Screen {
  constructor(readonly app: ZoneApp) {
    super(app.page)
  }

  get root(): Locator {
    return this.app.top
  }
}

/** "全部特色金融服务专区", on top: the zone fixture's or the app's own. */
export class ZoneListScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  get cards(): Locator {
    return this.root.locator('.lb-zone-card')
  }

  override get shown(): Locator {
    return this.cards.first()
  }

  /** Lines drawn between the cards: none are wanted. */
  get separators(): Locator {
    return this.root.locator('.lb-table-item > :not(.lb-zone-card)')
  }

  titles(): Promise<string[]> {
    return this.cards.evaluateAll((cards) => cards.map((card) => card.querySelectorAll('span')[0]?.textContent ?? ''))
  }

  async tapCard(title: string): Promise<void> {
    await this.cards.filter({ hasText: title }).first().tap()
  }
}

/** "融资需求详情": its blocks of details. */
export class EquityDetailsScreen {
  constructor(readonly app: ZoneApp) {}

  get blocks(): Locator {
    return this.app.top.locator('.lb-detail-block')
  }

  /** The texts of the block titled `title`, a span each. */
  blockSpans(title: string): Promise<string[]> {
    return this.blocks.filter({ hasText: title }).locator('span').allTextContents()
  }

  /** "我要联系": hands back the contact form, which opens over the details. */
  async openContact(): Promise<ContactScreen> {
    await this.app.top.getByRole('button', { name: '我要联系' }).tap()
    return new ContactScreen(this.app)
  }
}

/** "企业信息详情": the enterprise card and its certification rows. */
export class CertificationScreen extends ZoneScreen {
  get rows(): Locator {
    return this.root.locator('.lb-certification-row')
  }

  cardTexts(): Promise<string[]> {
    return this.root.locator('.lb-enterprise-card span').allTextContents()
  }
}

/** A zone page in the zone frame: the header texts and the sections of its list. */
export class ZoneFrameScreen extends ZoneScreen {
  /** The zone frame itself: none while the page is another (an enterprise's own demands). */
  get frame(): Locator {
    return this.root.locator('.lb-zone-frame')
  }

  head(): Promise<string[]> {
    return this.app.top.locator('.lb-zone-head span').allInnerTexts()
  }

  get contentRows(): Locator {
    return this.root.locator('.lb-content-item')
  }

  /** The policy or file rows of one section. */
  sectionContent(index: number): Locator {
    return this.section(index).locator('.lb-content-item')
  }

  /** The product cards of one section. */
  sectionProducts(index: number): Locator {
    return this.section(index).locator('.lb-zone-product')
  }

  /** The institution cards of "活跃机构" and their grid. */
  get institutions(): { cards: Locator; grid: Locator } {
    return { cards: this.root.locator('.lb-zone-institution'), grid: this.root.locator('.lb-zone-institutions') }
  }

  /** The web page a row opened, on top. */
  get newsDetail(): Locator {
    return this.root.locator('.lb-news-detail iframe')
  }

  /** The navigation bar's text of the page on top. */
  barText(): Promise<string> {
    return this.root.locator('.lb-navigation-bar').first().innerText()
  }

  /** The rows of one section of the list. */
  sectionItems(index: number): Locator {
    return this.section(index).locator('.lb-table-item')
  }

  /** The labelled demand cards. */
  get demands(): Locator {
    return this.root.locator('.lb-zone-demand')
  }

  /** The texts of a card, a span each. */
  static spans(card: Locator): Promise<string[]> {
    return card.locator('span').allTextContents()
  }

  /** The line a policy section shows while it has no policies. */
  get noPolicies(): Locator {
    return this.root.getByText('相关政策，敬请期待')
  }

  /** The enterprise lookup block's field. */
  get lookupField(): Locator {
    return this.root.locator('.lb-zone-lookup input')
  }

  /** The enterprise lookup block: its field and "查询". */
  async lookUp(text?: string): Promise<void> {
    if (text) await this.lookupField.fill(text)
    await this.root.locator('.lb-zone-lookup').getByRole('button', { name: '查询' }).tap()
  }

  sectionTitles(): Promise<string[]> {
    return this.app.top
      .locator('.lb-table-section-header')
      .evaluateAll((headers) => headers.map((header) => header.textContent ?? ''))
  }

  /** The title and date of every policy or file card, in order. */
  contentCards(): Promise<string[][]> {
    return this.app.top
      .locator('.lb-content-item')
      .evaluateAll((cards) =>
        cards.map((card) => [...card.querySelectorAll('span')].map((span) => span.textContent ?? '')),
      )
  }

  section(index: number): Locator {
    return this.app.top.locator('.lb-table-section').nth(index)
  }

  moreButton(): Locator {
    return this.app.top.getByRole('button', { name: '查看更多' })
  }
}

type EquityFilter = '所属领域' | '融资轮次' | '地区'

/** The equity zone: its filter bar, sheets and demand rows. */
export class EquityZoneScreen {
  constructor(readonly app: ZoneApp) {}

  get rows(): Locator {
    return this.app.top.locator('.lb-equity-row')
  }

  /** The texts of a row, a span each. */
  rowSpans(index = 0): Locator {
    return this.rows.nth(index).locator('span')
  }

  /** The zone's header, with its title. */
  get header(): Locator {
    return this.app.top.locator('.lb-equity-header')
  }

  /** The zone's scrolled list: gone while a page covers it. */
  get scroller(): Locator {
    return this.app.top.locator('.lb-equity-scroll')
  }

  /** The area sheet the declaration form opens, its levels and close buttons. */
  get areaSheet(): LevelSheet {
    return new LevelSheet(this.app.page)
  }

  filterButton(title: EquityFilter): Locator {
    return this.app.top.locator('.lb-equity-filters').getByRole('button', { name: title })
  }

  /** Taps a filter's title; its sheet opens unless the filter's choices are still on their way. */
  async tapFilter(title: EquityFilter): Promise<void> {
    await this.filterButton(title).tap()
  }

  /** Taps a filter's title and hands back its sheet, open. */
  async openFilter(title: EquityFilter): Promise<EquityFilterSheet> {
    await this.tapFilter(title)
    const sheet = new EquityFilterSheet(this.app)
    await sheet.root.waitFor()
    return sheet
  }

  /** The image of a filter's arrow: open while its sheet is. */
  async filterArrow(title: EquityFilter): Promise<string | undefined> {
    const src = await this.app.top
      .locator('.lb-equity-filters > div')
      .filter({ hasText: title })
      .locator('img')
      .getAttribute('src')
    return src?.split('/').at(-1)
  }

  /** The colour of a filter's title: grey while off, blue while on. */
  filterColour(title: EquityFilter): Promise<string> {
    return this.filterButton(title)
      .locator('span')
      .evaluate((span) => getComputedStyle(span).color)
  }

  /** The filter sheet, open or not. */
  get sheet(): EquityFilterSheet {
    return new EquityFilterSheet(this.app)
  }

  /** How often the header shows exactly `text`. */
  headerCount(text: string): Promise<number> {
    return this.header.getByText(text, { exact: true }).count()
  }

  /** Opens a filter's sheet, taps `option` if given, and closes it by "完成" or by a tap outside. */
  async choose(title: EquityFilter, option: string | undefined, end: '完成' | 'outside' = '完成'): Promise<void> {
    const sheet = await this.openFilter(title)
    if (option) await sheet.choose(option)
    if (end === '完成') await sheet.done()
    else await sheet.tapOutside()
  }

  /** Taps the row that shows `text` and hands back the demand's details. */
  async openRow(text: string | number): Promise<EquityDetailsScreen> {
    await (typeof text === 'number' ? this.rows.nth(text) : this.rows.filter({ hasText: text })).tap()
    return new EquityDetailsScreen(this.app)
  }

  async openDeclaration(): Promise<void> {
    await this.app.top.locator('.lb-equity-banner').tap()
  }
}

/**
 * The equity zone's filter sheet. Its taps are steps that end in "完成" or a tap outside, so a
 * choice reads as it is made: `sheet.choose('天使轮').done()`. The steps run in order once an
 * end or a read is awaited.
 */
export class EquityFilterSheet {
  private steps: Promise<void> = Promise.resolve()

  constructor(readonly app: ZoneApp) {}

  get root(): Locator {
    return this.app.page.locator('[data-route]:not([data-leaving]) .lb-equity-filtrate')
  }

  option(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true })
  }

  /** The sheet's options and which one is marked. */
  async options(): Promise<{ titles: string[]; marked: string[] }> {
    await this.steps
    const buttons = this.root.locator('button').filter({ hasNotText: /^(重置|完成)$/ })
    const titles = await buttons.allInnerTexts()
    const colours = await buttons
      .locator('span')
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color))
    return { titles, marked: titles.filter((_, index) => colours[index] === 'rgb(0, 140, 255)') }
  }

  choose(option: string): this {
    return this.queue(() => this.option(option).tap())
  }

  reset(): this {
    return this.queue(() => this.root.getByRole('button', { name: '重置' }).tap())
  }

  /** "完成": the sheet closes. */
  async done(): Promise<void> {
    await this.queue(() => this.root.getByRole('button', { name: '完成' }).tap()).closed()
  }

  /** A tap on the page below the sheet: it closes. */
  async tapOutside(): Promise<void> {
    await this.queue(() => this.app.page.mouse.click(180, 640)).closed()
  }

  async isOpen(): Promise<boolean> {
    await this.steps
    return (await this.root.count()) > 0
  }

  private queue(step: () => Promise<void>): this {
    this.steps = this.steps.then(step)
    return this
  }

  private async closed(): Promise<void> {
    await this.steps
    await this.root.waitFor({ state: 'detached' })
  }
}

/** A form of labelled rows on the zone fixture's top page (the declaration): fields, choices and "提交". */
export class ZoneFormScreen {
  constructor(readonly app: ZoneApp) {}

  row(label: string, nth = 0): Locator {
    return this.app.top
      .locator('.lb-info-item')
      .filter({ has: this.app.page.getByText(label, { exact: true }) })
      .nth(nth)
  }

  /** The text field of a row: its input or text area unless told. */
  field(label: string, kind: 'input' | 'textarea' | 'input, textarea' = 'input, textarea'): Locator {
    return this.row(label).locator(kind)
  }

  async fill(label: string, text: string, nth = 0): Promise<void> {
    await this.row(label, nth).locator('input, textarea').fill(text)
  }

  async tapRow(label: string, nth = 0): Promise<void> {
    await this.row(label, nth).getByRole('button').tap()
  }

  async pickOption(option: string): Promise<void> {
    await this.app.page.getByRole('option', { name: option, exact: true }).tap()
  }

  /** Taps a choice row and picks `options` in its sheet, one per level. */
  async choose(label: string, ...options: string[]): Promise<void> {
    await this.tapRow(label)
    for (const option of options) await this.pickOption(option)
  }

  /** Taps a date row and confirms the day its picker opens at. */
  async confirmDate(label: string): Promise<void> {
    await this.tapRow(label)
    await this.app.page.getByText('确定', { exact: true }).tap()
  }

  get submitButton(): Locator {
    return this.app.top.getByRole('button', { name: '提交' })
  }

  async submit(): Promise<void> {
    await this.submitButton.tap()
  }

  /** Presses "提交" and answers the toast it shows. */
  async submitAndReadToast(): Promise<string | undefined> {
    const before = (await this.app.toastsShown()).length
    await this.submit()
    await expectToast(this.app, before)
    return (await this.app.toastsShown()).at(-1)
  }
}

async function expectToast(app: ZoneApp, before: number): Promise<void> {
  await poll(async () => (await app.toastsShown()).length).toBeGreaterThan(before)
}

/** "我要联系项目": four labelled fields and "提交". */
export class ContactScreen extends ZoneFormScreen {
  override field(label: string): Locator {
    return this.app.top.locator('.lb-contact-card > div').filter({ hasText: label }).locator('input')
  }

  override async fill(label: string, text: string): Promise<void> {
    await this.field(label).fill(text)
  }
}
