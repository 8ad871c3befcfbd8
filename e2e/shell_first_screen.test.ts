import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { LoginWebScreen } from './login/login_web_screen'
import { prepareApp, signInOnStub } from './mine/app_session'
import { MineTabScreen } from './mine/mine_tab_screen'
import { HOME_ENDPOINTS, HomeScreen } from './news/home_screens'
import { MainTabScreen, MOUNTED_TAB_BAR, TAB_TITLES, type TabTitle } from './shell/main_tab_screen'
import { openRoutes, waitForRoutes } from './shell/routes'
import { WorksMainScreen } from './works/works_screens'
import { HOME_ZONES, POLICIES_BY_FLAG, VERSION_CHECK } from './endpoints'

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())
beforeEach(async () => {
  await harness.clearFaults()
  await harness.newContext()
  await harness.clearStubLog()
})

const zoneCalls = async () => (await harness.stubLog()).filter((entry) => entry.endpoint === HOME_ZONES).length

const SETTINGS = /\/settings\/app\.json$/
const HOME_PAGE_CHUNK = /\/assets\/news_main_page-[^/]+\.js$/

/** Runs in the page before the app: notes when the mounted app's tab bar first appears. */
function recordMount(mountedTabBar: string): void {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(mountedTabBar)) return
    ;(window as { mountedAt?: number }).mountedAt = performance.now()
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
}
const PUBLIC_KEY_FILE = '/settings/rsa/public.key'
const PRIVATE_KEY_FILE = '/settings/rsa/private.pem'
const isVersionCheck = (entry: { endpoint?: string }) => entry.endpoint === VERSION_CHECK

