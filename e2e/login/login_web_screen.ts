import type { Frame, Locator } from 'playwright-core'
import { openRoutesOf, Screen } from '../screen'

/** "统一登录": the login page with the stub's single-sign-on site in its web view. */
export class LoginWebScreen extends Screen {
  get root(): Locator {
    return openRoutesOf(this.page, 'popupPage')
  }

  /** A heading of the site's page by its text ("crafted" on a crafted page). */
  siteHeading(name: string): Locator {
    return this.site.getByRole('heading', { name })
  }

  /** A link of the site's crafted page. */
  siteLink(link: string): Locator {
    return this.site.locator(`a[data-link="${link}"]`)
  }

  /** The site's sign-on form. */
  get siteForm(): Locator {
    return this.site.locator('form')
  }

  /** The sign-on site inside the web view. */
  get site() {
    return this.root.locator('iframe.lb-web-view').contentFrame()
  }

  override async waitForOpen(): Promise<void> {
    await this.root.getByRole('heading', { name: '统一登录' }).waitFor()
    await this.site.locator('form').waitFor()
  }

  /** How many login pages are open. */
  count(): Promise<number> {
    return this.root.count()
  }

  /** Signs in with a sample account's button of the site. */
  async chooseAccount(username: string): Promise<void> {
    await this.site.locator(`button[data-account="${username}"]`).tap()
  }

  async typeAndSubmit(username: string, password = 'any'): Promise<void> {
    await this.site.locator('#username').fill(username)
    await this.site.locator('#password').fill(password)
    await this.site.getByRole('button', { name: '登录', exact: true }).tap()
  }

  async tapLink(title: string): Promise<void> {
    await this.site.getByRole('link', { name: title, exact: true }).tap()
  }

  private async frame(): Promise<Frame> {
    const frame = await (await this.root.locator('iframe.lb-web-view').elementHandle())?.contentFrame()
    if (!frame) throw new Error('no web view frame')
    return frame
  }

  /** The address the web view shows. */
  async address(): Promise<string> {
    return (await this.frame()).url()
  }

  /** A script of the site goes to `address` (relative to the site's page). */
  async goTo(address: string): Promise<void> {
    const frame = await this.frame()
    await frame.evaluate((target) => {
      location.href = target
    }, address)
  }

  /** What the site's page shows. */
  async shownText(): Promise<string> {
    return this.site.locator('body').innerText()
  }

  async tapBack(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).tap()
  }
}
