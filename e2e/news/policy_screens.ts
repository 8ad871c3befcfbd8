import type { Locator } from 'playwright-core'
import { filterDrawer, listParts } from '../kit'
import { Screen, topRoute } from '../screen'

/** "产融政策": the policy rows, the footer and the filter button. */
export class PolicyListScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  get list() {
    return this.root.getByTestId('policy-list')
  }

  async waitForRows(count: number): Promise<void> {
    await this.root
      .locator('.lb-content-item')
      .nth(count - 1)
      .waitFor()
  }

  rowCount(): Promise<number> {
    return this.root.locator('.lb-content-item').count()
  }

  /** Each row's title and date line. */
  async rows(): Promise<string[][]> {
    return this.root
      .locator('.lb-content-item')
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText.split('\n')))
  }

  /** Scrolls the list to its end, as a finger would, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight
    })
  }

  /** The list's state line ("暂无数据", "加载失败，下拉重试"), none while rows show. */
  stateText(): Promise<string | null> {
    return listParts(this.root)
      .state()
      .innerText({ timeout: 1000 })
      .catch(() => null)
  }

  footerText(): Promise<string | null> {
    return listParts(this.root)
      .footer()
      .textContent({ timeout: 1000 })
      .catch(() => null)
  }

  async tapRow(index: number): Promise<void> {
    await this.root.locator('.lb-content-item').nth(index).tap()
  }

  async openFilter(): Promise<PolicyFilterScreen> {
    await this.root.locator('.lb-navigation-bar').getByRole('button', { name: '筛选' }).tap()
    const drawer = new PolicyFilterScreen(this.page)
    await drawer.waitForOpen()
    return drawer
  }
}

/** The drawer "产融政策筛选". */
export class PolicyFilterScreen extends Screen {
  get root(): Locator {
    return filterDrawer(this.page)
  }

  get drawer(): Locator {
    return this.root
  }

  override get shown(): Locator {
    return this.root.getByText('产融政策筛选')
  }

  override async waitForClosed(): Promise<void> {
    await this.page.locator('[data-route^="popup"]').waitFor({ state: 'detached' })
  }

  sectionTitles(): Promise<string[]> {
    return this.drawer.locator('.lb-filter-section-header').allInnerTexts()
  }

  /** The option titles of a section, by its position (1 classification, 2 year, 3 theme), and those chosen. */
  async section(index: number): Promise<{ options: string[]; chosen: string[] }> {
    const section = this.drawer.locator('.lb-table-section').nth(index)
    const buttons = section.locator('.lb-filter-chips button, .lb-filter-grid button')
    const options = await buttons.allInnerTexts()
    // A chosen option's title is in the accent blue.
    const chosen = await buttons.evaluateAll((all) =>
      all
        .filter((button) => button.querySelector('span')?.style.color === 'rgb(0, 140, 255)')
        .map((button) => (button as HTMLElement).innerText),
    )
    return { options, chosen }
  }

  async waitForOptions(index: number, title: string): Promise<void> {
    await this.drawer
      .locator('.lb-table-section')
      .nth(index)
      .getByRole('button', { name: title, exact: true })
      .waitFor()
  }

  async choose(index: number, title: string): Promise<void> {
    await this.drawer.locator('.lb-table-section').nth(index).getByRole('button', { name: title, exact: true }).tap()
  }

  get keywordField(): Locator {
    return this.drawer.locator('input')
  }

  async typeKeyword(text: string): Promise<void> {
    await this.keywordField.fill(text)
  }

  keyword(): Promise<string> {
    return this.keywordField.inputValue()
  }

  async tapReset(): Promise<void> {
    await this.drawer.getByRole('button', { name: '重置' }).tap()
  }

  async tapDone(): Promise<void> {
    await this.drawer.getByRole('button', { name: '完成' }).tap()
    await this.waitForClosed()
  }

  /** A tap on the dimmed strip beside the drawer: it closes without handing anything back. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(20, 300)
    await this.waitForClosed()
  }
}
