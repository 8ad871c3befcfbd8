import type { Locator } from 'playwright-core'
import { Screen, topRoute } from '../screen'

/** "单位信息": the unit's logo, name and credit code, then its rows. */
export class EnterpriseInfoScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.getByRole('heading', { name: '单位信息' })
  }

  /** Name and credit code under the logo. */
  headTexts(): Promise<string[]> {
    return this.root.locator('[data-testid="enterprise-head"] > span').allInnerTexts()
  }

  hasLogo(): Promise<boolean> {
    return this.root.locator('[data-testid="enterprise-head"] .lb-web-image').isVisible()
  }

  rows(): Promise<Array<[string, string]>> {
    return this.root
      .locator('[data-testid="enterprise-row"]')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText) as [string, string]),
      )
  }
}
