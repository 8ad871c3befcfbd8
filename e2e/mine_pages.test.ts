/*
 * Tests the platform and version pages that open from the mine tab without a session, including an
 * update check that is slow, refused or cut off from the network. Each test builds its own
 * signed-out app through openMineTab and goes on through the screen object of the opened page.
 * Faults and the offline switch sit on the shared harness, so the failing cases undo them at the
 * end.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { AlertScreen } from './shell/alert_screen'
import { waitForRoutes } from './shell/routes'
import { prepareApp } from './mine/app_session'
import { MineTabScreen } from './mine/mine_tab_screen'
import { VERSION_CHECK } from './endpoints'

const harness = fileHarness()

/**
 * The context must be prepared before the app opens, because its init script takes effect only for
 * pages loaded afterwards.
 */
async function openMineTab(): Promise<MineTabScreen> {
  await prepareApp(harness)
  const page = await harness.openApp()
  const mine = new MineTabScreen(page)
  await mine.show()
  return mine
}

describe('about the platform', () => {
  it('opens without a session, shows six tabs starting at the background, and closes from its header', async () => {
    const mine = await openMineTab()
    const platform = await mine.openPlatform()
    expect(await platform.tabTitles()).toEqual(['平台背景', '平台简介', '管理办法', '合作机构', '组织机构', '联系我们'])
    expect(await platform.selectedTab()).toBe('平台背景')
    expect(await platform.tabView('platform-bg').innerText()).toContain('衡远署')
    await platform.back()
    await waitForRoutes(mine.page, ['root'])
  })

  it('lays the partner logos two to a line; the three insurers take two lines and the grid fits them exactly', async () => {
    const mine = await openMineTab()
    const platform = await mine.openPlatform()
    await platform.tapTab('合作机构')
    await platform.tabView('platform-partners').waitFor()
    const grids = await platform.partnerGrids()
    // Each number counts distinct logo tops, that is lines: three insurers at two to a line give
    // the 2 in third place.
    expect(grids.map((grid) => grid.logoTops.length)).toEqual([5, 1, 2, 3])
    const insurers = grids[2]!
    // The spacing is 4.5 points on the 375-point screen; 12 points of margin belong to the grid.
    expect(insurers.height).toBeCloseTo(insurers.logoHeight * 2 + 4.5 + 12, 0)
  })

  it.each([
    ['平台简介', 'platform-introduction'],
    ['管理办法', 'platform-management'],
    ['组织机构', 'platform-organizations'],
    ['联系我们', 'platform-contacts'],
  ])('tab %s shows its own pictures, none missing', async (title, testId) => {
    const mine = await openMineTab()
    const platform = await mine.openPlatform()
    await platform.tapTab(title)
    await platform.tabView(testId).waitFor()
    // brokenImages passes over an image that is still loading, so loading has to end first.
    await harness.settle(mine.page)
    expect(await platform.brokenImages()).toEqual([])
  })
})

describe('version information', () => {
  it("shows the app's version", async () => {
    const mine = await openMineTab()
    const version = await mine.openVersionInfo()
    await expect.poll(() => version.versionText()).toBe('当前版本:1.0.0')
  })

  it('"检查更新" while up to date: "版本检测中..." until the answer, then "已为最新版本！"', async () => {
    const mine = await openMineTab()
    const version = await mine.openVersionInfo()
    // The delay keeps the overlay up long enough for the poll to catch it.
    await harness.setFault({ endpoint: VERSION_CHECK, fault: 'delay', delayMs: 800, times: 1 })
    await version.checkForUpdate()
    await expect.poll(() => version.loadingText()).toBe('版本检测中...')
    const alert = new AlertScreen(mine.page)
    await alert.waitForOpen()
    // Read once, without polling: the overlay must already be gone when the alert is open.
    expect(await version.loadingText()).toBeUndefined()
    expect([await alert.title(), await alert.message()]).toEqual(['版本更新', '已为最新版本！'])
  })

  // A server that answers with an error, and no network at all; each says when the check has failed.
  it.each([
    [
      'the server failing',
      async () => {
        await harness.setFault({ endpoint: VERSION_CHECK, fault: 'http500' })
        return () => harness.waitForStubCall((entry) => entry.endpoint === VERSION_CHECK && entry.fault === 'http500')
      },
    ],
    [
      'no network',
      async (page: Page) => {
        await harness.context.setOffline(true)
        // Listening starts before the tap, since an event fired earlier would be missed.
        const failed = page.waitForEvent('requestfailed')
        // Wrapped in a function because an async function that returned the promise itself would
        // make the caller wait for the failure before tapping.
        return () => failed
      },
    ],
  ] satisfies Array<[string, (page: Page) => Promise<() => Promise<unknown>>]>)(
    '"检查更新" with %s: the overlay closes and nothing else is shown',
    async (_name, breakServer) => {
      const mine = await openMineTab()
      const version = await mine.openVersionInfo()
      // Start-up's own requests (the dictionaries follow the home tab's) are over first: only the check meets the fault.
      await harness.settle(mine.page)
      try {
        const checkFailed = await breakServer(mine.page)
        await version.checkForUpdate()
        // Without this wait the next poll could pass before the overlay had even opened.
        await checkFailed()
        await expect.poll(() => version.loadingText()).toBeUndefined()
        await harness.settle(mine.page)
        await waitForRoutes(mine.page, ['root', 'page'])
        expect(await version.toastTexts()).toEqual([])
      } finally {
        await harness.context.setOffline(false)
        await harness.clearFaults()
      }
    },
  )
})
