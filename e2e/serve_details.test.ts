/*
 * Runs the product details page in a browser against a stub server, first as the public sees it,
 * then as the bank that manages the products. One harness and one signed-in bank session serve the
 * whole run. A test reaches the page either from the fixture by product id or through a search in
 * the market, and the way in helps decide which rows and buttons it expects. The management tests
 * then press an entry of the bottom bar, answer the confirmation, and compare the logged requests
 * with the result the page hands back on closing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { prepareApp, signInOnStub, type AppSession } from './mine/app_session'
import { AlertScreen } from './shell/alert_screen'
import { MainTabScreen } from './shell/main_tab_screen'
import { pressBack } from './shell/routes'
import { ShareSheetScreen } from './shell/share_sheet_screen'
import {
  callsTo,
  DETAILS_ENDPOINT,
  paramsSent,
  ServeDetailsScreen,
  ServeFixtureScreen,
  ServeMarketScreen,
} from './serve/serve_screens'
import { statuses, toastsShown } from './kit'
import { TopPageScreen } from './news/home_screens'
import { PRODUCT_DELETE, PRODUCT_DETAILS, REVIEW_STATUS } from './endpoints'

/**
 * The image depends on the product's status as well as on the entry: "退回" carries this one beside
 * "发布" on a product waiting to be published, and CANCEL_IMAGE on products of status 0 and 5.
 */
const REVIEW_IMAGE = 'images/tabbar_office_batch_review.png'
const CANCEL_IMAGE = 'images/tabbar_office_batch_cancel.png'
// jinrong02's bank, the owner of the products managed below.
const BANK = 'U3301000101'
/**
 * The same number goes out under three keys. Spread into the expected parameters and compared with
 * toEqual, it makes a request lacking one of them, or carrying an extra one, fail.
 */
const UNIT = { bankUnno: BANK, userOrgId: BANK, unitUnno: BANK }

let harness: Harness
let bank: AppSession
beforeAll(async () => {
  harness = await startHarness()
  bank = await signInOnStub(harness, 'jinrong02')
})
// If startHarness fails, harness is still undefined; the optional call then keeps a second error
// from joining the first.
afterAll(() => harness?.close())

/** A product's page opened from the fixture, as the zones or the workbench will open it. */
async function openDetails(
  button: '管理服务' | '保险服务',
  id: string,
  session?: AppSession,
): Promise<{ fixture: ServeFixtureScreen; details: ServeDetailsScreen }> {
  await prepareApp(harness, session)
  const fixture = await ServeFixtureScreen.open(harness, { id })
  // The log is cleared after the fixture is up and before the button is pressed: earlier would
  // leave start-up requests in it, later could lose the details request that callsTo is asked for.
  await harness.clearStubLog()
  await fixture.open(button)
  const details = new ServeDetailsScreen(fixture.page)
  await details.waitForLoaded()
  return { fixture, details }
}

/** A product found in the market by its name and opened from its card. */
async function openFromMarket(name: string): Promise<ServeDetailsScreen> {
  await prepareApp(harness)
  const main = await MainTabScreen.open(harness, { hasAgreed: true })
  await main.tap('查找服务')
  const market = new ServeMarketScreen(main.page)
  await market.waitForRows(1)
  await market.search(name)
  // Waits until the search result has replaced the first list. Tapping sooner could open whatever
  // product headed the unfiltered market, since the card is picked by position.
  await expect.poll(() => market.cardTitles()).toEqual([name])
  return market.tapCard(0)
}

