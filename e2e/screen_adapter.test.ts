/*
 * Opens the app in a fresh phone context per screen size and compares measured boxes with the
 * sizes expected from a 375 × 667 design.
 */
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { PHONE_CONTEXT, fileHarness } from './harness'
import { tabBar } from './shell/main_tab_screen'
import { PrivacyDialogScreen } from './shell/privacy_dialog_screen'

const harness = fileHarness()

/** The on-screen box of the first element that matches. */
async function boxOf(element: Locator) {
  const box = await element.first().boundingBox()
  if (!box) throw new Error(`${element} is not on screen`)
  return box
}

describe('the app on screens other than the design size', () => {
  it.each([
    ['a larger phone', 414, 896],
    ['a small phone', 320, 568],
  ])('%s (%i × %i): the layout scales with the screen and still fills it', async (_name, width, height) => {
    const context = await harness.browser.newContext({ ...PHONE_CONTEXT, viewport: { width, height } })
    try {
      const page = await context.newPage()
      await page.goto(harness.url)
      await new PrivacyDialogScreen(page).heading.waitFor()
      // The tighter side decides: 414 × 896 gives min(1.104, 1.343) = 1.104 by width, 320 × 568
      // gives min(0.853, 0.852) = 0.852 by height.
      const zoom = Math.min(width / 375, height / 667)
      const bar = await boxOf(tabBar(page))
      expect(bar.width).toBeCloseTo(width, 0)
      expect(bar.y + bar.height).toBeCloseTo(height, 0)
      // The privacy card keeps its 40-point margins, scaled.
      const card = await boxOf(new PrivacyDialogScreen(page).dialog)
      // Precision -1 allows a difference below 5: about 326 is expected on the larger phone, 251
      // on the small one.
      expect(card.width).toBeCloseTo((375 - 80) * zoom, -1)
      const title = new PrivacyDialogScreen(page).heading
      const fontSize = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))
      const titleHeight = (await title.boundingBox())!.height
      // 18-point text, drawn at 18 × zoom on screen.
      expect(fontSize).toBe(18)
      expect(titleHeight).toBeGreaterThan(18 * zoom * 0.9)
    } finally {
      // The test made this context itself, so it closes it even when an expectation throws.
      await context.close()
    }
  })
})
