/*
 * Meets the app as a first-time user does, with the consent dialog lying over the main tab page.
 * Each test has a fresh browser context, so `firstStart` finds the dialog waiting however the test
 * before it ended. From there a test takes one way on (dismissal, refusal, the policy link or
 * agreement) and reads the stack of open routes, bottom first, to see what lies over what.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { MainTabScreen, TAB_TITLES } from './shell/main_tab_screen'
import { PrivacyDialogScreen } from './shell/privacy_dialog_screen'
import { openRoutes, pressBack, waitForRoutes } from './shell/routes'

const harness = fileHarness()

// Every test is a first start: no consent stored.
beforeEach(async () => {
  await harness.newContext()
})

/**
 * Leaves out `hasAgreed`, so the dialog is due; a dialog that never comes fails here, not in a
 * later step.
 */
async function firstStart() {
  const main = await MainTabScreen.open(harness)
  const privacy = new PrivacyDialogScreen(main.page)
  await privacy.waitForOpen()
  return { main, privacy }
}

describe('privacy consent on the first start', () => {
  it('shows the four tabs, then the dialog, which neither back nor a tap outside closes', async () => {
    const { main, privacy } = await firstStart()
    expect(await main.tabTitles()).toEqual([...TAB_TITLES])
    expect(await main.selectedTab()).toBe('首页')
    const text = await privacy.text()
    expect(text).toContain('平台用户隐私政策')
    expect(text).toContain(
      ' 感谢您使用岚栖枢APP，根据您使用过程中可能出现的个人信息收集、使用、共享和保护等情况。为了您更好地了解并使用相关服务，请在使用前认真阅读《衡远署政务服务平台用户隐私政策》您也可以在“我的一设置一隐私政策”中进行杳看。',
    )
    // Both attempts come before the one settle, so a close set off by either has had time to show
    // when the routes are read.
    await pressBack(main.page)
    await privacy.tapOutside()
    await harness.settle(main.page)
    expect([await openRoutes(main.page), await privacy.isOpen()]).toEqual([['root', 'dialog'], true])
  })

  it('"不同意" explains over the dialog, and its "确定" leaves the dialog waiting', async () => {
    const { main, privacy } = await firstStart()
    const alert = await privacy.openRefusalAlert()
    expect(await alert.title()).toBe('温馨提示')
    expect(await alert.message()).toBe('请同意并接受《岚栖枢》的隐私政策后，再开始使用我们的服务')
    expect(await alert.buttons()).toEqual(['确定'])
    await waitForRoutes(main.page, ['root', 'dialog', 'alert'])
    await alert.press('确定')
    await waitForRoutes(main.page, ['root', 'dialog'])
  })

  it('the link opens the policy above the dialog, and back returns to the dialog', async () => {
    const { main, privacy } = await firstStart()
    const policy = await privacy.openPolicy()
    await waitForRoutes(main.page, ['root', 'dialog', 'page'])
    // A `data:` address carries the HTML itself, so the policy needs no page from a server.
    expect(await policy.address()).toMatch(/^data:text\/html;charset=utf-8,/)
    expect(await policy.shownText()).toContain('衡远署政务服务平台用户隐私政策')
    await policy.tapBack()
    await waitForRoutes(main.page, ['root', 'dialog'])
    expect(await privacy.isOpen()).toBe(true)
  })

  it('"同意并继续" closes the dialog for good: a reload shows none', async () => {
    const { main, privacy } = await firstStart()
    await privacy.tapAgree()
    await waitForRoutes(main.page, ['root'])
    // The reload has to wait for this write; a page restarted before it could find no consent and
    // show the dialog again.
    await expect.poll(() => main.page.evaluate(() => localStorage.getItem('lumbrane.pref.isAgreePrivacy'))).toBe('true')
    await main.page.reload()
    await main.waitForMount()
    // The dialog would open right after the first frame.
    await harness.settle(main.page)
    expect([await openRoutes(main.page), await privacy.isOpen()]).toEqual([['root'], false])
  })
})
