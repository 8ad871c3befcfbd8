import type { Locator, Page } from 'playwright-core'
import type { StubLogEntry } from '../../stub-server/call_log'
import { expect } from 'vitest'
import type { Harness } from '../harness'
import type { FormScreen } from '../form_screen'
import { listParts, openSheet, recordToasts, watchListFrames, type ListFrames } from '../kit'
import { opened, pageWithTestId, Screen, topRoute } from '../screen'
import { MARKET, PRODUCT_DETAILS } from '../endpoints'

export const MARKET_ENDPOINT = MARKET
export const DETAILS_ENDPOINT = PRODUCT_DETAILS

/** The envelope parameters of every logged call to `endpoint`, in order. */
export async function paramsSent(harness: Harness, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await harness.stubLog())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.envelope?.params ?? {})
}

export async function callsTo(harness: Harness, endpoint: string): Promise<StubLogEntry[]> {
  return (await harness.stubLog()).filter((entry) => entry.endpoint === endpoint)
}

/** The services market: its bar, sort bar, filter control and product cards. */
export class ServeMarketScreen {
  constructor(
    readonly page: Page,
    private readonly root: Locator = page.locator('.lb-serve-main').last(),
  ) {}

  /** The market pushed as a page, on top of the navigator. */
  static onTop(page: Page): ServeMarketScreen {
    return new ServeMarketScreen(page, topRoute(page).locator('.lb-serve-main'))
  }

  async waitForOpen(): Promise<void> {
    await this.root.waitFor()
  }

  get list() {
    return this.root.getByTestId('serve-list')
  }

  /** The product cards. */
  get items(): Locator {
    return this.root.locator('.lb-serve-item')
  }

  /** The title of the market's own bar. */
  barTitle(): Promise<string> {
    return this.root.locator('.lb-serve-bar [role="heading"]').innerText()
  }

  get searchField(): Locator {
    return this.page.locator('.lb-serve-bar input')
  }

  /** The list's "暂无数据" line. */
  get emptyState(): Locator {
    return listParts(this.root).state('empty')
  }

  /** "筛选" on the sort bar. */
  static filterButton(page: Page): Locator {
    return page.locator('.lb-serve-sort-bar').getByRole('button', { name: '筛选' })
  }

  /** The status "筛选" shows while the filter's dictionaries are still on their way. */
  static dictionariesLoading(page: Page): Locator {
    return page.getByRole('status', { name: '加载数据中...' })
  }

  async waitForRows(count: number): Promise<void> {
    await this.root
      .locator('.lb-serve-item')
      .nth(count - 1)
      .waitFor()
  }

  rowCount(): Promise<number> {
    return this.root.locator('.lb-serve-item').count()
  }

  cardTitles(): Promise<string[]> {
    return this.root.locator('.lb-serve-item [data-part="title"]').allInnerTexts()
  }

  /** One card's texts by part: title, owner, rates, amounts, terms, and its star count. */
  async card(index: number): Promise<Record<string, string>> {
    const card = this.root.locator('.lb-serve-item').nth(index)
    const text = (part: string) => card.locator(`[data-part="${part}"]`).innerText()
    return {
      title: await text('title'),
      owner: await text('owner'),
      rates: await text('rates'),
      amounts: await text('amounts'),
      terms: await text('terms'),
      stars: (await card.locator('.lb-star-row').getAttribute('data-stars')) ?? '',
    }
  }

  hasBackButton(): Promise<boolean> {
    return this.root.locator('.lb-serve-bar').getByRole('button', { name: '返回' }).isVisible()
  }

  async tapBack(): Promise<void> {
    await this.root.locator('.lb-serve-bar').getByRole('button', { name: '返回' }).tap()
  }

  async tapSort(title: '综合' | '发布时间' | '评价'): Promise<void> {
    await this.root.locator('.lb-serve-sort-bar').getByRole('button', { name: title, exact: true }).tap()
  }

