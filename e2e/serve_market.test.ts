/*
 * Exercises the product market as a tab of the main screen and as a page pushed from the fixture:
 * its list, sorting, search and filter sheet. openMarket starts a fresh app, waits out the home
 * tab's own request to the same endpoint, clears the log and then shows the tab, so what the log
 * holds afterwards comes from the market. The tests act on the list or the sheet, poll the
 * parameters of the latest request through lastParams, and check that cards, colours and icons
 * follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chipTitleBox, cutChipTitles } from './chip_title'
import { frames, startHarness, type Harness } from './harness'
import { Touch } from './kit_touch'
import { prepareApp } from './mine/app_session'
import { HomeScreen } from './news/home_screens'
import { MainTabScreen } from './shell/main_tab_screen'
import {
  callsTo,
  DETAILS_ENDPOINT,
  FiltrateSheet,
  MARKET_ENDPOINT,
  paramsSent,
  ServeFixtureScreen,
  ServeMarketScreen,
} from './serve/serve_screens'
import { dictionaryGroup, MARKET, PRODUCT_DETAILS } from './endpoints'
import { statuses } from './kit'

const GREY = 'rgb(153, 153, 153)'
const BLUE = 'rgb(24, 143, 251)'
/**
 * Shown while no filter is applied; FILTER_BLUE replaces it once the sheet is confirmed with at
 * least one.
 */
const FILTER_GREY = 'images/finser_scree_ico.png'
const FILTER_BLUE = 'images/finser_scree_ico_sele.png'
// The stub publishes 46 products: pages of 10, 10, 10, 10 and 6.
const PUBLISHED = 46

/** What the market sends on its first opening, filters empty and 综合 chosen. */
const FIRST_PAGE = {
  sta: 2,
  ownerBankUnno: '',
  productType: '',
  productName: '',
  type: '',
  curr: '',
  guaranteeType: '',
  periods: '',
  limit: '',
  demandPurpose: '',
  pageNumber: 1,
  pageSize: 10,
  sort: 'createTime',
  order: 'desc',
  pageTtotal: 0,
}

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

/** The app with the "查找服务" tab shown and its first page in. */
async function openMarket(): Promise<ServeMarketScreen> {
  // A new context keeps the sort, search and filters of an earlier test out of this one.
  await harness.newContext()
  const main = await MainTabScreen.open(harness, { hasAgreed: true })
  // The home tab asks for its recommended services at the same endpoint, and again on the tap
  // below while they have not arrived: let them arrive first.
  await new HomeScreen(main).serveItems.nth(2).waitFor()
  await harness.clearStubLog()
  await main.tap('查找服务')
  const market = new ServeMarketScreen(main.page)
  await market.waitForRows(10)
  return market
}

/**
 * A function rather than a value, so that a poll can read the log afresh on each try. With an
 * empty log it gives undefined, which is why callers use "?." or a matcher that simply goes on
 * polling.
 */
const lastParams = async () => (await paramsSent(harness, MARKET_ENDPOINT)).at(-1)

