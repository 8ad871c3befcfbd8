import type { Page } from 'playwright-core'

/** The topmost open alert of the kit. */
export class AlertScreen {
  constructor(readonly page: Page) {}

  get alert() {
    return this.page.locator('[data-route="alert"]:not([data-leaving])').last()
  }

  async waitForOpen(): Promise<void> {
    await this.alert.locator('.adm-dialog-title').waitFor()
  }

  async isOpen(): Promise<boolean> {
    return (await this.alert.count()) > 0
  }

  title(): Promise<string> {
    return this.alert.locator('.adm-dialog-title').innerText()
  }

  message(): Promise<string> {
    return this.alert.locator('.adm-dialog-content').innerText()
  }

  buttons(): Promise<string[]> {
    return this.alert.locator('.adm-dialog-button').allInnerTexts()
  }

  async press(title: string): Promise<void> {
    await this.alert.locator('.adm-dialog-button', { hasText: title }).tap()
  }
}
