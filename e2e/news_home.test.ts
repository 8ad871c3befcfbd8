/*
 * Drives the home tab in a real page against the stub server and compares what it shows with the
 * server's own sample files. Each test opens the home tab itself through HomeScreen, taps its way
 * on, and reads the stub's log to see which requests went out and with what parameters. The log
 * and the faults belong to the one harness of this file, so call counts hold only from the last
 * clearing. What a role's tap leads to is kept as data in ROLES and checked by expectOutcome,
 * which also brings the app back to the home tab for the next tap.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import {
  callsTo,
  FEED_ENDPOINT,
  FLAG_002_SAMPLE,
  HOME_ENDPOINTS,
  HomeScreen,
  MARKET_ENDPOINT,
  sampleIdOf,
  TopPageScreen,
  ZONE_LIST_ENDPOINT,
  ZONES_ENDPOINT,
  type HomeUser,
} from './news/home_screens'
import { ServeMarketScreen } from './serve/serve_screens'
import { AlertScreen } from './shell/alert_screen'
import { NewsDetailScreen } from './shell/news_detail_screen'
import { openRoutes, waitForRoutes } from './shell/routes'
import { ZoneListScreen } from './zones/zone_screens'
import { dictionary, OWN_DEMANDS, POLICIES_BY_FLAG, PRODUCT_DETAILS, REPORTS, ZONE_WITH_PRODUCTS } from './endpoints'

const harness = fileHarness()

// Counts such as "one call per endpoint" are taken over the whole log, so it must start empty. A
// fault set without `times` goes on answering until it is cleared, and would otherwise still be in
// force for the next test.
beforeEach(async () => {
  await harness.clearFaults()
  await harness.clearStubLog()
})

const ENTERPRISE_ONLY = '仅支持企业发布融资需求'
const PERIODS_ENDPOINT = dictionary('periods')
const POPUP_TARGET = '/web/popup-target'
/**
 * The page reports on itself, because the test cannot see the return value of window.open inside
 * the frame. A refused window gives null and so "none"; "thrown" keeps an exception apart from a
 * quiet refusal.
 */
const POPUP_PAGE = `<!doctype html><meta charset="utf-8"><body>
<p id="opened"></p>
<a href="${POPUP_TARGET}" target="_blank">另开一页</a>
<script>
let opened
try { opened = window.open('${POPUP_TARGET}') ? 'a window' : 'none' } catch (error) { opened = 'thrown' }
document.getElementById('opened').textContent = 'window.open: ' + opened
</script>`
// POPUP_PAGE's own line, which tells what window.open gave it.
const openedLine = (detail: NewsDetailScreen) => detail.content.locator('#opened')

/**
 * Reads from the stub server's data directory, relative to this test, so expected values follow
 * the sample when it changes. The type is the caller's word: nothing checks the JSON against it.
 */
const sampleFile = <T>(name: string): T =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../stub-server/data', name), 'utf8')) as T
/**
 * From a term's code to its title. The products carry codes, the cards show titles.
 */
const PERIOD_TITLES = new Map(
  sampleFile<Array<{ title: string; value: string }>>('xboot__dictData__getByType__periods.json').map((entry) => [
    entry.value,
    entry.title,
  ]),
)
const MARKET_SAMPLE = sampleFile<Array<{ productName: string; periods1?: string; periods2?: string }>>(
  'qmv__product__productInfo__getProInfo.json',
)

/** The term column of the sample product titled `title`, from the sample's own dictionary. */
function sampleTermsOf(title: string): string {
  // The first product of that name counts. A missing code becomes an empty text and a code without
  // a dictionary entry stands as it is, so a product with neither period, or an unknown title,
  // gives " - ".
  const product = MARKET_SAMPLE.find((row) => row.productName === title)
  const name = (code: string | undefined) => (code === undefined ? '' : (PERIOD_TITLES.get(code) ?? code))
  return `${name(product?.periods1)} - ${name(product?.periods2)}`
}
const SAMPLE_NOTE = '以上为评估报告案例，详细评估报告仅支持金融机构用户查看'