  /** The colour of a sort button's title. */
  sortColor(title: string): Promise<string> {
    return this.root
      .locator('.lb-serve-sort-bar')
      .getByRole('button', { name: title, exact: true })
      .locator('span')
      .first()
      .evaluate((span) => getComputedStyle(span).color)
  }

  /** The filter control's picture: the selected one while any filter is set. */
  async filterImage(): Promise<string> {
    const src = await this.root
      .locator('.lb-serve-sort-bar')
      .getByRole('button', { name: '筛选' })
      .locator('img')
      .getAttribute('src')
    return src ?? ''
  }

  async openFilter(): Promise<FiltrateSheet> {
    await this.root.locator('.lb-serve-sort-bar').getByRole('button', { name: '筛选' }).tap()
    const sheet = new FiltrateSheet(this.page)
    await sheet.waitForOpen()
    return sheet
  }

  /** Types into the search field and presses the keyboard's done key. */
  async search(text: string): Promise<void> {
    const field = this.root.locator('.lb-serve-bar input')
    await field.fill(text)
    await field.press('Enter')
  }

  searchText(): Promise<string> {
    return this.root.locator('.lb-serve-bar input').inputValue()
  }

  /** Scrolls the list to its end, as a finger would, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight
    })
  }

  /** The topmost card the user sees (its top may be above the list's edge) and where its top is on the screen. */
  topCard(): Promise<{ title: string; y: number }> {
    return this.list.evaluate((list) => {
      const edge = list.getBoundingClientRect().top
      const card = [...list.querySelectorAll('.lb-serve-item')].find(
        (item) => item.getBoundingClientRect().bottom > edge,
      )
      if (!card) throw new Error('no card on the screen')
      return {
        title: card.querySelector('[data-part="title"]')?.textContent ?? '',
        y: card.getBoundingClientRect().top,
      }
    })
  }

  /** How many rows the list holds up to its last drawn card (rows far from the screen are not drawn). */
  drawnTo(): Promise<number> {
    return this.list.evaluate((list) => {
      const cards = list.querySelectorAll('.lb-serve-item')
      const row = cards[cards.length - 1]?.closest('[data-index]')
      return row ? Number(row.getAttribute('data-index')) + 1 : cards.length
    })
  }

  /** Watches every frame of the list from now on (see `watchListFrames`). */
  watchFrames(): Promise<ListFrames> {
    return watchListFrames(this.list)
  }

  /** Waits until the list has sprung back from a pull or a push past its end. */
  async waitForRest(): Promise<void> {
    await expect
      .poll(() => listParts(this.root).content.evaluate((content) => (content as HTMLElement).style.transform))
      .toBe('translateY(0px)')
  }

  footerText(): Promise<string | null> {
    return listParts(this.root)
      .footer()
      .textContent({ timeout: 1000 })
      .catch(() => null)
  }

  /** Taps a card; the details page is open, though it may not have drawn its content yet. */
  async tapCardOnly(index: number): Promise<ServeDetailsScreen> {
    await this.root.locator('.lb-serve-item').nth(index).tap()
    return opened(new ServeDetailsScreen(this.page))
  }

  async tapCard(index: number): Promise<ServeDetailsScreen> {
    await this.root.locator('.lb-serve-item').nth(index).tap()
    const details = new ServeDetailsScreen(this.page)
    await details.waitForLoaded()
    return details
  }
}

/** "机构详情": the institution's name, info lines, introduction and logo. */
export class FirmDetailsScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page, 'page')
  }

  /** The info line of this label ("机构类型：", …), or every labelled line. */
  infoLine(label?: string): Locator {
    return this.root.locator(
      label === undefined ? '[data-part="info"] [data-label]' : `[data-part="info"] [data-label="${label}"]`,
    )
  }

  get name(): Locator {
    return this.root.locator('[data-part="info"] > span').first()
  }

  get brief(): Locator {
    return this.root.locator('[data-part="brief"]')
  }

  get logo(): Locator {
    return this.root.locator('[data-part="logo"]')
  }

  get logoImage(): Locator {
    return this.logo.locator('img')
  }
}

