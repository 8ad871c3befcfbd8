import type { Locator } from 'playwright-core'
import { openRoutesOf, Screen, topRoute } from '../screen'
import { ShareSheetScreen } from './share_sheet_screen'

/** The web page shown in the app (the privacy policy, a news item), with its share button. */
export class NewsDetailScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  get webView(): Locator {
    return openRoutesOf(this.page, 'page').locator('.lb-news-detail iframe')
  }

  override get shown(): Locator {
    return this.webView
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
    return this.webView.contentFrame()
  }

  /** A link of the web page, by its text. */
  link(name: string): Locator {
    return this.content.getByRole('link', { name })
  }

  /** The article the web page shows: its title, date and text. */
  get article() {
    return {
      title: this.content.locator('h1'),
      date: this.content.locator('#date'),
      paragraph: this.content.locator('#paragraph'),
    }
  }

  /** The text the web view shows. */
  async shownText(): Promise<string> {
    return this.content.locator('body').innerText()
  }

  async tapShare(): Promise<void> {
    await openRoutesOf(this.page, 'page').getByRole('button', { name: '分享' }).tap()
  }

  /** The share button: the share sheet. */
  async openShareSheet(): Promise<ShareSheetScreen> {
    await this.tapShare()
    const sheet = new ShareSheetScreen(this.page)
    await sheet.waitForOpen()
    return sheet
  }

  async tapBack(): Promise<void> {
    await openRoutesOf(this.page, 'page').getByRole('button', { name: '返回' }).tap()
  }
}