/** What a tap leads to: an alert with its buttons, or a page with its title and what it asks for. */
type Outcome = { alert: string[] } | { page: string; request?: string }

// The enterprise's own demand list.
const OWN_DEMAND_LIST: Outcome = { page: '融资需求', request: OWN_DEMANDS }

/**
 * One row per kind of user, with the outcome of each of the three taps. The order of an alert's
 * buttons matters twice: it is compared with the screen, and expectOutcome presses the first one.
 * The visitor's "取消" must therefore stay ahead of "去登录", which would lead to the login page
 * instead of back home.
 */
const ROLES: Array<{ user: HomeUser; apply: Outcome; card: Outcome; credit: Outcome }> = [
  {
    user: 'visitor',
    apply: { alert: ['取消', '去登录'] },
    card: { page: '企业融资需求填报' },
    credit: { page: '信用评估' },
  },
  { user: 'qiye01', apply: OWN_DEMAND_LIST, card: OWN_DEMAND_LIST, credit: { page: '信用评估' } },
  {
    user: 'jinrong02',
    apply: { alert: ['确定'] },
    card: { alert: ['确定'] },
    credit: { page: '评估报告', request: REPORTS },
  },
  { user: 'zhengfu04', apply: { alert: ['确定'] }, card: { alert: ['确定'] }, credit: { page: '信用评估' } },
  { user: 'daibangding', apply: { alert: ['确定'] }, card: { alert: ['确定'] }, credit: { page: '信用评估' } },
]

/** Checks what a tap led to, then goes back to the home tab. */
async function expectOutcome(home: HomeScreen, outcome: Outcome): Promise<void> {
  if ('alert' in outcome) {
    const alert = new AlertScreen(home.page)
    await alert.waitForOpen()
    // Title, message and buttons are compared as one object, so a failure shows the whole alert at
    // once.
    expect({ title: await alert.title(), message: await alert.message(), buttons: await alert.buttons() }).toEqual({
      title: '系统',
      message: ENTERPRISE_ONLY,
      buttons: outcome.alert,
    })
    await alert.press(outcome.alert[0]!)
  } else {
    const top = new TopPageScreen(home.page)
    await top.waitForTitle(outcome.page)
    if (outcome.request !== undefined) {
      // The log is emptied once the call is seen. For qiye01 the entry and the demand card both
      // lead to OWN_DEMANDS; without the clearing, the first tap's call would satisfy the wait
      // after the second.
      await harness.waitForStubCall((entry) => entry.endpoint === outcome.request)
      await harness.clearStubLog()
    }
    // The bar's title shows while the page's code is still on its way: its text comes with the code.
    if (outcome.page === '信用评估') await expect.poll(() => top.root.innerText()).toContain(SAMPLE_NOTE)
    await top.back()
  }
  // Returns only when nothing lies over the home tab, so the caller's next tap cannot meet a page
  // or an alert that is still closing.
  await waitForRoutes(home.page, ['root'])
}