describe('the public view', () => {
  it('a universal product: rate range, amounts in 元, term titles, six sections in order, no status row, no bar', async () => {
    const { details } = await openDetails('保险服务', '558100000000000019')
    expect(await details.introLayout()).toBe('UniversalPage')
    expect(await details.introFigures()).toEqual([
      '年利率范围: 3.40% - 4.30%',
      '融资额度: 500000 - 10000000元',
      '融资期限: 12个月 - 36个月',
    ])
    expect(await details.introRow('type')).toBe('服务类别：信用贷款')
    expect(await details.introStars()).toBe('4')
    expect((await details.explains()).map(([title]) => title)).toEqual([
      '服务简介',
      '详情说明',
      '服务特点',
      '适合用户',
      '申请条件',
      '备注信息',
    ])
    expect(await details.hasStatusRow()).toBe(false)
    // Opened with the application bar, but it is no insurance product.
    expect(await details.hasBottomBar()).toBe(false)
  })

  it('an equity product: rounds, 万元 with a fraction, terms, money type and field; its four sections', async () => {
    const details = await openFromMarket('岚州智能制造产业基金')
    expect(await details.introLayout()).toBe('EquityPage')
    // Amounts here are in 万元 with one decimal and no thousands separator, so 500.0 stands for
    // 5,000,000 元, whereas the universal layout above prints plain 元.
    expect(await details.introFigures()).toEqual([
      '融资轮次: A轮,A+轮,B轮',
      '融资额度: 500.0 - 20000.0 万元',
      '融资期限: 36个月 - 60个月',
      '资金类型: 企业资金',
      '投资领域: 智能制造',
    ])
    expect(await details.introRow('type')).toBe('服务类别：股权投资')
    expect((await details.explains()).map(([title]) => title)).toEqual([
      '投资机构简介',
      '投资团队简介',
      '投资要求',
      '需要提供材料',
    ])
  })

  it('an equity product opened elsewhere than the market still names its financing rounds', async () => {
    const { details } = await openDetails('保险服务', '558100000000000043')
    await expect.poll(async () => (await details.introFigures())[0]).toBe('融资轮次: 种子轮,天使轮,Pre-A轮')
  })

  it('an insurance product opened with the application bar: name, 服务类别 and 服务星级 only; "申请" opens the form', async () => {
    const { details, fixture } = await openDetails('保险服务', '558100000000000051')
    expect(await details.introLayout()).toBe('InsurancePage')
    expect(await details.introFigures()).toEqual([])
    expect(await details.explains()).toEqual([
      ['服务简介', '对企业研发项目失败造成的研发费用损失给予补偿。'],
      ['备注信息', '投保前请仔细阅读保险条款，费率以保险公司核保结果为准。'],
    ])
    expect(await details.barEntries()).toEqual([{ title: '申请', image: REVIEW_IMAGE }])
    await details.tapEntry('申请')
    await expect.poll(() => new TopPageScreen(fixture.page).title()).toBe('保险支持申请')
  })

  it('the same insurance product from the market has no bar', async () => {
    // Same product as in the test before, other way in: the bar needs both an insurance product
    // and an opening that asks for it. The universal product above fails the first condition, this
    // one the second.
    const details = await openFromMarket('科技企业研发费用损失保险')
    expect(await details.introLayout()).toBe('InsurancePage')
    expect(await details.hasBottomBar()).toBe(false)
  })

  it('share opens the sheet with "微信" and "朋友圈"', async () => {
    const { details } = await openDetails('保险服务', '558100000000000019')
    await details.tapShare()
    const sheet = new ShareSheetScreen(details.page)
    await sheet.waitForOpen()
    expect(await sheet.targets()).toEqual(['微信', '朋友圈'])
  })

  it('an unknown product leaves the body empty', async () => {
    await prepareApp(harness)
    const fixture = await ServeFixtureScreen.open(harness, { id: 'no-such-product' })
    await fixture.open('保险服务')
    // A status on the log entry means the stub has answered. Without this wait the empty body
    // would prove nothing, since it is empty before the answer too.
    await harness.waitForStubCall((entry) => entry.endpoint === DETAILS_ENDPOINT && entry.status !== undefined)
    const details = new ServeDetailsScreen(fixture.page)
    await details.bar.waitFor()
    // Gives the page time to draw whatever it makes of the answer, so that a count of 0 is its
    // final state.
    await harness.settle(fixture.page)
    expect(await details.intro.count()).toBe(0)
  })
})

