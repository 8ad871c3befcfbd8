/*
 * Page object for the user-name sign-in popup, finding its parts by heading, placeholder and
 * button name.
 */
import type { Locator } from 'playwright-core'
import { openRoutesOf, Screen } from '../screen'

/** "登录" of debug builds: a user name signs in. */
export class LoginTestScreen extends Screen {
  get root(): Locator {
    return openRoutesOf(this.page, 'popupPage')
  }

  /**
   * The heading has to be asked for by role, since the submit button carries the same text.
   */
  override get shown(): Locator {
    return this.root.getByRole('heading', { name: '登录' })
  }

  async signIn(username: string): Promise<void> {
    await this.root.getByPlaceholder('请输入用户名').fill(username)
    await this.root.getByRole('button', { name: '登录', exact: true }).tap()
  }

  username(): Promise<string> {
    return this.root.getByPlaceholder('请输入用户名').inputValue()
  }
}
