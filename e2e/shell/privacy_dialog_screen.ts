import type { Locator } from 'playwright-core'
import { openRoutesOf, Screen } from '../screen'
import { AlertScreen } from './alert_screen'
import { NewsDetailScreen } from './news_detail_screen'

/** The privacy consent dialog of the first start. */
export class PrivacyDialogScreen extends Screen {
  get root(): Locator {
    return openRoutesOf(this.page, 'dialog').locator('.lb-privacy-dialog')
  }

  get dialog(): Locator {
    return this.root
  }

  /** The dialog's title "平台用户隐私政策". */
  get heading(): Locator {
    return this.page.getByText('平台用户隐私政策', { exact: true }).first()
  }

  override isOpen(): Promise<boolean> {
    return this.root.isVisible()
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

  /** "不同意": the alert that explains why consent is needed. */
  async openRefusalAlert(): Promise<AlertScreen> {
    await this.tapRefuse()
    const alert = new AlertScreen(this.page)
    await alert.waitForOpen()
    return alert
  }

  /** The link: the policy page above the dialog. */
  async openPolicy(): Promise<NewsDetailScreen> {
    await this.tapPolicyLink()
    const policy = new NewsDetailScreen(this.page)
    await policy.waitForOpen()
    return policy
  }
}
