import type { Page } from 'playwright-core'

/** "登录" of debug builds: a user name signs in. */
export class LoginTestScreen {
  constructor(readonly page: Page) {}

  get route() {
    return this.page.locator('[data-route^="popupPage"]:not([data-leaving])')
  }

  async waitForOpen(): Promise<void> {
    await this.route.getByRole('heading', { name: '登录' }).waitFor()
  }

  async waitForClosed(): Promise<void> {
    await this.route.waitFor({ state: 'detached' })
  }

  async signIn(username: string): Promise<void> {
    await this.route.getByPlaceholder('请输入用户名').fill(username)
    await this.route.getByRole('button', { name: '登录', exact: true }).tap()
  }

  username(): Promise<string> {
    return this.route.getByPlaceholder('请输入用户名').inputValue()
  }
}
