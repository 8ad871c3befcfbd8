import type { Page } from 'playwright-core'

/** "版本信息": icon, name, version and "检查更新". */
export class VersionInfoScreen {
  constructor(readonly page: Page) {}

  private get route() {
    return this.page.locator('[data-route^="page"]:not([data-leaving])').last()
  }

  async waitForOpen(): Promise<void> {
    await this.route.getByRole('heading', { name: '版本信息' }).waitFor()
  }

  versionText(): Promise<string> {
    return this.route.locator('[data-testid="version-text"]').innerText()
  }

  async checkForUpdate(): Promise<void> {
    await this.route.getByRole('button', { name: '检查更新' }).tap()
  }

  /** The loading overlay's text while it is open, else none. */
  async loadingText(): Promise<string | undefined> {
    const overlay = this.page.locator('[data-route="loading"]:not([data-leaving]) [role="status"]')
    return (await overlay.count()) > 0 ? (await overlay.getAttribute('aria-label')) ?? undefined : undefined
  }

  /** The texts of the toasts on screen now. */
  toastTexts(): Promise<string[]> {
    return this.page.locator('.lb-toast .adm-toast-main').allInnerTexts()
  }
}
