import type { Page } from 'playwright-core'

/** The privacy consent dialog of the first start. */
export class PrivacyDialogScreen {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.locator('[data-route^="dialog"]:not([data-leaving]) .lb-privacy-dialog')
  }

  async waitForOpen(): Promise<void> {
    await this.dialog.waitFor()
  }

  isOpen(): Promise<boolean> {
    return this.dialog.isVisible()
  }

  text(): Promise<string> {
    return this.dialog.innerText()
  }

  async tapRefuse(): Promise<void> {
    await this.dialog.getByRole('button', { name: '不同意' }).tap()
  }

  async tapAgree(): Promise<void> {
    await this.dialog.getByRole('button', { name: '同意并继续' }).tap()
  }

  async tapPolicyLink(): Promise<void> {
    await this.dialog.getByRole('link', { name: '《衡远署政务服务平台用户隐私政策》' }).tap()
  }

  /** A tap on the dimmed screen above the card. */
  async tapOutside(): Promise<void> {
    await this.page.touchscreen.tap(187, 20)
  }
}