describe('the first screen of index.html', () => {
  it("is the app's: home's bar, and the same tab titles and selection once the app has mounted", async () => {
    const { main, release } = await MainTabScreen.openHeld(harness, { hasAgreed: true })
    expect(await main.isFirstScreen()).toBe(true)
    expect(await main.homeBarTitle()).toBe('岚栖枢')
    const shell = { titles: await main.tabTitles(), selected: await main.selectedTab() }
    expect(shell).toEqual({ titles: [...TAB_TITLES], selected: '首页' })
    release()
    await main.waitForMount()
    expect(await main.isFirstScreen()).toBe(false)
    expect({ titles: await main.tabTitles(), selected: await main.selectedTab() }).toEqual(shell)
    expect(harness.pageErrors).toEqual([])
  })

  it.each([
    { taps: ['我的'], selected: '我的', routes: ['root'], homeRefreshes: 0 },
    { taps: ['查找服务', '我的'], selected: '我的', routes: ['root'], homeRefreshes: 1 },
    { taps: ['对接管理'], selected: '首页', routes: ['root', 'popupPage'], homeRefreshes: 0 },
  ] satisfies Array<{ taps: TabTitle[]; selected: TabTitle; routes: string[]; homeRefreshes: number }>)(
    'signed out, taps on $taps before the app has mounted are applied once it has',
    async ({ taps, selected, routes, homeRefreshes }) => {
      // While the home tab lacks its zones, it asks for them again on every refresh it hears.
      await harness.setFault({ endpoint: HOME_ZONES, fault: 'code500' })
      const { main, release } = await MainTabScreen.openHeld(harness, { hasAgreed: true })
      for (const title of taps) await main.tap(title)
      expect(await main.isFirstScreen()).toBe(true)
      release()
      await main.waitForMount()
      await waitForRoutes(main.page, routes)
      expect(await main.selectedTab()).toBe(selected)
      await expect.poll(zoneCalls).toBe(1 + homeRefreshes)
      if (selected === '我的') await new MineTabScreen(main.page).waitForHead()
      // The workbench is never built for a visitor: the login page opens instead, with the sign-on site.
      expect(await main.tabPage('对接管理').count()).toBe(0)
      if (routes.includes('popupPage')) {
        await new LoginWebScreen(main.page).waitForOpen()
        expect((await harness.stubLog()).filter((entry) => entry.path === '/sso/login')).toHaveLength(1)
      }
    },
  )

  it('signed in, a tap on "对接管理" before the app has mounted shows the workbench once the stored session is read', async () => {
    await prepareApp(harness, await signInOnStub(harness, 'qiye01'))
    const { main, release } = await MainTabScreen.openHeld(harness)
    await main.tap('对接管理')
    release()
    await main.waitForMount()
    await expect.poll(() => main.selectedTab()).toBe('对接管理')
    await expect.poll(() => new WorksMainScreen(main).barTitle()).toBe('对接管理')
    expect(await openRoutes(main.page)).toEqual(['root'])
  })

  it('draws and answers taps before the settings file has arrived; the services start once it has', async () => {
    const { main, release } = await MainTabScreen.openHeld(harness, { hasAgreed: true, held: SETTINGS })
    await main.waitForMount()
    await main.openMineTab()
    expect(await main.selectedTab()).toBe('我的')
    expect((await harness.stubLog()).filter((entry) => entry.kind === 'gateway' || entry.kind === 'direct')).toEqual([])
    release()
    expect(await harness.waitForStubCall(isVersionCheck)).toMatchObject({ kind: 'direct', method: 'GET' })
    expect(await openRoutes(main.page)).toEqual(['root'])
  })

  it("mounts with home's frame while the home page is on its way, answers taps, and the page fills it once it has arrived", async () => {
    const { main, release } = await MainTabScreen.openHeld(harness, { hasAgreed: true, held: HOME_PAGE_CHUNK })
    await main.waitForShell()
    const home = new HomeScreen(main)
    expect(await main.homeBarTitle()).toBe('岚栖枢')
    expect(await home.entries.count()).toBe(0)
    await main.openMineTab()
    await main.tap('首页')
    release()
    await home.entries.waitFor()
    await home.newsItems.first().waitFor()
    expect(await main.homeBarTitle()).toBe('岚栖枢')
    expect(harness.pageErrors).toEqual([])
  })

  it('sends the feed request while the home page is still on its way, and the page draws its answer without asking again', async () => {
    const { main, release } = await MainTabScreen.openHeld(harness, { hasAgreed: true, held: HOME_PAGE_CHUNK })
    const feed = await harness.waitForStubCall((entry) => entry.endpoint === POLICIES_BY_FLAG)
    expect(feed).toMatchObject({ kind: 'gateway', status: 200 })
    const home = new HomeScreen(main)
    expect(await home.entries.count()).toBe(0)
    release()
    await home.newsItems.first().waitFor()
    await harness.settle(main.page)
    expect((await harness.stubLog()).filter((entry) => entry.endpoint === POLICIES_BY_FLAG)).toHaveLength(1)
    expect(harness.pageErrors).toEqual([])
  })

  it('fetches the home page, the session and the pipeline only after the app has mounted', async () => {
    await harness.context.addInitScript(recordMount, MOUNTED_TAB_BAR)
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await new HomeScreen(main).newsItems.first().waitFor()
    const fetched = await main.page.evaluate(() => {
      const mountedAt = (window as { mountedAt?: number }).mountedAt ?? Infinity
      return performance.getEntriesByType('resource').map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop() ?? '',
        isBeforeMount: entry.startTime < mountedAt,
      }))
    })
    // The pipeline comes in the chunk of the home feed's graph, the session in the home page's.
    const dataLayer = fetched.filter((entry) =>
      /^(?:home_feed|home_feed_deps|news_main_page|news_main_page_deps|app_services)-[^.]+\.js$/.test(entry.file),
    )
    expect(dataLayer.map((entry) => entry.file.split('-')[0]).sort()).toEqual([
      'app_services',
      'home_feed',
      'home_feed_deps',
      'news_main_page',
      'news_main_page_deps',
    ])
    expect(dataLayer.filter((entry) => entry.isBeforeMount)).toEqual([])
  })

  it("starts the decryption's worker before the feed leaves, so that the feed's reply finds it ready", async () => {
    await harness.context.addInitScript(() => {
      const marks: Array<[string, number]> = []
      ;(window as { startMarks?: typeof marks }).startMarks = marks
      const NativeWorker = window.Worker
      window.Worker = class extends NativeWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options)
          marks.push([String(url).split('/').pop()!.split('-')[0], performance.now()])
        }
      }
      const send = window.fetch
      window.fetch = (...request) => {
        if (/\/tavo\//.test(String(request[0]))) marks.push(['gateway', performance.now()])
        return send(...request)
      }
    })
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await new HomeScreen(main).newsItems.first().waitFor()
    const marks = await main.page.evaluate(() => (window as { startMarks?: Array<[string, number]> }).startMarks!)
    expect(marks.map(([name]) => name).slice(0, 2)).toEqual(['decrypt_worker', 'gateway'])
    expect(marks.filter(([name]) => name === 'decrypt_worker')).toHaveLength(1)
  })

  it("the server hears the two keys and the feed first, then the home tab's other start requests, then the version check and the dictionaries", async () => {
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await main.tabPage('首页').locator('.lb-home-news .lb-news-item').first().waitFor()
    const isDictionary = (entry: { endpoint?: string }) => /^xboot\/dictData\/getByTypes?\//.test(entry.endpoint ?? '')
    await expect.poll(async () => (await harness.stubLog()).filter(isDictionary).length).toBe(13)
    const calls = (await harness.stubLog()).filter(
      (entry) => entry.kind === 'gateway' || entry.kind === 'direct' || /\/rsa\//.test(entry.path),
    )
    const named = calls.map((entry) =>
      isDictionary(entry) ? 'dictionary' : entry.kind === 'settings' ? entry.path : entry.endpoint,
    )
    // Start-up reads both keys while the app mounts; the feed leaves while the home page is still on its way.
    const [feed, ...others] = HOME_ENDPOINTS
    expect(named.slice(0, 3)).toEqual([PUBLIC_KEY_FILE, PRIVATE_KEY_FILE, feed])
    expect(named.slice(3, 5).sort()).toEqual([...others].sort())
    expect(named.slice(5).sort()).toEqual([...Array<string>(13).fill('dictionary'), VERSION_CHECK])
  })

  it("fetches the other tabs' pages, and for a visitor the login page, while idle after start, before any tap", async () => {
    await MainTabScreen.open(harness, { hasAgreed: true })
    for (const page of ['mine_main_page', 'login_web_page']) {
      const chunk = await harness.waitForStubCall(
        (entry) => entry.kind === 'static' && new RegExp(`/assets/${page}-[^/]+\\.js$`).test(entry.path),
      )
      expect(chunk.status).toBe(200)
    }
  })
})
