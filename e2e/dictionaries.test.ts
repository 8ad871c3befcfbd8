import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { prepareApp } from './mine/app_session'
import { HomeScreen } from './news/home_screens'
import { MainTabScreen } from './shell/main_tab_screen'
import { dictionary, dictionaryGroup } from './endpoints'

// The thirteen dictionaries the app loads at start; "status" is asked by two groups, and two
// are asked for with a leading "/".
const DICTIONARY_URLS = [
  dictionary('product_type'),
  dictionary('periods'),
  dictionary('review_status'),
  dictionary('role_id'),
  dictionary('status'),
  dictionary('access_review_status'),
  `/${dictionary('data_source')}`,
  `/${dictionary('demand_status')}`,
  dictionary('demand_purpose'),
  dictionary('status'),
  dictionaryGroup('demand_type'),
  dictionaryGroup('guarantee_type'),
  dictionary('investment_industry'),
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