/** The filter sheet below the sort bar. */
export class FiltrateSheet extends Screen {
  get root(): Locator {
    return topRoute(this.page, 'popup').locator('.lb-serve-filtrate')
  }

  get sheet(): Locator {
    return this.root
  }

  override get shown(): Locator {
    return this.root.locator('[data-option]').first()
  }

  get sections(): Locator {
    return this.root.locator('.lb-collection-section')
  }

  sectionTitles(): Promise<string[]> {
    return this.sheet.locator('[data-section-title]').allInnerTexts()
  }

  /** The options of a section and the one selected. */
  async section(index: number): Promise<{ options: string[]; selected: string[] }> {
    const section = this.sheet.locator('.lb-collection-section').nth(index)
    return {
      options: await section.locator('[data-option]').allInnerTexts(),
      selected: await section.locator('[data-option][data-selected="true"]').allInnerTexts(),
    }
  }

  /** The option with this title, in whichever section. */
  option(title: string): Locator {
    return this.sheet.getByRole('button', { name: title, exact: true })
  }

  async choose(section: number, title: string): Promise<void> {
    await this.sheet
      .locator('.lb-collection-section')
      .nth(section)
      .getByRole('button', { name: title, exact: true })
      .tap()
  }

  async tapReset(): Promise<void> {
    await this.sheet.getByRole('button', { name: '重置' }).tap()
  }

  async tapDone(): Promise<void> {
    await this.sheet.getByRole('button', { name: '完成' }).tap()
    await this.sheet.waitFor({ state: 'detached' })
  }
}

/** "金融服务": a product's details. */
export class ServeDetailsScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page, 'page')
  }

  /** Its own route, found also while an alert or the overlay lies over it; gone once it has closed. */
  get route(): Locator {
    return pageWithTestId(this.page, 'serve-details')
  }

  /** The details themselves. */
  get content(): Locator {
    return this.root.getByTestId('serve-details')
  }

  /** The figures of its introduction: none on a management view. */
  get intro(): Locator {
    return this.root.locator('.lb-serve-intro')
  }

  /** The status line's first text, coloured by the status. */
  get statusLabel(): Locator {
    return this.root.locator('[data-part="status"] span').first()
  }

  /** The bar of review actions at its foot. */
  get bottomBar(): Locator {
    return this.root.locator('.lb-serve-bottom-bar')
  }

  /** The buttons of the bar of review actions. */
  get actions(): Locator {
    return this.bottomBar.getByRole('button')
  }

  /** A review action by its title ("发布", …). */
  action(title: string): Locator {
    return this.bottomBar.getByRole('button', { name: title })
  }

  get backButton(): Locator {
    return this.bar.getByRole('button', { name: '返回' })
  }

  /** The details on the page, wherever they are: a leaving page's included. */
  get anywhere(): Locator {
    return this.page.getByTestId('serve-details')
  }

  async back(): Promise<void> {
    await this.backButton.tap()
  }

  async waitForLoaded(): Promise<void> {
    await this.root.locator('.lb-serve-intro').waitFor()
  }

  introLayout(): Promise<string | null> {
    return this.root.locator('.lb-serve-intro').getAttribute('data-layout')
  }

  /** The intro's figures as "caption: value". */
  async introFigures(): Promise<string[]> {
    return this.root
      .locator('.lb-serve-intro [data-caption]')
      .evaluateAll((figures) =>
        figures.map(
          (figure) => `${figure.getAttribute('data-caption')}: ${figure.firstElementChild?.textContent ?? ''}`,
        ),
      )
  }

  async introRow(part: 'title' | 'type' | 'stars'): Promise<string> {
    return (await this.root.locator(`.lb-serve-intro [data-part="${part}"]`).textContent()) ?? ''
  }

  introStars(): Promise<string | null> {
    return this.root.locator('.lb-serve-intro .lb-star-row').getAttribute('data-stars')
  }

  hasExplainHeader(): Promise<boolean> {
    return this.root.locator('[data-part="explain-header"]').isVisible()
  }

  /** The explanation sections as [title, text]. */
  async explains(): Promise<string[][]> {
    return this.root
      .locator('.lb-serve-explain')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.firstElementChild?.textContent ?? '',
          row.querySelector('[data-part="content"]')?.textContent ?? '',
        ]),
      )
  }

  pictureSource(): Promise<string | null> {
    return this.root.getByTestId('serve-details').locator('img').first().getAttribute('src')
  }

  statusText(): Promise<string> {
    return this.root.locator('[data-part="status"]').innerText()
  }

  hasStatusRow(): Promise<boolean> {
    return this.root.locator('[data-part="status"]').isVisible()
  }

  /** The entries of the bottom bar, left to right, and their pictures. */
  async barEntries(): Promise<{ title: string; image: string }[]> {
    return this.root.locator('.lb-serve-bottom-bar button').evaluateAll((buttons) =>
      buttons.map((button) => ({
        title: button.getAttribute('aria-label') ?? '',
        image: button.querySelector('img')?.getAttribute('src') ?? '',
      })),
    )
  }

  hasBottomBar(): Promise<boolean> {
    return this.root.locator('.lb-serve-bottom-bar').isVisible()
  }

  async tapEntry(title: string): Promise<void> {
    await this.root.locator('.lb-serve-bottom-bar').getByRole('button', { name: title, exact: true }).tap()
  }

  async tapShare(): Promise<void> {
    await this.root.locator('.lb-navigation-bar').getByRole('button', { name: '分享' }).tap()
  }

  async tapBack(): Promise<void> {
    await this.root.locator('.lb-navigation-bar').getByRole('button', { name: '返回' }).tap()
  }
}

