/*
 * Drives three kit controls in headless Chromium, each test opening its own `KitPage` from one
 * harness shared by the file. That harness exists only once `beforeAll` has run, so its members
 * can be read inside tests, not at module level.
 */
import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { KitPage } from './kit_page'

const harness = fileHarness()

describe('kit controls', () => {
  it('gives a button showing only a 20 × 20 image a press area of 44 × 44', async () => {
    const kit = await KitPage.open(harness)
    const button = kit.imageButton
    const box = await button.boundingBox()
    expect([box?.width, box?.height]).toEqual([44, 44])
    // A tap near the edge of the press area, outside the image, still presses it.
    await kit.tapAt(box!.x + 2, box!.y + 2)
    await expect.poll(async () => (await kit.heard()).result).toBe('image pressed')
  })

  it('refuses the seventh character of a field limited to six, showing no counter', async () => {
    const kit = await KitPage.open(harness)
    const field = kit.codeField
    await field.tap()
    await kit.page.keyboard.type('1234567')
    expect(await field.inputValue()).toBe('123456')
  })

  it('shows a toast in the middle of the screen without taking touches', async () => {
    const kit = await KitPage.open(harness)
    await kit.open('toast')
    const toast = kit.byText('登录成功！')
    await toast.waitFor()
    const box = await toast.boundingBox()
    // 667 is the viewport height in `PHONE_CONTEXT`, so the toast's centre must lie between 303.5
    // and 363.5 px.
    expect(Math.abs(box!.y + box!.height / 2 - 667 / 2)).toBeLessThan(30)
    // Follows straight after the toast's check, with no wait for it to go.
    await kit.open('push')
    await kit.waitForRoutes(['root', 'page'])
  })
})