describe('the market tab', () => {
  it('opens with one request for page 1 in the exact envelope, without a token, and shows ten cards', async () => {
    const market = await openMarket()
    const calls = await callsTo(harness, MARKET_ENDPOINT)
    expect(calls.map((call) => call.envelope)).toEqual([
      { url: `/${MARKET}`, methodType: 'get', system: 'web', params: FIRST_PAGE },
    ])
    expect(calls[0].accessToken).toBeUndefined()
    expect(await market.rowCount()).toBe(10)
    expect(await market.hasBackButton()).toBe(false)
    expect(await market.barTitle()).toBe('金融服务超市')
  })

  it('draws the first cards that fit the list in the first frame with cards, the other cards after it', async () => {
    await harness.newContext()
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    await new HomeScreen(main).serveItems.nth(2).waitFor()
    // Drawn ahead, hidden: the tap shows it.
    await expect.poll(() => main.tabPage('查找服务').count()).toBe(1)
    const market = new ServeMarketScreen(main.page)
    // Watching starts before the tap, since the first frame with cards may come straight after it.
    const watch = await market.watchFrames()
    await main.tap('查找服务')
    await market.waitForRows(10)
    await frames(main.page, 3)
    const withCards = (await watch.stop()).filter((frame) => frame.rows > 0)
    // As many as the list's box shows, give or take the guess of a height no card has had measured yet.
    const [first] = withCards
    // Example: a list 600 high with cards taken as 150 high may draw ceil(600 / 150) + 2 = 6 cards
    // in that frame, not the ten that have arrived.
    expect(first.rows).toBeLessThanOrEqual(Math.ceil(first.height / first.rowHeight) + 2)
    expect(withCards.at(-1)?.rows).toBe(10)
    // No frame shows the foot of the list short of cards.
    expect(withCards.filter((frame) => frame.uncovered > 0)).toEqual([])
  })

  it('a card shows the rate range, the amounts in rounded-up 万元 and the term titles', async () => {
    const market = await openMarket()
    // 链e融: rates 3.85 and 4.75, 200000 to 10000000 元, terms "1" and "12", star 4.0.
    expect(await market.card(0)).toEqual({
      title: '链e融',
      owner: '青岩银行股份有限公司岚州分行',
      rates: '3.85% - 4.75%',
      amounts: '20 - 1,000万元',
      terms: '1个月 - 12个月',
      stars: '4',
    })
  })

  it('pages on to "无更多数据" at the total, then sends nothing more; a pull to refresh starts again at page 1', async () => {
    const market = await openMarket()
    for (const pageNumber of [2, 3, 4, 5]) {
      await market.scrollToEnd()
      await expect.poll(async () => (await lastParams())?.pageNumber).toBe(pageNumber)
      // On page 5 the smaller number counts: min(50, 46) = 46, because the last page brings six
      // cards.
      await market.waitForRows(Math.min(pageNumber * 10, PUBLISHED))
    }
    await expect.poll(() => market.footerText()).toBe('无更多数据')
    expect(await market.rowCount()).toBe(PUBLISHED)
    // Another scroll to the end must leave this count as it is; the settle after that scroll gives
    // an unwanted sixth page time to show up in the log.
    const sent = (await callsTo(harness, MARKET_ENDPOINT)).length
    await market.scrollToEnd()
    await harness.settle(market.page)
    expect((await callsTo(harness, MARKET_ENDPOINT)).length).toBe(sent)

    // The list stands at its end, where a downward drag would scroll it back; a pull to refresh
    // has to begin at the top.
    await market.list.evaluate((element) => {
      element.scrollTop = 0
    })
    const touch = await Touch.on(market.page)
    await touch.drag({ x: 180, y: 200 }, { x: 180, y: 450 }, { steps: 12 })
    await expect.poll(async () => (await callsTo(harness, MARKET_ENDPOINT)).length).toBe(sent + 1)
    expect((await lastParams())?.pageNumber).toBe(1)
    await expect.poll(() => market.rowCount()).toBe(10)
    await expect.poll(() => market.footerText()).not.toBe('无更多数据')
  })

  it.each([
    ['发布时间', 0],
    ['评价', 1],
    ['综合', 2],
  ] as const)('"%s" turns blue at once and sends "sta" %i for page 1', async (title, sta) => {
    const market = await openMarket()
    // The control under test must not be the chosen one already. 综合 is chosen on opening, so its
    // case moves to 评价 first; the others start from 综合.
    await market.tapSort(title === '综合' ? '评价' : '综合')
    await harness.clearStubLog()
    await market.tapSort(title)
    // Read once, without polling: the colour has to follow the tap and not wait for the answer.
    expect(await market.sortColor(title)).toBe(BLUE)
    await expect.poll(lastParams).toMatchObject({ sta, pageNumber: 1 })
    for (const other of ['综合', '发布时间', '评价'].filter((each) => each !== title))
      expect(await market.sortColor(other)).toBe(GREY)
  })

  it('searches on the done key, and an emptied field left by a tap elsewhere sends an empty "productName"', async () => {
    const market = await openMarket()
    await market.search('岚银')
    await expect.poll(lastParams).toMatchObject({ productName: '岚银', pageNumber: 1 })
    await expect.poll(async () => (await market.cardTitles()).every((title) => title.includes('岚银'))).toBe(true)
    expect(await market.searchText()).toBe('岚银')

    await harness.clearStubLog()
    // Filling the field does not press the done key; the tap on a card takes the focus away, and
    // that sends the search. Exactly one request with an empty name is expected.
    await market.searchField.fill('')
    await market.items.first().tap()
    await expect
      .poll(async () => (await paramsSent(harness, MARKET_ENDPOINT)).map((params) => params.productName))
      .toEqual([''])
  })

  it('a search that finds nothing shows "暂无数据" and no card', async () => {
    const market = await openMarket()
    await market.search('没有这种产品')
    await expect.poll(() => market.rowCount()).toBe(0)
    expect(await market.emptyState.innerText()).toContain('暂无数据')
  })

  it('a card opens "金融服务" of that product with the public details request', async () => {
    const market = await openMarket()
    const details = await market.tapCard(0)
    expect(await details.title()).toBe('金融服务')
    const [call] = await callsTo(harness, DETAILS_ENDPOINT)
    // The public form of the request: the id alone, with no unit keys and no token. The management
    // view of the details page adds both.
    expect(call.envelope).toEqual({
      url: `/${PRODUCT_DETAILS}`,
      methodType: 'get',
      system: 'web',
      params: { id: '558100000000000033' },
    })
    expect(call.accessToken).toBeUndefined()
  })
})

