/*
 * Opens one zone, prints the gateway envelopes the stub logged, its content cards and a section
 * count, and saves a screenshot; it asserts nothing, so only a thrown error or the timeout fails
 * it.
 */
import { afterAll, beforeAll, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { ZoneApp } from './zones/zone_app'
import { ZoneFrameScreen } from './zones/zone_screens'

let harness: Harness
beforeAll(async () => { harness = await startHarness() })
// A failed start leaves harness unset.
afterAll(() => harness?.close())

it('debug', async () => {
  const app = await ZoneApp.open(harness)
  await app.openZone('softwareIndustry', { id: '447989642470363215' })
  await app.page.waitForTimeout(2000)
  console.log(JSON.stringify((await harness.stubLog()).filter((e) => e.kind === 'gateway').map((e) => e.envelope)))
  const zone = new ZoneFrameScreen(app)
  console.log(await zone.contentCards(), await app.top.locator('.lb-table-section').count())
  await app.page.screenshot({ path: '/tmp/z2_soft.png' })
}, 60000)
