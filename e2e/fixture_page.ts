import type { Locator, Page } from 'playwright-core'
import type { Harness } from './harness'

/** A test page of `fixtures/` with a status line (`fixtures/index.html`, `fixtures/pipeline/`). */
export class FixturePage {
  private constructor(readonly page: Page) {}

  /** Opens the fixture page at `path` and waits until its status line says it is ready. */
  static async open(harness: Harness, path: string): Promise<FixturePage> {
    const fixture = new FixturePage(await harness.openApp(path))
    await fixture.page.locator('#status[data-state="ready"]').waitFor()
    return fixture
  }

  /** How often the page shows `text` (a toast's, …). */
  textCount(text: string): Promise<number> {
    return this.page.getByText(text).count()
  }

  /** The status line: ready, or what failed. */
  get status(): Locator {
    return this.page.locator('#status')
  }
}