describe('the filter sheet', () => {
  it('opens with four sections, each on "不限"; the term and amount sections hold seven options in order', async () => {
    const market = await openMarket()
    const sheet = await market.openFilter()
    expect(await sheet.sectionTitles()).toEqual(['融资方式', '融资期限', '担保方式', '融资金额'])
    for (const section of [0, 1, 2, 3]) expect((await sheet.section(section)).selected).toEqual(['不限'])
    // Position matters in this section and in the amounts: the value sent is the place in the list
    // after "不限", counted from 0, so "6个月以上" sends "1" and "500万以下" sends "3".
    expect((await sheet.section(1)).options).toEqual([
      '不限',
      '3个月以下',
      '6个月以上',
      '12个月以下',
      '24个月以下',
      '36个月以下',
      '36个月以上',
    ])
    expect((await sheet.section(3)).options).toEqual([
      '不限',
      '100万以下',
      '200万以下',
      '300万以下',
      '500万以下',
      '1000万以下',
      '1000万以上',
    ])
    expect((await sheet.section(2)).options).toEqual([
      '不限',
      '信用',
      '保证',
      '抵押',
      '质押',
      '担保公司担保',
      '知识产权质押',
    ])
  })

  it('a long option fits inside its cell: "知识产权质押融资" on two lines, no title cut', async () => {
    const market = await openMarket()
    const sheet = await market.openFilter()
    // Eight characters need a second line where the six of 担保公司担保 below fit on one. cutChipTitles
    // then looks over the sheet's other options.
    expect(await chipTitleBox(sheet.option('知识产权质押融资'))).toEqual({
      isInside: true,
      lines: 2,
    })
    expect(await chipTitleBox(sheet.option('担保公司担保'))).toEqual({
      isInside: true,
      lines: 1,
    })
    expect(await cutChipTitles(sheet.sections)).toEqual([])
  })

  it('"6个月以上" and "500万以下" send "periods" 1 and "limit" 3, turn the control blue, and show selected on reopening', async () => {
    const market = await openMarket()
    let sheet = await market.openFilter()
    await sheet.choose(1, '6个月以上')
    await sheet.choose(3, '500万以下')
    await sheet.choose(0, '信用贷款')
    await sheet.choose(2, '保证')
    await harness.clearStubLog()
    await sheet.tapDone()
    await expect
      .poll(lastParams)
      .toMatchObject({ periods: '1', limit: '3', productType: '1', guaranteeType: '2', pageNumber: 1 })
    expect(await market.filterImage()).toBe(FILTER_BLUE)

    sheet = await market.openFilter()
    expect((await sheet.section(1)).selected).toEqual(['6个月以上'])
    expect((await sheet.section(3)).selected).toEqual(['500万以下'])
    expect((await sheet.section(0)).selected).toEqual(['信用贷款'])
    expect((await sheet.section(2)).selected).toEqual(['保证'])

    await sheet.tapReset()
    for (const section of [0, 1, 2, 3]) expect((await sheet.section(section)).selected).toEqual(['不限'])
    await harness.clearStubLog()
    await sheet.tapDone()
    await expect.poll(lastParams).toMatchObject({ periods: '', limit: '', productType: '', guaranteeType: '' })
    expect(await market.filterImage()).toBe(FILTER_GREY)
  })

  it('"不限" in every section sends all four filters empty', async () => {
    const market = await openMarket()
    let sheet = await market.openFilter()
    await sheet.choose(1, '3个月以下')
    await sheet.tapDone()
    // "0" is a real choice, the first term after "不限", and must be kept apart from the empty
    // string that means no filter.
    await expect.poll(lastParams).toMatchObject({ periods: '0' })
    sheet = await market.openFilter()
    for (const section of [0, 1, 2, 3]) await sheet.choose(section, '不限')
    await harness.clearStubLog()
    await sheet.tapDone()
    await expect.poll(lastParams).toMatchObject({ periods: '', limit: '', productType: '', guaranteeType: '' })
    expect(await market.filterImage()).toBe(FILTER_GREY)
  })

  it('a tap outside closes the sheet and sends nothing', async () => {
    const market = await openMarket()
    const sheet = await market.openFilter()
    await sheet.choose(1, '3个月以下')
    await harness.clearStubLog()
    // This point is near the top of the page, outside the sheet. The choice made before is dropped
    // with it: no request, and the icon stays grey.
    await market.page.mouse.click(180, 20)
    await sheet.sheet.waitFor({ state: 'detached' })
    await harness.settle(market.page)
    expect(await paramsSent(harness, MARKET_ENDPOINT)).toEqual([])
    expect(await market.filterImage()).toBe(FILTER_GREY)
  })

  it('tapped before the dictionaries have loaded, it shows "加载数据中..." and opens when they arrive', async () => {
    // Set before the app starts, because the dictionaries are fetched at start-up; the four
    // seconds leave room to tap the filter while this group is still missing.
    await harness.setFault({
      endpoint: dictionaryGroup('guarantee_type'),
      fault: 'delay',
      delayMs: 4000,
      times: 1,
    })
    // If a check fails before the delay has been used up, the finally block still removes it, so
    // it can't slow a later test.
    try {
      await harness.newContext()
      const main = await MainTabScreen.open(harness, { hasAgreed: true })
      await main.tap('查找服务')
      const filter = ServeMarketScreen.filterButton(main.page)
      await filter.tap()
      await expect.poll(() => ServeMarketScreen.dictionariesLoading(main.page).isVisible()).toBe(true)
      const sheet = new FiltrateSheet(main.page)
      expect(await sheet.sheet.count()).toBe(0)
      // No second tap is made: the sheet opens by itself once the delayed group is in, and its
      // guarantee options prove that group arrived.
      await sheet.waitForOpen()
      expect((await sheet.section(2)).options).toContain('保证')
      await expect.poll(() => statuses(main.page).count()).toBe(0)
    } finally {
      await harness.clearFaults()
    }
  })
})

describe('the market pushed from the home tab', () => {
  it('has a back button that closes it, and starts with no search, no filters and 综合', async () => {
    await prepareApp(harness)
    const fixture = await ServeFixtureScreen.open(harness)
    await harness.clearStubLog()
    await fixture.open('服务超市')
    const market = new ServeMarketScreen(fixture.page)
    await market.waitForRows(10)
    expect(await market.hasBackButton()).toBe(true)
    // Equal to the tab's first request, so being pushed adds no filter and no second request.
    expect(await paramsSent(harness, MARKET_ENDPOINT)).toEqual([FIRST_PAGE])
    await market.tapBack()
    await expect.poll(() => fixture.pushResult()).toBe('closed:null')
  })
})
