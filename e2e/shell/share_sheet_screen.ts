import type { Page } from 'playwright-core'

/** The WeChat share sheet and the toast it may show. */
export class ShareSheetScreen {
  constructor(readonly page: Page) {}

  get sheet() {
    return this.page.locator('[data-route="shareSheet"]:not([data-leaving]) .lb-share-sheet')
  }

  async waitForOpen(): Promise<void> {
    await this.sheet.waitFor()
  }

  targets(): Promise<string[]> {
    return this.sheet.getByRole('button').filter({ hasNotText: /^$/ }).allInnerTexts()
  }

  async tapTarget(title: '微信' | '朋友圈'): Promise<void> {
    await this.sheet.getByRole('button', { name: title, exact: true }).tap()
  }

  async tapClose(): Promise<void> {
    await this.sheet.getByRole('button', { name: '关闭' }).tap()
  }

  /** The text of the toast shown, waiting for one. */
  async toastText(): Promise<string> {
    const toast = this.page.locator('.lb-toast .adm-toast-main')
    await toast.waitFor()
    return toast.innerText()
  }
}
