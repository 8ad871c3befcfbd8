import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { prepareApp } from './mine/app_session'
import { HomeScreen } from './news/home_screens'
import { MainTabScreen } from './shell/main_tab_screen'

// The thirteen dictionaries the app loads at start; "status" is asked by two groups.
const DICTIONARY_URLS = [
  'xboot/dictData/getByType/product_type',
  'xboot/dictData/getByType/periods',
  'xboot/dictData/getByType/review_status',
  'xboot/dictData/getByType/role_id',
  'xboot/dictData/getByType/status',
  'xboot/dictData/getByType/access_review_status',
  '/xboot/dictData/getByType/data_source',
  '/xboot/dictData/getByType/demand_status',
  'xboot/dictData/getByType/demand_purpose',
  'xboot/dictData/getByType/status',
  'xboot/dictData/getByTypes/demand_type',
  'xboot/dictData/getByTypes/guarantee_type',
  'xboot/dictData/getByType/investment_industry',
]

const harness = fileHarness()

const dictionaryCalls = async () =>
  (await harness.stubLog()).filter(
    (entry) => entry.kind === 'gateway' && /dictData\/getByTypes?\//.test(entry.url ?? ''),
  )

describe('dictionaries at start', () => {
  it('the app asks the thirteen dictionaries once at start, without a session', async () => {
    await prepareApp(harness)
    await harness.clearStubLog()
    const main = await MainTabScreen.open(harness)
    // They follow the home tab's start requests, once these have been answered.
    await new HomeScreen(main).newsItems.first().waitFor()
    await expect.poll(async () => (await dictionaryCalls()).length).toBe(13)
    const calls = await dictionaryCalls()
    expect(calls.map((entry) => entry.url).sort()).toEqual([...DICTIONARY_URLS].sort())
    expect(calls.every((entry) => entry.accessToken === undefined && entry.envelope?.params === undefined)).toBe(true)
    await harness.settle(main.page)
    expect(await dictionaryCalls()).toHaveLength(13)
  })
})
