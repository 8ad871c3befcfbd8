import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Harness, OpenAppOptions } from './harness'
import { listParts, pullWords, tabIndicator, watchListFrames, type ListFrames } from './kit'
import { DatePickerSheet, LevelSheet } from './kit_sheets'

const DEMOS = 'e2e/fixtures/kit2/'

/**
 * The kit's paged list on its fixture page: an in-page server of 10 rows a page, 80 px a row,
 * answering in 150 ms; the query sets other totals, failures, delays and row heights.
 */
export class ListDemoPage {
  private constructor(readonly page: Page) {}

  /** Opens the list; `query` goes on after "?demo=list" ("&rows=0", "&fail=2&delay=700", …). */
  static async open(harness: Harness, query = '', options: OpenAppOptions = {}): Promise<ListDemoPage> {
    return new ListDemoPage(await harness.openApp(`${DEMOS}?demo=list${query}`, options))
  }

  /** The fixture's line of what it was asked: "sent 1,2 rows 20" (pages asked for, rows held). */
  sent(): Promise<string | null> {
    return this.page.getByTestId('sent').textContent()
  }

  /** The list's scrolling element. */
  get scrollView(): Locator {
    return this.page.getByTestId('list')
  }

  get rows(): Locator {
    return listParts(this.page).rows
  }

  /** The line shown in place of the rows (loading, "暂无数据", a failure). */
  get stateLine(): Locator {
    return listParts(this.page).state()
  }

  get statePicture(): Locator {
    return this.stateLine.locator('img')
  }

  /** The state line's text, or null while there is none. */
  stateText(): Promise<string | null> {
    return this.stateLine.innerText({ timeout: 1000 }).catch(() => null)
  }

  /** The header's "下拉刷新", while pulled short of the line. */
  get pullWord(): Locator {
    return pullWords(this.page).pull
  }

  /** The header's "释放刷新", while pulled past the line. */
  get releaseWord(): Locator {
    return pullWords(this.page).release
  }

  /** The header's "正在刷新...", while page 1 is asked for. */
  get refreshing(): Locator {
    return pullWords(this.page).refreshing
  }

  /** "无更多数据" anywhere on the page. */
  get endWords(): Locator {
    return this.page.getByText('无更多数据')
  }

  /** The row "第`n`行", once drawn. */
  row(n: number): Locator {
    return this.page.getByText(`第${n}行`, { exact: true })
  }

  async tapRow(n: number): Promise<void> {
    await this.row(n).tap()
  }

  /** The fixture's line of the last row tapped: "tapped 第152行". */
  tapped(): Promise<string | null> {
    return this.page.getByTestId('tapped').textContent()
  }

  /** The pull-down header's state: "pull", "release", … */
  headerState(): Promise<string | null> {
    return listParts(this.page).header.first().getAttribute('data-state')
  }

  /** The load-more footer's text, or null while there is none. */
  footerText(): Promise<string | null> {
    return listParts(this.page)
      .footer()
      .textContent({ timeout: 1000 })
      .catch(() => null)
  }

  /** Whether the footer says the list has no more pages. */
  async isAtEnd(): Promise<boolean> {
    return (await listParts(this.page).footer('noMoreLoad').count()) > 0
  }

  /** Waits until the list has sprung back: pulled down and pushed up by nothing. */
  async waitForRest(): Promise<void> {
    await expect
      .poll(() => listParts(this.page).content.evaluate((content) => content.style.transform))
      .toBe('translateY(0px)')
  }

  /** Waits until no page is being loaded. */
  async waitForLoads(): Promise<void> {
    await expect.poll(() => listParts(this.page).footer('loading').count()).toBe(0)
  }

  /** Watches every frame of the list from now on (see `watchListFrames`). */
  watchFrames(): Promise<ListFrames> {
    return watchListFrames(this.scrollView)
  }
}

/** The kit's tab bar over swipeable tab pages on its fixture page; a page is in the DOM once built. */
export class TabsDemoPage {
  private constructor(readonly page: Page) {}

  /** Opens the demo with its first page shown. */
  static async open(harness: Harness): Promise<TabsDemoPage> {
    const demo = new TabsDemoPage(await harness.openApp(`${DEMOS}?demo=tabs`))
    await expect.poll(() => demo.tabPage(0).isVisible()).toBe(true)
    return demo
  }

  /** The tab page at `index`, once built. */
  tabPage(index: number): Locator {
    return this.page.getByTestId(`page-${index}`)
  }

  /** The test ids of the tab pages built so far, in order. */
  builtPages(): Promise<Array<string | null>> {
    return this.page
      .locator('[data-testid^="page-"]')
      .evaluateAll((pages) => pages.map((each) => each.getAttribute('data-testid')))
  }

  /** Whether a tab page's text is in view. */
  textShown(text: string): Promise<boolean> {
    return this.page.getByText(text).isVisible()
  }

  async clickTab(title: string): Promise<void> {
    await this.tab(title).click()
  }

  /** The title of the selected tab. */
  selectedTab(): Promise<string | null> {
    return this.page.locator('[role="tab"][aria-selected="true"]').textContent()
  }

  /** The horizontal centre of a tab. */
  tabCentre(title: string): Promise<number> {
    return this.tab(title).evaluate((e) => {
      const r = e.getBoundingClientRect()
      return r.left + r.width / 2
    })
  }

  /** The indicator's left edge. */
  indicatorLeft(): Promise<number> {
    return tabIndicator(this.page).evaluate((e) => e.getBoundingClientRect().left)
  }

  private tab(title: string): Locator {
    return this.page.getByRole('tab').filter({ hasText: title })
  }
}

/** A file as the system's chooser hands it over. */
export interface ChosenFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/**
 * The kit's pickers on their fixture page: a date picker (2024-05-10, limited to 2024), a
 * three-level region sheet and the attachment sheet, each reporting into one result line.
 */
export class SheetsDemoPage {
  private constructor(readonly page: Page) {}

  static async open(harness: Harness): Promise<SheetsDemoPage> {
    return new SheetsDemoPage(await harness.openApp(`${DEMOS}?demo=sheets`))
  }

  /** What the last picker handed back: "2024-05-12", "广东省/深圳市/南山区", "none", … */
  result(): Promise<string | null> {
    return this.page.getByTestId('result').textContent()
  }

  async openDatePicker(): Promise<DatePickerSheet> {
    await this.page.getByText('选择日期').click()
    return new DatePickerSheet(this.page)
  }

  async openRegions(): Promise<LevelSheet> {
    await this.page.getByText('选择地区').click()
    return new LevelSheet(this.page)
  }

  /** "上传附件", then "选择本地文件" in its sheet, and `file` handed to the chooser that opens. */
  async uploadLocalFile(file: ChosenFile): Promise<void> {
    await this.page.getByText('上传附件').click()
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.getByText('选择本地文件').click(),
    ])
    await chooser.setFiles(file)
  }
}
