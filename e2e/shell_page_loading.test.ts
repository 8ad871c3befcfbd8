import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { pageLoading } from './kit'
import { prepareApp } from './mine/app_session'
import { ServeMarketScreen } from './serve/serve_screens'
import { holdRequests, MainTabScreen } from './shell/main_tab_screen'
import { openRoutesOf } from './screen'

const harness = fileHarness()

// The details page's own chunk; the code it shares with other pages is not held.
const DETAILS_CHUNK = /\/assets\/serve_details_page-[^/]+\.js$/

/** The market tab with its rows, and the details page's code held back until `release()`. */
async function marketWithDetailsHeld() {
  await prepareApp(harness)
  const main = await MainTabScreen.open(harness, { hasAgreed: true })
  const release = await holdRequests(main.page, DETAILS_CHUNK)
  await main.tap('查找服务')
  const market = new ServeMarketScreen(main.page)
  await market.waitForRows(10)
  return { page: main.page, market, release }
}

describe('a page whose code has not arrived yet', () => {
  it('shows its bar, with its title and the back button, over the loading indicator; then the page', async () => {
    const { market, release } = await marketWithDetailsHeld()
    const details = await market.tapCardOnly(0)
    await pageLoading(details.root).waitFor()
    expect(await details.title()).toBe('金融服务')
    await expect.poll(() => details.backButton.isVisible()).toBe(true)
    // The page below stays where it was: the pending page covers it as the page will.
    expect(await details.content.count()).toBe(0)

    release()
    await details.waitForLoaded()
    expect(await pageLoading(details.root).count()).toBe(0)
  })

  it('is closed by a back tap while its code loads, and does not appear once the code has come', async () => {
    const { page, market, release } = await marketWithDetailsHeld()
    const details = await market.tapCardOnly(0)
    await pageLoading(details.root).waitFor()
    await details.back()
    await details.waitForClosed()
    await market.waitForOpen()

    const arrived = page.waitForResponse(DETAILS_CHUNK)
    release()
    await arrived
    await harness.settle(page)
    expect(await openRoutesOf(page, 'page').count()).toBe(0)
    expect(await details.anywhere.count()).toBe(0)
    expect(harness.pageErrors).toEqual([])
  })
})
