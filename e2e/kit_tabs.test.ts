/*
 * Drives the tab demo page with clicks and synthetic touches and checks three things: the
 * indicator tracks a horizontal swipe and settles under the new tab, pages are built on demand,
 * and a vertical drag leaves the selection alone. Positions come from the demo page object,
 * touches from `Touch`, and the tests share one harness but open their own page.
 */
import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { TabsDemoPage } from './kit_demo_pages'
import { Touch } from './kit_touch'

const harness = fileHarness()

// The indicator is 18 wide, centred under its tab.
const INDICATOR_HALF = 9

describe('tab bar and tab pages', () => {
  it('a swipe moves the indicator with the finger and settles it under the next tab', async () => {
    const demo = await TabsDemoPage.open(harness)
    const touch = await Touch.on(demo.page)
    const start = await demo.indicatorLeft()
    expect(start + INDICATOR_HALF).toBeCloseTo(await demo.tabCentre('平台背景'), 0)

    await touch.down({ x: 300, y: 300 })
    await touch.move({ x: 300, y: 300 }, { x: 200, y: 302 })
    // The finger is still down here, so this reads the indicator mid-gesture: 100 of the 240
    // pixels travelled.
    const midway = await demo.indicatorLeft()
    expect(midway).toBeGreaterThan(start + 5)
    expect(await demo.tabPage(1).count()).toBe(1)
    await touch.move({ x: 200, y: 302 }, { x: 60, y: 304 })
    await touch.up()

    await expect.poll(() => demo.selectedTab()).toBe('平台简介')
    await expect
      .poll(async () => Math.round((await demo.indicatorLeft()) + INDICATOR_HALF))
      .toBe(Math.round(await demo.tabCentre('平台简介')))
  })

  it('builds a tab page only when it is first shown', async () => {
    const demo = await TabsDemoPage.open(harness)
    expect(await demo.builtPages()).toHaveLength(1)
    await demo.clickTab('组织机构')
    await expect.poll(() => demo.textShown('组织机构的内容')).toBe(true)
    expect(await demo.builtPages()).toEqual(['page-0', 'page-4'])
  })

  it('a vertical drag does not turn the page', async () => {
    const demo = await TabsDemoPage.open(harness)
    const touch = await Touch.on(demo.page)
    const start = await demo.indicatorLeft()
    // Thirty pixels sideways against 300 upwards, so the vertical direction dominates.
    await touch.drag({ x: 200, y: 500 }, { x: 170, y: 200 })
    await harness.settle(demo.page)
    expect([await demo.selectedTab(), await demo.indicatorLeft()]).toEqual(['平台背景', start])
  })
})
