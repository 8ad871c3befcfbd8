import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { prepareApp, signInOnStub } from './mine/app_session'
import { HomeScreen } from './news/home_screens'
import { ServeMarketScreen } from './serve/serve_screens'
import { MainTabScreen } from './shell/main_tab_screen'
import { openRoutes } from './shell/routes'
import { WorksMainScreen } from './works/works_screens'
import { FINANCING_ROUNDS, HOME_ZONES, MARKET, VERSION_CHECK } from './endpoints'

const harness = fileHarness()

beforeEach(async () => {
  await harness.clearFaults()
  await harness.newContext()
})

const openMain = () => MainTabScreen.open(harness, { hasAgreed: true })

// A frame is 16 ms; the rest is room for a loaded machine.
const TAP_TO_REQUEST_MS = 50

/**
 * Before the app's scripts: when the tab bar's last tap reached the page, when each request was
 * sent (or handed to a worker), and when the market's tab was first drawn shown (its "hidden" taken away).
 */
function recordTapAndSends(): void {
  const times = { tapAt: NaN, sends: [] as number[], shownAt: NaN }
  Object.assign(window, { tapTimes: times })
  const send = window.fetch
  window.fetch = (...request: Parameters<typeof fetch>) => {
    times.sends.push(performance.now())
    return send(...request)
  }
  // Or handed to a worker, which sends it from there.
  const post = Worker.prototype.postMessage
  Worker.prototype.postMessage = function (this: Worker, ...message: Parameters<Worker['postMessage']>) {
    times.sends.push(performance.now())
    post.apply(this, message)
  } as Worker['postMessage']
  // The tap as it reaches the page, ahead of every listener of its own.
  window.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest('[role="tab"]')) return
      times.tapAt = performance.now()
      const tab = document.querySelector('.lb-main-tab[data-tab="查找服务"]')
      if (!tab) return
      new MutationObserver((_, observer) => {
        if (tab.hasAttribute('hidden')) return
        times.shownAt = performance.now()
        observer.disconnect()
      }).observe(tab, { attributes: true, attributeFilter: ['hidden'] })
    },
    { capture: true },
  )
}

