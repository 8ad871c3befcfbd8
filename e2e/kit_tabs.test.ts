import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fileHarness } from './harness'
import { Touch } from './kit_touch'

const harness = fileHarness()

const indicatorLeft = (page: Page) => page.locator('.lb-tab-indicator').evaluate((e) => e.getBoundingClientRect().left)
const tabCentre = (page: Page, title: string) => page.getByRole('tab').filter({ hasText: title }).evaluate((e) => { const r = e.getBoundingClientRect(); return r.left + r.width / 2 })
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent()
// The indicator is 18 wide, centred under its tab.
const INDICATOR_HALF = 9

describe('tab bar and tab pages', () => {
  it('a swipe moves the indicator with the finger and settles it under the next tab', async () => {
    const page = await harness.openApp('e2e/fixtures/kit2/?demo=tabs')
    await expect.poll(() => page.getByTestId('page-0').isVisible()).toBe(true)
    const touch = await Touch.on(page)
    const start = await indicatorLeft(page)
    expect(start + INDICATOR_HALF).toBeCloseTo(await tabCentre(page, '平台背景'), 0)

    await touch.down({ x: 300, y: 300 })
    await touch.move({ x: 300, y: 300 }, { x: 200, y: 302 })
    const midway = await indicatorLeft(page)
    expect(midway).toBeGreaterThan(start + 5)
    expect(await page.getByTestId('page-1').count()).toBe(1)
    await touch.move({ x: 200, y: 302 }, { x: 60, y: 304 })
    await touch.up()

    await expect.poll(() => selectedTab(page)).toBe('平台简介')
    await expect.poll(async () => Math.round((await indicatorLeft(page)) + INDICATOR_HALF)).toBe(Math.round(await tabCentre(page, '平台简介')))
  })

  it('builds a tab page only when it is first shown', async () => {
    const page = await harness.openApp('e2e/fixtures/kit2/?demo=tabs')
    await expect.poll(() => page.getByTestId('page-0').isVisible()).toBe(true)
    expect(await page.locator('[data-testid^="page-"]').count()).toBe(1)
    await page.getByRole('tab').filter({ hasText: '组织机构' }).click()
    await expect.poll(() => page.getByText('组织机构的内容').isVisible()).toBe(true)
    const built = await page.locator('[data-testid^="page-"]').evaluateAll((pages) => pages.map((each) => each.getAttribute('data-testid')))
    expect(built).toEqual(['page-0', 'page-4'])
  })

  it('a vertical drag does not turn the page', async () => {
    const page = await harness.openApp('e2e/fixtures/kit2/?demo=tabs')
    await expect.poll(() => page.getByTestId('page-0').isVisible()).toBe(true)
    const touch = await Touch.on(page)
    const start = await indicatorLeft(page)
    await touch.drag({ x: 200, y: 500 }, { x: 170, y: 200 })
    await harness.settle(page)
    expect([await selectedTab(page), await indicatorLeft(page)]).toEqual(['平台背景', start])
  })
})
