/*
 * Drives the kit's test page through its routes: pages pushed over the home page, popups, drawers
 * and pages rising from the bottom. Each test opens its own KitPage, acts through taps, swipes,
 * the back button or clicks made inside the page, and then compares the kinds of the open routes,
 * bottom first, with the list it expects. A route that is closing has already left that list, so
 * an awaited close is polled for, while a gesture that must change nothing is mostly followed by a
 * settle and one plain read. Results and `willDismiss` counts are read from what the home page has
 * heard.
 */
import { describe, expect, it } from 'vitest'
import { fileHarness, frames } from './harness'
import { loadingOverlay } from './kit'
import { KitPage } from './kit_page'

const harness = fileHarness()

/** Kinds of the routes that the fixture's home opens. */
const PAGE = 'page'
const POPUP = 'popup'
/**
 * A drawer's route has the same kind as a popup's, so the route list alone can't tell the two
 * apart; the drawer tests also look at its box.
 */
const DRAWER = 'popup'
const RISING = 'popupPage'
/** Where a right drawer with a gap of 75 rests once open. */
const OPEN_DRAWER = { x: 75, y: 0, width: 300, height: 667 }

describe('pages', () => {
  it('pushes a page over the home page, sliding in from the right, and pops it with a result', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('push')
    const route = kit.pushedPage
    // Catches the page mid-slide, so it has to come before the wait for 0. While the page has no
    // box yet, -1 keeps the poll going.
    await expect.poll(async () => (await route.boundingBox())?.x ?? -1).toBeGreaterThan(0)
    await expect.poll(async () => (await route.boundingBox())?.x).toBe(0)
    expect(await kit.lastTitle()).toBe('第二页')
    await kit.tapText('带结果返回')
    await kit.waitForRoutes(['root'])
    // The route drops out of the list as soon as it starts closing, so the result is polled for
    // instead of being read at once.
    await expect.poll(async () => (await kit.heard()).result).toBe('ok')
  })

  it('shows a page pushed with no transition fully on its first frame', async () => {
    const kit = await KitPage.open(harness)
    // Click, one frame and measurement run in a single call inside the page. Separate calls from
    // the test would let more frames pass, and a page that did slide in could already be at 0.
    const firstFrameX = await kit.page.evaluate(async () => {
      document.querySelector<HTMLButtonElement>('#pushNone')!.click()
      await new Promise(requestAnimationFrame)
      return document.querySelector('[data-route^="page"] > div')?.getBoundingClientRect().x
    })
    expect(firstFrameX).toBe(0)
  })

  it("goes back one page with the bar's back button, the home page keeping its state", async () => {
    const kit = await KitPage.open(harness)
    // The typed code is a marker: it can be read back at the end only if the home page kept its
    // state under the pushed page.
    await kit.codeField.fill('1234')
    await kit.open('push')
    await kit.backButton.tap()
    await kit.waitForRoutes(['root'])
    expect(await kit.codeField.inputValue()).toBe('1234')
    // `heard()` gives an empty string when the attribute is missing, so "(none)" shows that the
    // home page did hear of a return without a result.
    await expect.poll(async () => (await kit.heard()).result).toBe('(none)')
  })

  it("lets the bar's back through an overlay shown while the page still slid in, once the page has come to rest", async () => {
    const kit = await KitPage.open(harness)
    // Both clicks happen within one frame of each other inside the page, so the overlay goes up
    // while the page is still moving. The returned x is the proof of that.
    const slidBy = await kit.page.evaluate(async () => {
      document.querySelector<HTMLButtonElement>('#push')!.click()
      await new Promise(requestAnimationFrame)
      const save = [...document.querySelectorAll('button')].find((button) => button.textContent === '保存')!
      save.click()
      return document.querySelector('[data-route^="page"] > div')!.getBoundingClientRect().x
    })
    // Checks the test's own precondition: at 0 the page would already have been at rest, and the
    // case would not have been exercised.
    expect(slidBy).toBeGreaterThan(0)
    await expect.poll(async () => (await kit.pushedPage.boundingBox())?.x).toBe(0)
    await loadingOverlay(kit.page, '保存中').waitFor()
    await frames(kit.page, 2)
    // A finger on the back where it now shows, through the overlay.
    const back = (await kit.backButton.boundingBox())!
    // Taps by coordinates because a locator's tap waits until its element is the one hit at that
    // point, which the overlay over the button could prevent.
    await kit.tapAt(back.x + back.width / 2, back.y + back.height / 2)
    await kit.waitForRoutes(['root'])
    expect(await loadingOverlay(kit.page).count()).toBe(0)
  })

  it('closes the top entry on the back button, one entry per press, and leaves the home page', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('push')
    await kit.waitForRoutes(['root', PAGE])
    // The home page's alert button is covered by the page now: press it from code.
    await kit.page.evaluate(() => document.querySelector<HTMLButtonElement>('#alert')?.click())
    await kit.waitForRoutes(['root', PAGE, 'alert'])
    await kit.back()
    await kit.waitForRoutes(['root', PAGE])
    await kit.back()
    await kit.waitForRoutes(['root'])
    // The third press finds no entry left above the home page: the list must stay at "root" and
    // the address must still be the test page's.
    await kit.back()
    await harness.settle(kit.page)
    expect(await kit.openRoutes()).toEqual(['root'])
    expect(kit.page.url()).toContain('kit/index.html')
  })
})

