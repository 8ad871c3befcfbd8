import type { Page } from 'playwright-core'
import { ShareSheetScreen } from './share_sheet_screen'

/** The web page shown in the app (the privacy policy, a news item), with its share button. */
export class NewsDetailScreen {
  constructor(readonly page: Page) {}

  get webView() {
    return this.page.locator('[data-route^="page"]:not([data-leaving]) .lb-news-detail iframe')
  }

  async waitForOpen(): Promise<void> {
    await this.webView.waitFor()
  }

  address(): Promise<string | null> {
    return this.webView.getAttribute('src')
  }

  /** The browser frame's sandbox tokens. */
  async sandbox(): Promise<string[]> {
    return ((await this.webView.getAttribute('sandbox')) ?? '').split(' ').filter(Boolean)
  }

  /** The document the web view shows. */
  get content() {
    return this.page.frameLocator('[data-route^="page"]:not([data-leaving]) .lb-news-detail iframe')
  }

  /** The text the web view shows. */
  async shownText(): Promise<string> {
    return this.content.locator('body').innerText()
  }

  async tapShare(): Promise<void> {
    await this.page.locator('[data-route^="page"]:not([data-leaving])').getByRole('button', { name: '分享' }).tap()
  }

  /** The share button: the share sheet. */
  async openShareSheet(): Promise<ShareSheetScreen> {
    await this.tapShare()
    const sheet = new ShareSheetScreen(this.page)
    await sheet.waitForOpen()
    return sheet
  }

  async tapBack(): Promise<void> {
    await this.page.locator('[data-route^="page"]:not([data-leaving])').getByRole('button', { name: '返回' }).tap()
  }
}