describe('the management view', () => {
  it('asks with the unit number three times and the token, and shows the review status in its colour', async () => {
    const { details } = await openDetails('管理服务', '558100000000000020', bank)
    const [call] = await callsTo(harness, DETAILS_ENDPOINT)
    expect(call.envelope).toEqual({
      url: PRODUCT_DETAILS,
      methodType: 'get',
      system: 'web',
      params: { id: '558100000000000020', ...UNIT },
    })
    expect(call.accessToken).toBe(bank.token)
    // The status's title comes with the start-up dictionaries, which follow the home tab's feed.
    await expect.poll(() => details.statusText()).toBe('待发布')
    expect(await details.statusLabel.evaluate((span) => getComputedStyle(span).color)).toBe('rgb(247, 181, 0)')
    expect(await details.barEntries()).toEqual([
      { title: '发布', image: REVIEW_IMAGE },
      { title: '退回', image: REVIEW_IMAGE },
    ])
  })

  it.each([
    ['1 (审核通过)', '558100000000000025'],
    ['2 (审核未通过)', '558100000000000026'],
  ])('status %s offers no action', async (_status, id) => {
    const { details } = await openDetails('管理服务', id, bank)
    // The status row shows that the management view is really up; otherwise the empty bar below
    // could come from a public page.
    expect(await details.hasStatusRow()).toBe(true)
    expect(await details.barEntries()).toEqual([])
  })

  it('"发布" confirmed by a double tap sends one publish request and closes the page with true', async () => {
    const { details, fixture } = await openDetails('管理服务', '558100000000000019', bank)
    // A double tap on the entry opens one confirmation.
    await details.action('发布').dblclick()
    const alert = new AlertScreen(fixture.page)
    await alert.waitForOpen()
    expect(await alert.message()).toBe('确定发布产品：岚银·人才贷？')
    expect(await alert.everyAlert().count()).toBe(1)
    // Both clicks happen inside one evaluate call, with no round trip to the browser between them,
    // so the second reaches the button even if the first has already begun closing the dialog.
    await alert.button('确定').evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => fixture.pushResult()).toBe('closed:true')
    const calls = await callsTo(harness, REVIEW_STATUS)
    // One entry in the list means the second click sent nothing. checkId is not the product id:
    // product 558100000000000019 is published under 658100000000000019. Type "5" goes with "发布";
    // further down "退回" sends "1" and "取消发布" sends "4".
    expect(calls.map((call) => call.envelope)).toEqual([
      {
        url: REVIEW_STATUS,
        methodType: 'post',
        system: 'web',
        params: { type: '5', title: '发布', checkId: '658100000000000019', ...UNIT },
      },
    ])
    expect(calls[0].accessToken).toBe(bank.token)
    await expect.poll(() => toastsShown(fixture.page)).toContain('发布成功！')
  })

  // The two ways of dismissing the dialog run on separate products, as each run ends by really
  // returning its product. $way in the title is filled from the row.
  it.each([
    {
      way: '"取消"',
      id: '558100000000000023',
      checkId: '658100000000000023',
      name: '岚银·灾后重建专项贷',
      close: (alert: AlertScreen) => alert.press('取消'),
    },
    {
      way: 'back',
      id: '558100000000000024',
      checkId: '658100000000000024',
      name: '岚银·小微快贷',
      close: (alert: AlertScreen) => pressBack(alert.page),
    },
  ])(
    'status 0 offers "退回" alone; closed by $way it sends nothing and keeps the page; asked again, "确定" returns it and closes with true',
    async ({ id, checkId, name, close }) => {
      const { details, fixture } = await openDetails('管理服务', id, bank)
      expect(await details.barEntries()).toEqual([{ title: '退回', image: CANCEL_IMAGE }])
      const alert = new AlertScreen(fixture.page)
      await details.tapEntry('退回')
      await alert.waitForOpen()
      expect(await alert.message()).toBe(`确定退回产品：${name}？`)
      await close(alert)
      await expect.poll(() => alert.alert.count()).toBe(0)
      // Without this pause a request sent by mistake might not be in the log yet, and the empty
      // list would pass too early.
      await harness.settle(fixture.page)
      expect([await callsTo(harness, REVIEW_STATUS), await fixture.pushResult()]).toEqual([[], 'open'])

      await details.tapEntry('退回')
      await alert.waitForOpen()
      await alert.press('确定')
      await expect.poll(() => fixture.pushResult()).toBe('closed:true')
      // The log has not been cleared since the dismissed attempt, so a list of one also proves
      // that the attempt added nothing.
      expect(await paramsSent(harness, REVIEW_STATUS)).toEqual([{ type: '1', title: '退回', checkId, ...UNIT }])
      await expect.poll(() => toastsShown(fixture.page)).toContain('退回成功！')
    },
  )

  it('status 3 offers "删除", which deletes the product by its id', async () => {
    const { details, fixture } = await openDetails('管理服务', '558100000000000021', bank)
    expect(await details.barEntries()).toEqual([{ title: '删除', image: CANCEL_IMAGE }])
    await details.tapEntry('删除')
    const alert = new AlertScreen(fixture.page)
    await alert.waitForOpen()
    expect(await alert.message()).toBe('确定删除产品岚银·5G+工业互联网贷？')
    await alert.press('确定')
    await expect.poll(() => fixture.pushResult()).toBe('closed:true')
    // Deletion has an endpoint of its own and takes the product id, without the type, title and
    // checkId of the status requests.
    expect(await paramsSent(harness, PRODUCT_DELETE)).toEqual([{ id: '558100000000000021', ...UNIT }])
    await expect.poll(() => toastsShown(fixture.page)).toContain('删除成功！')
  })

  it('status 5 offers "退回" and "取消发布"; the latter sends type 4', async () => {
    const { details, fixture } = await openDetails('管理服务', '558100000000000001', bank)
    expect(await details.barEntries()).toEqual([
      { title: '退回', image: CANCEL_IMAGE },
      { title: '取消发布', image: CANCEL_IMAGE },
    ])
    await details.tapEntry('取消发布')
    const alert = new AlertScreen(fixture.page)
    await alert.waitForOpen()
    expect(await alert.message()).toBe('确定取消发布产品：岚银·科创贷？')
    await alert.press('确定')
    await expect.poll(() => fixture.pushResult()).toBe('closed:true')
    expect(await paramsSent(harness, REVIEW_STATUS)).toEqual([
      { type: '4', title: '取消发布', checkId: '658100000000000001', ...UNIT },
    ])
  })

  it("a refused action shows the server's message and leaves the page open; it can be tried again", async () => {
    const { details, fixture } = await openDetails('管理服务', '558100000000000020', bank)
    // Set after the page is open and limited to one use: the first "退回" gets the error with this
    // message, the second goes through to the stub.
    await harness.setFault({ endpoint: REVIEW_STATUS, fault: 'code500', message: '系统繁忙', times: 1 })
    const alert = new AlertScreen(fixture.page)
    await details.tapEntry('退回')
    await alert.waitForOpen()
    await alert.press('确定')
    await expect.poll(() => toastsShown(fixture.page)).toContain('系统繁忙')
    await expect.poll(() => statuses(fixture.page).count()).toBe(0)
    expect(await fixture.pushResult()).toBe('open')

    await details.tapEntry('退回')
    await alert.waitForOpen()
    await alert.press('确定')
    await expect.poll(() => fixture.pushResult()).toBe('closed:true')
    expect((await callsTo(harness, REVIEW_STATUS)).length).toBe(2)
  })
})