describe('popups and drawers', () => {
  it('leaves the top 88 points undimmed at offset (0, 88) and closes on a tap there, telling willDismiss once', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('popup88')
    await kit.waitForRoutes(['root', POPUP])
    const area = await kit.popupArea.boundingBox()
    // The area begins at the offset and fills what is left of the 667-high screen, 579 points. The
    // dimming belongs to this area, which is why the strip above it stays clear.
    expect(area).toEqual({ x: 0, y: 88, width: 375, height: 667 - 88 })
    expect(await kit.popupArea.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.2)',
    )
    // Above the area the only thing over the home page is the popup's transparent barrier.
    const above = await kit.page.evaluate(() =>
      document
        .elementsFromPoint(100, 40)
        .map((element) => [element.getAttribute('aria-label'), getComputedStyle(element).backgroundColor]),
    )
    // `elementsFromPoint` lists the topmost element first, so index 0 is what a finger at (100,
    // 40) would touch.
    expect(above[0]).toEqual(['关闭', 'rgba(0, 0, 0, 0)'])
    await kit.byId('popup-content').tap()
    expect(await kit.openRoutes()).toEqual(['root', POPUP])
    // 40 is above the area's top edge at 88, so this tap lands on the barrier, unlike the one on
    // the content before it.
    await kit.tapAt(100, 40)
    await kit.waitForRoutes(['root'])
    expect((await kit.heard()).willDismiss).toBe(1)
  })

  it('closes a right drawer on a one-point swipe to the right, and not on a swipe to the left', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('drawer')
    await kit.waitForRoutes(['root', DRAWER])
    const drawer = kit.drawer
    // Waits for the drawer to come to rest, since the swipes below use fixed screen points that
    // must fall inside it.
    await expect.poll(() => drawer.boundingBox()).toEqual(OPEN_DRAWER)
    await kit.touch.drag({ x: 250, y: 300 }, { x: 150, y: 300 })
    await harness.settle(kit.page)
    // Compares the box as well as the routes: a drawer left shifted by the swipe would still count
    // as open.
    expect([await kit.openRoutes(), await drawer.boundingBox()]).toEqual([['root', DRAWER], OPEN_DRAWER])
    // The single step from 200 to 201 is the whole gesture, so one point towards the drawer's own
    // edge must be enough to close it.
    await kit.touch.drag({ x: 200, y: 300 }, { x: 201, y: 300 }, { steps: 1 })
    await kit.waitForRoutes(['root'])
  })

  it('closes a drawer on a tap in its gap, but not on a tap in it', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('drawer')
    await kit.waitForRoutes(['root', DRAWER])
    await expect.poll(() => kit.drawer.boundingBox()).toEqual(OPEN_DRAWER)
    // The open drawer spans x 75 to 375: 200 is inside it, and 30, tapped further down, is in the
    // gap.
    await kit.tapAt(200, 300)
    await harness.settle(kit.page)
    expect(await kit.openRoutes()).toEqual(['root', DRAWER])
    await kit.tapAt(30, 300)
    await kit.waitForRoutes(['root'])
  })

  it('lets a popup sliding up ignore horizontal swipes', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('slideUp')
    await kit.waitForRoutes(['root', POPUP])
    await kit.touch.drag({ x: 100, y: 100 }, { x: 300, y: 100 })
    await kit.touch.drag({ x: 300, y: 100 }, { x: 100, y: 100 })
    await harness.settle(kit.page)
    expect(await kit.openRoutes()).toEqual(['root', POPUP])
  })

  it('closes a popup on the back button, telling willDismiss', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('popup88')
    await kit.waitForRoutes(['root', POPUP])
    await kit.back()
    await kit.waitForRoutes(['root'])
    expect((await kit.heard()).willDismiss).toBe(1)
  })
})

describe('pages rising from the bottom', () => {
  it('rises over 500 ms and closes on a tap on the barrier above it', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('rise')
    const page = kit.byId('short-page')
    // Looks every 50 ms, about ten times during a 500 ms rise, to see the page below its resting
    // place. A page with no box counts as 0 and keeps the poll waiting.
    await expect.poll(async () => (await page.boundingBox())?.y ?? 0, { interval: 50 }).toBeGreaterThan(367)
    await expect.poll(async () => (await page.boundingBox())?.y, { timeout: 2000 }).toBe(367)
    await page.tap()
    expect(await kit.openRoutes()).toEqual(['root', RISING])
    // The page rests with its top at 367, so a tap at y 100 hits the barrier and not the page.
    await kit.tapAt(100, 100)
    await kit.waitForRoutes(['root'])
  })
})
