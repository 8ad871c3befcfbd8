/*
 * Reads and drives the personal details page on the topmost route, taking its rows from the page
 * as label and value pairs.
 */
import type { Locator } from 'playwright-core'
import { Screen, topRoute } from '../screen'

/** "个人资料": eight label–value rows and "退出登录". */
export class PersonInfoScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.getByRole('heading', { name: '个人资料' })
  }

  /** The rows as [label, value]. */
  rows(): Promise<Array<[string, string]>> {
    return this.root
      .locator('[data-testid="person-row"]')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText) as [string, string]),
      )
  }

  /**
   * Reads the rows afresh on each call, so it can be polled while values are still arriving; an
   * unknown label gives undefined.
   */
  async value(label: string): Promise<string | undefined> {
    return (await this.rows()).find(([title]) => title === label)?.[1]
  }

  async logout(): Promise<void> {
    await this.root.getByRole('button', { name: '退出登录' }).tap()
  }
}
