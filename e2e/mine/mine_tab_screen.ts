import type { Page } from 'playwright-core'
import { LoginWebScreen } from '../login/login_web_screen'
import { EnterpriseInfoScreen } from './enterprise_info_screen'
import { PersonInfoScreen } from './person_info_screen'
import { PlatformScreen } from './platform_screen'
import { VersionInfoScreen } from './version_info_screen'
import { opened } from '../screen'

/** The "我的" tab: the header with the user and the rows below it. */
export class MineTabScreen {
  constructor(readonly page: Page) {}

  private get tab() {
    return this.page.locator('.lb-main-tab[data-tab="我的"]')
  }

  async show(): Promise<void> {
    await this.page.getByRole('tab', { name: '我的', exact: true }).tap()
    await this.waitForHead()
  }

  /** Waits for the tab's header, which the tab's page draws first. */
  async waitForHead(): Promise<void> {
    await this.tab.locator('[data-testid="mine-head"]').waitFor()
  }

  nameText(): Promise<string> {
    return this.tab.locator('[data-testid="mine-name"]').innerText()
  }

  /** The role and the mobile number, as shown. */
  roleLine(): Promise<string[]> {
    return this.tab.locator('[data-testid="mine-role"] > *').allInnerTexts()
  }

  rowTitles(): Promise<string[]> {
    return this.tab.locator('[data-testid="mine-list"] .lb-table-item').allInnerTexts()
  }

  async tapHeader(): Promise<void> {
    await this.tab.locator('[data-testid="mine-name"]').tap()
  }

  async tapRow(title: string): Promise<void> {
    await this.tab.locator('.lb-table-item', { hasText: title }).tap()
  }

  /** Signed in: the header opens "个人资料". */
  async openPersonInfo(): Promise<PersonInfoScreen> {
    await this.tapHeader()
    return opened(new PersonInfoScreen(this.page))
  }

  /** Signed out: the header, or "单位信息", opens the login page. */
  async openLogin(from: 'header' | '单位信息' = 'header'): Promise<LoginWebScreen> {
    if (from === 'header') await this.tapHeader()
    else await this.tapRow(from)
    return opened(new LoginWebScreen(this.page))
  }

  /** Signed in: "单位信息". */
  async openUnitInfo(): Promise<EnterpriseInfoScreen> {
    await this.tapRow('单位信息')
    return opened(new EnterpriseInfoScreen(this.page))
  }

  async openPlatform(): Promise<PlatformScreen> {
    await this.tapRow('关于平台')
    return opened(new PlatformScreen(this.page))
  }

  async openVersionInfo(): Promise<VersionInfoScreen> {
    await this.tapRow('版本信息')
    return opened(new VersionInfoScreen(this.page))
  }
}
