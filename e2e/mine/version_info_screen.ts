import type { Locator } from 'playwright-core'
import { loadingOverlay, toastTexts } from '../kit'
import { Screen, topRoute } from '../screen'

/** "版本信息": icon, name, version and "检查更新". */
export class VersionInfoScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.getByRole('heading', { name: '版本信息' })
  }

  versionText(): Promise<string> {
    return this.root.locator('[data-testid="version-text"]').innerText()
  }

  async checkForUpdate(): Promise<void> {
    await this.root.getByRole('button', { name: '检查更新' }).tap()
  }

  /** The loading overlay's text while it is open, else none. */
  async loadingText(): Promise<string | undefined> {
    const overlay = loadingOverlay(this.page)
    return (await overlay.count()) > 0 ? ((await overlay.getAttribute('aria-label')) ?? undefined) : undefined
  }

  /** The texts of the toasts on screen now. */
  toastTexts(): Promise<string[]> {
    return toastTexts(this.page)
  }
}
