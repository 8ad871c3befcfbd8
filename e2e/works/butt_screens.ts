/*
 * Drives the two docking lists, which share one class and differ by test id. Ticking products and
 * pressing "对接" leads from the first list to the second, handed back as a new object on the same
 * page.
 */
import type { Locator, Page } from 'playwright-core'
import { DemandFilterScreen, SelectableListScreen } from './works_screens'

/** A docking list of products or of demands: its ticks, rows and bottom button. */
export class ButtListScreen extends SelectableListScreen {
  constructor(page: Page, testId: 'serve-butt-list' | 'demand-butt-list') {
    super(page, { testId, row: '.lb-butt-card', idAttribute: 'data-row-id', mark: '.lb-selection-mark' })
  }

  /** Each row's three grey texts. */
  columns(): Promise<string[][]> {
    // Reads the rows present at this moment without waiting, so a list still loading gives an
    // empty array.
    return this.root
      .locator('.lb-butt-columns')
      .evaluateAll((lines) => lines.map((line) => [...line.children].map((cell) => cell.textContent ?? '')))
  }

  async tapRow(index: number): Promise<void> {
    await this.rows().nth(index).locator('.lb-butt-columns').tap()
  }

  async press(title: '确定' | '对接'): Promise<void> {
    await this.root.getByRole('button', { name: title, exact: true }).tap()
  }

  /** "对接" with products ticked: the enterprise's demands open. */
  async openDemands(): Promise<ButtListScreen> {
    await this.press('对接')
    const demands = new ButtListScreen(this.page, 'demand-butt-list')
    await demands.waitForOpen()
    return demands
  }

  get filterButton(): Locator {
    // Matched by substring, unlike the titles in press, so a longer label containing "筛选" is found
    // too.
    return this.root.getByRole('button', { name: '筛选' })
  }

  async openFilter(): Promise<DemandFilterScreen> {
    await this.filterButton.tap()
    const drawer = new DemandFilterScreen(this.page)
    await drawer.waitForOpen()
    return drawer
  }
}