const APP_FIXTURE = 'e2e/fixtures/app/index.html'

/** The app fixture's pages of the services, by the step that opens them. */
const FIXTURE_PAGES = {
  管理服务: 'ServeDetailsManage',
  保险服务: 'ServeDetailsWithApply',
  服务超市: 'ServeMainListPage',
  机构: 'ServeFirmDetailPage',
  保险申请: 'InsuranceApplePage',
} as const

/**
 * The whole app, opening the services pages the way the workbench, the zones and the home tab
 * will (until those entries exist): with a product id, a unit number or an insurance product.
 */
export class ServeFixtureScreen {
  private constructor(
    readonly page: Page,
    private readonly params: Record<string, string>,
  ) {}

  /** Opens the app in the harness's current context (prepare it first: `prepareApp`). */
  static async open(harness: Harness, params: Record<string, string> = {}): Promise<ServeFixtureScreen> {
    await harness.context.addInitScript(recordToasts)
    // The home tab below asks for its recommended services at the same endpoint: let that call pass first.
    await harness.clearStubLog()
    const page = await harness.openApp(APP_FIXTURE)
    await page.waitForFunction(() => window.appFixture !== undefined)
    await harness.waitForStubCall((entry) => entry.endpoint === MARKET_ENDPOINT)
    return new ServeFixtureScreen(page, params)
  }

  async open(title: keyof typeof FIXTURE_PAGES): Promise<void> {
    await this.page.evaluate(([name, params]) => window.appFixture!.openPage(name, params), [
      FIXTURE_PAGES[title],
      this.params,
    ] as const)
  }

  /** "open" while the page is up, then "closed:" and the value it closed with. */
  async pushResult(): Promise<string> {
    return this.page.evaluate(() => window.appFixture?.lastResult ?? '')
  }
}

/**
 * Opens the area sheet of the insurance form: the row does nothing until the top level of the
 * areas has arrived, so it is tapped again until the sheet shows.
 */
export async function openAreaSheet(form: FormScreen): Promise<void> {
  const sheet = openSheet(form.page, 'secondSelectSheet')
  await expect
    .poll(
      async () => {
        if ((await sheet.count()) === 0) await form.tapRow('所在地区')
        return sheet.count()
      },
      { timeout: 10_000 },
    )
    .toBe(1)
}
