import type { Page } from 'playwright-core'

/** The "我的" tab: the header with the user and the rows below it. */
export class MineTabScreen {
  constructor(readonly page: Page) {}

  private get tab() {
    return this.page.locator('.lb-main-tab[data-tab="我的"]')
  }

  async show(): Promise<void> {
    await this.page.getByRole('tab', { name: '我的', exact: true }).tap()
    await this.tab.locator('[data-testid="mine-head"]').waitFor()
  }

  nameText(): Promise<string> {
    return this.tab.locator('[data-testid="mine-name"]').innerText()
  }

  /** The role and the mobile number, as shown. */
  roleLine(): Promise<string[]> {
    return this.tab.locator('[data-testid="mine-role"] > *').allInnerTexts()
  }

  rowTitles(): Promise<string[]> {
    return this.tab.locator('[data-testid="mine-list"] .lb-table-item').allInnerTexts()
  }

  async tapHeader(): Promise<void> {
    await this.tab.locator('[data-testid="mine-name"]').tap()
  }

  async tapRow(title: string): Promise<void> {
    await this.tab.locator('.lb-table-item', { hasText: title }).tap()
  }
}
