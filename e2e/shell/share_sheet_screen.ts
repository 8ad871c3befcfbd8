import type { Locator } from 'playwright-core'
import { toasts } from '../kit'
import { openRoutesOf, Screen } from '../screen'

/** The WeChat share sheet and the toast it may show. */
export class ShareSheetScreen extends Screen {
  get root(): Locator {
    return openRoutesOf(this.page, 'shareSheet', { exact: true }).locator('.lb-share-sheet')
  }

  get sheet(): Locator {
    return this.root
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
    const toast = toasts(this.page)
    await toast.waitFor()
    return toast.innerText()
  }
}
