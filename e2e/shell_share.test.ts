/*
 * Reaches the share sheet by way of the privacy dialog and the policy page, then taps both targets
 * and closes the sheet. Toasts, console lines and the route stack together show that each tap was
 * answered and nothing was closed by it.
 */
import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { MainTabScreen } from './shell/main_tab_screen'
import { PrivacyDialogScreen } from './shell/privacy_dialog_screen'
import { waitForRoutes } from './shell/routes'

const WECHAT_MISSING = '无法打开微信 请检查是否安装了微信'

const harness = fileHarness()

describe('WeChat sharing in a browser, where WeChat is never installed', () => {
  it('the share sheet offers "微信" and "朋友圈"; each tap tells that WeChat is missing and the sheet stays', async () => {
    // The policy page is a news detail page, which offers sharing.
    const main = await MainTabScreen.open(harness)
    const privacy = new PrivacyDialogScreen(main.page)
    await privacy.waitForOpen()
    const detail = await privacy.openPolicy()
    const sheet = await detail.openShareSheet()
    expect(await sheet.sheet.innerText()).toContain('分享')
    expect(await sheet.targets()).toEqual(['微信', '朋友圈'])

    await sheet.tapTarget('微信')
    expect(await sheet.toastText()).toBe(WECHAT_MISSING)
    await sheet.tapTarget('朋友圈')
    expect(await sheet.toastText()).toBe(WECHAT_MISSING)
    // Both toasts have the same words, so the second reading alone could be the first toast still
    // showing; two console lines prove two answers.
    expect(main.consoleLines.filter((line) => line === WECHAT_MISSING)).toHaveLength(2)
    await waitForRoutes(main.page, ['root', 'dialog', 'page', 'shareSheet'])

    await sheet.tapClose()
    await waitForRoutes(main.page, ['root', 'dialog', 'page'])
  })
})
