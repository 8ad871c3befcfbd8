import type { Page } from 'playwright-core'

/** "个人资料": eight label–value rows and "退出登录". */
export class PersonInfoScreen {
  constructor(readonly page: Page) {}

  private get route() {
    return this.page.locator('[data-route^="page"]:not([data-leaving])').last()
  }

  async waitForOpen(): Promise<void> {
    await this.route.getByRole('heading', { name: '个人资料' }).waitFor()
  }

  /** The rows as [label, value]. */
  rows(): Promise<Array<[string, string]>> {
    return this.route.locator('[data-testid="person-row"]').evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText) as [string, string]))
  }

  async value(label: string): Promise<string | undefined> {
    return (await this.rows()).find(([title]) => title === label)?.[1]
  }

  async logout(): Promise<void> {
    await this.route.getByRole('button', { name: '退出登录' }).tap()
  }
}