describe('the home tab', () => {
  it.each(ROLES)(
    'as $user: the three start requests, the entries, and where 融资申请, the demand card and 信用评估 lead',
    async ({ user, apply, card, credit }) => {
      const home = await HomeScreen.open(harness, user)
      expect(await home.barTitle()).toBe('岚栖枢')
      expect(await home.entryTitles()).toEqual(['融资申请', '产融政策', '特色专区', '信用评估'])
      // Polled, since opening the screen does not promise that all three requests are already in
      // the log. An exact count of one also catches an endpoint asked twice. All checks on these
      // requests stand before the taps, because expectOutcome may empty the log.
      await expect
        .poll(async () =>
          (await Promise.all(HOME_ENDPOINTS.map((endpoint) => callsTo(harness, endpoint)))).map(
            (calls) => calls.length,
          ),
        )
        .toEqual([1, 1, 1])
      const [feed] = await callsTo(harness, FEED_ENDPOINT)
      // The feed's flag travels inside the url, not in the params as the market's values do.
      expect(feed!.envelope).toMatchObject({
        url: `${POLICIES_BY_FLAG}?flag=002`,
        methodType: 'get',
        system: 'web',
      })
      const [market] = await callsTo(harness, MARKET_ENDPOINT)
      expect(market!.envelope?.params).toMatchObject({
        sta: 2,
        pageNumber: 1,
        pageSize: 10,
        productName: '',
        sort: 'createTime',
        order: 'desc',
      })
      // None of the three carries the session.
      expect(
        (await Promise.all(HOME_ENDPOINTS.map((endpoint) => callsTo(harness, endpoint))))
          .flat()
          .map((call) => call.accessToken),
      ).toEqual([undefined, undefined, undefined])

      await home.tapEntry('融资申请')
      await expectOutcome(home, apply)
      await home.tapDemandCard()
      await expectOutcome(home, card)
      await home.tapEntry('信用评估')
      await expectOutcome(home, credit)
    },
  )

  // Covers the button that expectOutcome leaves alone, as it presses the first one, "取消".
  it('signed out, "去登录" of the 融资申请 alert opens the login page', async () => {
    const home = await HomeScreen.open(harness)
    await home.tapEntry('融资申请')
    const alert = new AlertScreen(home.page)
    await alert.waitForOpen()
    await alert.press('去登录')
    await waitForRoutes(home.page, ['root', 'popupPage'])
  })

  it('shows the first five feed items, three services and the zones in order', async () => {
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.newsTitles().then((titles) => titles.length)).toBe(5)
    // The height is read once, without polling, so the five rows must be there first.
    expect(await home.newsBlockHeight()).toBe(410)
    await expect.poll(() => home.serveTitles()).toEqual(['链e融', '重点新材料首批次应用保险', '岚银·船舶建造贷'])
    await expect
      .poll(() => home.zoneTitles())
      .toEqual(['船舶产业产融合作专区', '轻工业产融合作专区', '“科技创新再贷款”支持专区', '股权融资服务专区'])
  })

  it('the service cards draw their terms again when the term dictionary arrives after them', async () => {
    // Set before the app opens, so that the first request for the dictionary already meets it.
    // With `times: 1` a later request would be answered without delay.
    await harness.setFault({ endpoint: PERIODS_ENDPOINT, fault: 'delay', delayMs: 3000, times: 1 })
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.serveTitles().then((titles) => titles.length)).toBe(3)
    const titles = await home.serveTitles()
    // The cards are there before the dictionary: no term titles yet.
    expect((await home.serveTerms()).map((text) => text.trim())).toEqual(['-', '-', '-'])
    // The wait has to outlast the 3000 ms delay, hence 8000. Expected terms are worked out from
    // the titles on screen, in card order, so the check does not depend on which three products
    // are shown.
    await expect.poll(() => home.serveTerms(), { timeout: 8000 }).toEqual(titles.map(sampleTermsOf))
    expect(harness.pageErrors).toEqual([])
  })

  it('a feed row opens its page on the web site, in a sandboxed frame', async () => {
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.newsTitles().then((titles) => titles.length)).toBe(5)
    // A row's text holds more than its title; the title is the first line.
    const title = (await home.newsTitles())[2]!.split('\n')[0]!
    const id = sampleIdOf(title)
    // Without this check a title missing from the sample would only surface later, as an address
    // ending in "id=undefined".
    expect(id).toBeDefined()
    await home.tapNews(2)
    const detail = new NewsDetailScreen(home.page)
    await detail.waitForOpen()
    // A frame without an address yields an empty text here, on which URL throws, and the test ends
    // at this line.
    const address = new URL((await detail.address()) ?? '')
    expect(`${address.origin}${address.pathname}`).toBe(`${new URL(harness.url).origin}/web/`)
    // The id follows the "#", so it is part of the hash and not of the query: `address.search`
    // would be empty.
    expect(address.hash).toBe(`#/newzcDetail?id=${id}`)
    // The stand-in site shows the item as an article: its title, its day and a paragraph.
    const sample = FLAG_002_SAMPLE.find((row) => row.id === id)!
    await expect.poll(() => detail.article.title.innerText()).toBe(title)
    // The first ten characters are the day: a stamp beginning "2025-03-14" is cut to just that.
    expect(await detail.article.date.innerText()).toBe(sample.publishTime.slice(0, 10))
    expect(await detail.article.paragraph.innerText()).toContain(`《${title}》`)
    const sandbox = await detail.sandbox()
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-top-navigation')
    // The web site is the app's own origin here: the page gets none of its own.
    expect(sandbox).not.toContain('allow-same-origin')
    expect(harness.pageErrors).toEqual([])
  })

  it('a page in the frame opens no window: neither window.open nor a link with target=_blank', async () => {
    const home = await HomeScreen.open(harness)
    // The web site's page, as a hostile one would be: it tries a window at once and offers a link to another.
    await home.page.route(
      (url) => url.pathname === '/web/',
      (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: POPUP_PAGE }),
    )
    const popups: string[] = []
    const onPage = (opened: { url(): string }) => popups.push(opened.url())
    // Listening starts after the app's own page has opened, so whatever is collected is an extra
    // window. The handler has a name because `off` needs the same function again.
    harness.context.on('page', onPage)
    try {
      await expect.poll(() => home.newsTitles().then((titles) => titles.length)).toBe(5)
      await home.tapNews(0)
      const detail = new NewsDetailScreen(home.page)
      await detail.waitForOpen()
      // The line is empty until the page's script has run, so polling also makes sure the attempt
      // was made before the link is tapped.
      await expect.poll(() => openedLine(detail).innerText()).toBe('window.open: none')
      await detail.link('另开一页').tap()
      // The checks below expect that nothing happened, which polling cannot wait for; they come
      // after the page has settled.
      await harness.settle(home.page)
      expect(popups).toEqual([])
      expect(harness.context.pages()).toHaveLength(1)
      // A second witness beside the page events: a window or a frame that went to the target would
      // have asked the stub for it.
      expect((await harness.stubLog()).filter((entry) => entry.path === POPUP_TARGET)).toEqual([])
      // The frame stayed on its page.
      expect(await openedLine(detail).innerText()).toBe('window.open: none')
    } finally {
      // Runs after a failed check too, so neither the listener nor the replaced page outlives this
      // test.
      harness.context.off('page', onPage)
      await home.page.unrouteAll()
    }
  })

  it('a service card opens its details; the services arrow opens the market with a back button', async () => {
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.serveTitles().then((titles) => titles.length)).toBe(3)
    const [market] = await callsTo(harness, MARKET_ENDPOINT)
    expect(market).toBeDefined()
    await home.tapServe(1)
    const top = new TopPageScreen(home.page)
    await top.waitForTitle('金融服务')
    const details = await harness.waitForStubCall((entry) => entry.endpoint === PRODUCT_DETAILS)
    expect(details.envelope?.params?.id).toBeTruthy()
    await top.back()
    await waitForRoutes(home.page, ['root'])
    await home.tapMore('推荐金融服务')
    // The market also exists as a tab. The extra "page" route and the back button show that the
    // arrow opens it as a page over the home tab.
    await expect.poll(() => openRoutes(home.page)).toEqual(['root', 'page'])
    await ServeMarketScreen.onTop(home.page).waitForOpen()
    expect(await top.backButton.isVisible()).toBe(true)
  })

  it('a zone card opens its zone by title with its id', async () => {
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.zoneTitles().then((titles) => titles.length)).toBe(4)
    // Drops the calls made while the app started, so the zone record found below was asked for by
    // the tap.
    await harness.clearStubLog()
    await home.tapZone(1)
    // The light-industry zone asks for its zone record by the card's id.
    const zone = await harness.waitForStubCall((entry) => entry.endpoint === ZONE_WITH_PRODUCTS)
    // Cards count from 0, so this is the id of the second card, "轻工业产融合作专区".
    expect(zone.envelope?.params?.id).toBe('447989642470363210')
    await expect.poll(() => openRoutes(home.page)).toEqual(['root', 'page'])
  })

  it('特色专区 and the zones arrow ask for the zones anew each time and open the list; a failed request opens nothing', async () => {
    const home = await HomeScreen.open(harness)
    await home.tapEntry('特色专区')
    const top = new TopPageScreen(home.page)
    await top.waitForTitle('全部特色金融服务专区')
    // One card per zone of the reply.
    await expect.poll(() => new ZoneListScreen(home.page).cards.count()).toBe(17)
    await top.back()
    await waitForRoutes(home.page, ['root'])
    await home.tapMore('特色服务专区')
    await top.waitForTitle('全部特色金融服务专区')
    // One call for the entry and one for the arrow: the first reply is not kept for the second
    // opening.
    expect(await callsTo(harness, ZONE_LIST_ENDPOINT)).toHaveLength(2)
    await top.back()
    await waitForRoutes(home.page, ['root'])

    await harness.setFault({ endpoint: ZONE_LIST_ENDPOINT, fault: 'code500', message: '系统繁忙' })
    await home.tapEntry('特色专区')
    await expect.poll(() => home.main.toastsShown()).toContain('系统繁忙')
    // The third call proves that the failed tap did send a request, and that the list was not
    // simply left unopened.
    await expect.poll(() => callsTo(harness, ZONE_LIST_ENDPOINT).then((calls) => calls.length)).toBe(3)
    // The loading overlay is gone and no page opened.
    await waitForRoutes(home.page, ['root'])
  })

  it('"NewsMainRefreshEvent" asks again only for what failed, until it has arrived', async () => {
    // Without `times` the fault also meets the repeated request, so the zones are still missing
    // after the first change of tab.
    await harness.setFault({ endpoint: ZONES_ENDPOINT, fault: 'code500', message: '系统繁忙' })
    const home = await HomeScreen.open(harness)
    await expect.poll(() => home.serveTitles().then((titles) => titles.length)).toBe(3)
    await expect.poll(() => callsTo(harness, ZONES_ENDPOINT).then((calls) => calls.length)).toBe(1)
    expect(await home.zoneTitles()).toEqual([])
    // Taken before the tab changes, as the baseline for the market tab's own request.
    const marketCalls = (await callsTo(harness, MARKET_ENDPOINT)).length
    await home.main.tap('查找服务')
    await expect.poll(() => callsTo(harness, ZONES_ENDPOINT).then((calls) => calls.length)).toBe(2)
    // The services had arrived: the only market call after the tap is the market tab's own first page.
    await expect.poll(() => callsTo(harness, MARKET_ENDPOINT).then((calls) => calls.length)).toBe(marketCalls + 1)
    // From here the zones request can succeed. The third call is thus the one that brings the four
    // zones.
    await harness.clearFaults()
    await home.main.tap('查找服务')
    await expect.poll(() => callsTo(harness, ZONES_ENDPOINT).then((calls) => calls.length)).toBe(3)
    await home.main.tap('首页')
    await expect.poll(() => home.zoneTitles().then((titles) => titles.length)).toBe(4)
    // One more round trip with everything loaded. The zones were asked for at the start and on the
    // first two changes to "查找服务", which makes 3; this change must add none, and the feed stays at
    // 1.
    await home.main.tap('查找服务')
    await home.main.tap('首页')
    // The market tab asks for its own products: only the feed and the zones are the home tab's alone.
    expect(
      (await Promise.all([FEED_ENDPOINT, ZONES_ENDPOINT].map((endpoint) => callsTo(harness, endpoint)))).map(
        (calls) => calls.length,
      ),
    ).toEqual([1, 3])
  })
})