describe('the main tab page', () => {
  it('posts "NewsMainRefreshEvent" once on every tap of "查找服务", also when it is shown already', async () => {
    // While the home tab lacks its zones, it asks for them again on every post it hears.
    await harness.setFault({ endpoint: HOME_ZONES, fault: 'code500' })
    const main = await openMain()
    const zoneCalls = async () => (await harness.stubLog()).filter((entry) => entry.endpoint === HOME_ZONES).length
    await expect.poll(zoneCalls).toBe(1)
    await main.tap('查找服务')
    await main.tap('查找服务')
    await main.tap('首页')
    await expect.poll(zoneCalls).toBe(3)
    await main.tap('查找服务')
    await expect.poll(zoneCalls).toBe(4)
  })

  it('draws the market hidden once home has its rows; it asks for its list and the rounds only when tapped', async () => {
    await harness.clearStubLog()
    const main = await openMain()
    await expect.poll(() => main.tabPage('查找服务').count()).toBe(1)
    await harness.settle(main.page)
    const calls = async () =>
      (await harness.stubLog())
        .map((entry) => entry.endpoint)
        .filter((endpoint) => endpoint === MARKET || endpoint === FINANCING_ROUNDS)
    // The home tab's product cards come from the same list, asked for by the home tab itself.
    const beforeTap = await calls()
    await main.tap('查找服务')
    await new ServeMarketScreen(main.page, main.tabPage('查找服务')).items.first().waitFor()
    expect([beforeTap, await calls()]).toEqual([[MARKET], [MARKET, MARKET, FINANCING_ROUNDS]])
  })

  it("asks for the market's first page in the tap that opens it, before drawing the tab shown", async () => {
    await harness.context.addInitScript(recordTapAndSends)
    const main = await openMain()
    await expect.poll(() => main.tabPage('查找服务').count()).toBe(1)
    await harness.settle(main.page)
    await harness.clearStubLog()
    await main.tap('查找服务')
    await new ServeMarketScreen(main.page, main.tabPage('查找服务')).items.first().waitFor()
    const { tapAt, sentAt, shownAt } = await main.page.evaluate(() => {
      const times = (window as unknown as { tapTimes: { tapAt: number; sends: number[]; shownAt: number } }).tapTimes
      return { tapAt: times.tapAt, sentAt: times.sends.find((at) => at >= times.tapAt) ?? NaN, shownAt: times.shownAt }
    })
    expect((await harness.stubLog()).find((entry) => entry.kind === 'gateway')?.endpoint).toBe(MARKET)
    expect(sentAt < shownAt).toBe(true)
    expect(sentAt - tapAt).toBeLessThan(TAP_TO_REQUEST_MS)
  })

  it("sends the market's first page from the decryption worker, which decrypts it there; the server hears it as from the page", async () => {
    // The jobs the page posts to its workers, by name.
    await harness.context.addInitScript(() => {
      const jobs: string[] = []
      Object.assign(window, { workerJobs: jobs })
      const post = Worker.prototype.postMessage
      Worker.prototype.postMessage = function (this: Worker, ...message: Parameters<Worker['postMessage']>) {
        const data = message[0] as { name?: string } | undefined
        if (data?.name) jobs.push(data.name)
        post.apply(this, message)
      } as Worker['postMessage']
    })
    const main = await openMain()
    await expect.poll(() => main.tabPage('查找服务').count()).toBe(1)
    await harness.settle(main.page)
    const referrers: string[] = []
    main.page.on('request', (request) => {
      if (request.url().includes('/tavo/')) referrers.push(request.headers()['referer'] ?? 'none')
    })
    const jobsBefore = await main.page.evaluate(() => (window as unknown as { workerJobs: string[] }).workerJobs.length)
    await harness.clearStubLog()
    await main.tap('查找服务')
    const market = new ServeMarketScreen(main.page, main.tabPage('查找服务'))
    await market.items.first().waitFor()
    await harness.settle(main.page)
    const jobs = await main.page.evaluate(
      (from) => (window as unknown as { workerJobs: string[] }).workerJobs.slice(from),
      jobsBefore,
    )
    // Its reply came decrypted: the page asked the worker for no decryption of its own.
    expect(jobs).toEqual(['exchange', 'exchange'])
    const gateway = (await harness.stubLog()).filter((entry) => entry.kind === 'gateway')
    expect(gateway.map((entry) => entry.endpoint)).toEqual([MARKET, FINANCING_ROUNDS])
    expect(referrers).toEqual([main.page.url(), main.page.url()])
    expect(await market.items.count()).toBeGreaterThan(0)
  })

  it("builds a tab's page when the tab is first shown and keeps it while other tabs are shown", async () => {
    const main = await openMain()
    await new HomeScreen(main).waitForBarTitle('岚栖枢')
    expect(await main.tabPage('我的').count()).toBe(0)
    await main.tap('查找服务')
    expect(await main.selectedTab()).toBe('查找服务')
    expect(await new ServeMarketScreen(main.page, main.tabPage('查找服务')).barTitle()).toBe('金融服务超市')
    await main.tabPage('查找服务').evaluate((element) => {
      ;(element as HTMLElement).dataset.mark = 'kept'
    })
    await main.tap('首页')
    await main.tap('查找服务')
    expect(await main.tabPage('查找服务').getAttribute('data-mark')).toBe('kept')
  })

  it.each([
    ['on "我的" after "首页"', ['首页', '我的'], '我的'],
    ['on "首页" after "我的"', ['我的', '首页'], '首页'],
  ] as const)(
    'signed out %s: "对接管理" opens the login page and the tab shown before stays',
    async (_case, visits, stays) => {
      const main = await openMain()
      for (const title of visits) await main.tap(title)
      await main.tap('对接管理')
      await harness.settle(main.page)
      expect(await main.selectedTab()).toBe(stays)
      expect(await main.tabPage('对接管理').count()).toBe(0)
      expect((await openRoutes(main.page)).filter((kind) => kind === 'popupPage')).toHaveLength(1)
      // The login page covers the tab bar: a second tap can only come from code, as here.
      await main.tapCovered('对接管理')
      await harness.settle(main.page)
      expect(await main.selectedTab()).toBe(stays)
      expect((await openRoutes(main.page)).filter((kind) => kind === 'popupPage')).toHaveLength(1)
    },
  )

  it('signed in: "对接管理" shows the workbench', async () => {
    await prepareApp(harness, await signInOnStub(harness, 'qiye01'))
    const main = await MainTabScreen.open(harness)
    // The stored session is restored right after the first render, from local stores, well
    // before the start's requests are answered.
    await harness.settle(main.page)
    await main.tap('对接管理')
    expect(await main.selectedTab()).toBe('对接管理')
    await expect.poll(() => new WorksMainScreen(main).barTitle()).toBe('对接管理')
    expect(await openRoutes(main.page)).toEqual(['root'])
  })

  it('logs every life-cycle change and checks for a forced update on each return', async () => {
    // The version check of this page, not of one before: the services start after the first frame.
    await harness.clearStubLog()
    const main = await openMain()
    await harness.waitForStubCall((entry) => entry.endpoint === VERSION_CHECK)
    await main.goBackgroundAndReturn()
    await expect
      .poll(() => main.consoleLines)
      .toEqual(
        expect.arrayContaining([
          '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
          '应用处于不可见状态 后台======',
          '应用进入前台======',
        ]),
      )
    await harness.settle(main.page)
    // The stub offers no forced update: nothing to offer again.
    expect(await openRoutes(main.page)).toEqual(['root'])
  })
})
