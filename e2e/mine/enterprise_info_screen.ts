import type { Page } from 'playwright-core'

/** "单位信息": the unit's logo, name and credit code, then its rows. */
export class EnterpriseInfoScreen {
  constructor(readonly page: Page) {}

  private get route() {
    return this.page.locator('[data-route^="page"]:not([data-leaving])').last()
  }

  async waitForOpen(): Promise<void> {
    await this.route.getByRole('heading', { name: '单位信息' }).waitFor()
  }

  /** Name and credit code under the logo. */
  headTexts(): Promise<string[]> {
    return this.route.locator('[data-testid="enterprise-head"] > span').allInnerTexts()
  }

  hasLogo(): Promise<boolean> {
    return this.route.locator('[data-testid="enterprise-head"] .lb-web-image').isVisible()
  }

  rows(): Promise<Array<[string, string]>> {
    return this.route.locator('[data-testid="enterprise-row"]').evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText) as [string, string]))
  }
}
