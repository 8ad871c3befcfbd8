/*
 * Checks through the shared harness that the app and the fixtures page both start with settings
 * tied to the stub. The first test measures the page and waits for the settings request in the
 * stub's log; the second reads the settings back out of the page.
 */
import { describe, expect, it } from 'vitest'
import { FixturePage } from './fixture_page'
import { fileHarness } from './harness'

const harness = fileHarness()

describe('app start', () => {
  it('opens the app in the phone viewport, titled 岚栖枢, reading its settings', async () => {
    const page = await harness.openApp()
    expect(await page.title()).toBe('岚栖枢')
    // 375 by 667 CSS pixels at a ratio of 2 make 750 by 1334 device pixels.
    expect(
      await page.evaluate(() => [
        window.innerWidth,
        window.innerHeight,
        window.devicePixelRatio,
        navigator.maxTouchPoints > 0,
      ]),
    ).toEqual([375, 667, 2, true])
    const settingsCall = await harness.waitForStubCall((entry) => entry.path === '/settings/app.json')
    expect(settingsCall).toMatchObject({ kind: 'settings', method: 'GET', status: 200 })
  })

  it('opens the test fixtures page, which has the settings for this stub', async () => {
    const fixture = await FixturePage.open(harness, 'e2e/fixtures/index.html')
    expect(await fixture.status.textContent()).toBe('fixtures ready')
    const settings = await fixture.page.evaluate(() => window.fixtures?.settings)
    expect(settings?.encryptBaseUrl).toBe(harness.url)
  })
})
