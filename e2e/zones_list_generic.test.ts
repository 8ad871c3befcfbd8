/*
 * Tests the list of zones, the routing from a card to its zone, and the generic zone that serves
 * those without a page of their own. The stub is started with two replaced routes, which add a
 * zone unknown to the registry and answer for it, while the other zones keep their sample data. A
 * test opens the list, taps a card by its title and then follows the requests: the zone first, and
 * its policies only after the zone has answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { openRoutes } from './shell/routes'
import { poll, ZoneApp } from './zones/zone_app'
import { ZoneFrameScreen, ZoneListScreen } from './zones/zone_screens'
import { zoneById } from '../stub-server/handlers/prefectures'
import { param, rowsOf } from '../stub-server/handlers/rows'
import type { StubCall } from '../stub-server/stub_call'
import { INSTITUTION, POLICIES_BY_FLAG, PRODUCT_DETAILS, ZONE_COLUMN, ZONE_LIST, ZONE_WITH_PRODUCTS } from './endpoints'

/** A zone the registry has no title for: it opens the generic zone, whose title has no policy flag. */
const UNKNOWN_ZONE = {
  id: '447989642470363299',
  title: '智慧园区专区',
  summary: '园区数字化改造的金融服务。',
  idType: '1',
}

let harness: Harness
beforeAll(async () => {
  // These handlers replace the stub's own for the two endpoints during the whole file, so each
  // test here sees the additional zone.
  harness = await startHarness({
    routes: {
      // The sample list with one zone more, whose title the registry does not know.
      [ZONE_LIST]: (call: StubCall) => ({ result: [...rowsOf(call.data), UNKNOWN_ZONE] }),
      // Only the added zone is answered here, with its column and no products; for any other id
      // the call goes on to the sample handler.
      [ZONE_WITH_PRODUCTS]: (call: StubCall) =>
        param(call, 'id') === UNKNOWN_ZONE.id
          ? { result: { productinfoColumn: UNKNOWN_ZONE, productInfo: [] } }
          : zoneById(call),
    },
  })
})
afterAll(() => harness?.close())

const zoneEnvelope = (id: string) => ({
  url: ZONE_WITH_PRODUCTS,
  methodType: 'get',
  system: 'console',
  params: { id, corpUnno: null, userOrgId: null, unitUnno: null },
})

/**
 * Opens the app without a session, which is why a card that needs sign-in leads to the popup.
 * Waiting for the list makes its cards ready to be tapped.
 */
async function openList(): Promise<{ app: ZoneApp; list: ZoneListScreen }> {
  const app = await ZoneApp.open(harness)
  await app.openZoneList()
  const list = new ZoneListScreen(app.page)
  await list.waitForOpen()
  return { app, list }
}

describe('the zone list', () => {
  it("shows every zone of the reply as a card, in the server's order", async () => {
    const { list } = await openList()
    const titles = await list.titles()
    // The sample's 17 zones plus the one appended by the route above. Being appended, it must also
    // be the last card.
    expect(titles).toHaveLength(18)
    expect(titles.slice(0, 3)).toEqual(['工业绿色发展专区', '助力地方灾后重建专区', '特色保险专区'])
    expect(titles.at(-1)).toBe('智慧园区专区')
    // No separator lines between the cards.
    expect(await list.separators.count()).toBe(0)
  })

  // What a tap on a card opens, by its title: through the registry's table, the mediator and the zone's opener.
  const ROUTES = [
    { title: '工业绿色发展专区', opens: 'generic', id: '447989642470363201' },
    { title: '5G专区', opens: 'generic', id: '447989642470363206' },
    { title: '智慧园区专区', opens: 'generic', id: UNKNOWN_ZONE.id },
    { title: '股权融资服务专区', opens: 'equity' },
    // The civil-aircraft zone asks for its fixed column whatever the card's id; the ship zone by the card's id.
    {
      title: '民机产业产融合作专区',
      opens: 'own',
      envelope: {
        url: ZONE_WITH_PRODUCTS,
        methodType: 'get',
        system: 'web',
        params: { id: '542600938821521411', productType: null },
      },
    },
    { title: '船舶产业产融合作专区', opens: 'own', envelope: zoneEnvelope('447989642470363209') },
    { title: '“科技创新再贷款”支持专区', opens: 'login' },
  ] as const satisfies ReadonlyArray<{ title: string; opens: string; id?: string; envelope?: object }>

  // The table covers the four kinds of result. For generic and own zones it also holds what the
  // zone request must carry.
  it.each(ROUTES)('"$title" opens the $opens zone', async (route) => {
    const { app, list } = await openList()
    // Leaves only what the tap causes in the log, so the checks below cannot be met by an earlier
    // request.
    await harness.clearStubLog()
    await list.tapCard(route.title)
    // The literal values of opens narrow the type of the route in each case, so route.id is known
    // to exist under 'generic' and route.envelope under 'own'.
    switch (route.opens) {
      case 'generic':
        // The whole list of envelopes is compared, so a zone that asked twice would fail. The id
        // is the one carried by the card.
        await poll(() => app.envelopesOf(ZONE_WITH_PRODUCTS)).toEqual([zoneEnvelope(route.id)])
        break
      case 'equity':
        // The column id travels in the address rather than in the params, so the url is compared.
        // The call is still found under the bare endpoint.
        await poll(async () => (await app.envelopesOf(ZONE_COLUMN)).map((envelope) => envelope?.url)).toEqual([
          `${ZONE_COLUMN}?columnId=11`,
        ])
        break
      case 'own':
        await poll(async () => (await app.envelopesOf(ZONE_WITH_PRODUCTS))[0]).toEqual(route.envelope)
        break
      case 'login':
        await poll(async () => (await openRoutes(app.page)).at(-1)).toBe('popupPage')
        break
    }
  })
})

describe('the generic zone', () => {
  it('asks for the zone by its id, then for its 6 policies by the flag of its title', async () => {
    const { app, list } = await openList()
    await list.tapCard('工业绿色发展专区')
    const zone = new ZoneFrameScreen(app)
    // The policy request is the later of the two, so waiting for it guarantees that the zone
    // request checked next is already in the log.
    await poll(() => app.envelopesOf(POLICIES_BY_FLAG)).toEqual([
      { url: POLICIES_BY_FLAG, methodType: 'get', system: 'web', params: { flag: '055', pageNumber: 1, pageSize: 6 } },
    ])
    expect(await app.envelopesOf(ZONE_WITH_PRODUCTS)).toEqual([zoneEnvelope('447989642470363201')])
    await poll(() => zone.head()).toEqual([
      '工业绿色发展专区',
      '聚焦节能降碳、清洁生产与绿色制造，汇聚绿色金融产品与政策。',
    ])
    expect(await zone.sectionTitles()).toEqual(['相关政策查看更多', '热门服务', ''])
    // Six policies are asked for and five arrive, so the page shows fewer cards than its page
    // size.
    await poll(async () => (await zone.contentCards()).length).toBe(5)
    // A card is the list of its texts. The date is compared exactly as rendered, with its trailing
    // space.
    expect((await zone.contentCards())[0]).toEqual(['工业绿色发展专项资金申报指南', '2026-11-23 '])
    // The products of the zone, one card each.
    expect(await zone.sectionProducts(1).count()).toBe(6)
  })

  it('opens a policy, the policy list of its flag and a product', async () => {
    const { app, list } = await openList()
    await list.tapCard('工业绿色发展专区')
    const zone = new ZoneFrameScreen(app)
    await poll(async () => (await zone.contentCards()).length).toBe(5)
    await zone.moreButton().tap()
    await poll(() => app.topTitle('first')).toBe('产融政策')
    // The policy list pages the zone's flag, ten at a time.
    await poll(async () =>
      (await app.envelopesOf(POLICIES_BY_FLAG)).some(
        (envelope) => envelope?.params?.flag === '055' && envelope.params.pageSize === 10,
      ),
    ).toBe(true)
    await app.page.goBack()
    // The list has to be gone before a product is tapped, or the tap could land on the page that
    // is closing.
    await poll(() => app.policyList.count()).toBe(0)
    await zone.sectionProducts(1).first().tap()
    await poll(() => app.topTitle()).toBe('金融服务')
    // The public view of the product, without the application bar.
    await poll(async () => (await app.envelopesOf(PRODUCT_DETAILS)).map((envelope) => envelope?.params)).toEqual([
      { id: '558100000000000001' },
    ])
    // Checked only after the request for the details has been seen, so the page being searched is
    // the product's own.
    expect(await app.textCountOnTop('申请')).toBe(0)
    await app.page.goBack()
    await zone.sectionContent(0).first().tap()
    await poll(() => zone.newsDetail.count()).toBe(1)
  })

  it('a zone whose title has no policy column asks for its policies with the empty flag; "查看更多" opens the list without a flag', async () => {
    const { app, list } = await openList()
    await list.tapCard('智慧园区专区')
    const zone = new ZoneFrameScreen(app)
    // The head comes from the replaced route: the title and summary of UNKNOWN_ZONE, returned as
    // the zone's column.
    await poll(() => zone.head()).toEqual([UNKNOWN_ZONE.title, UNKNOWN_ZONE.summary])
    await poll(() => app.envelopesOf(POLICIES_BY_FLAG)).toEqual([
      { url: POLICIES_BY_FLAG, methodType: 'get', system: 'web', params: { flag: '', pageNumber: 1, pageSize: 6 } },
    ])
    // The stub has no policies for the empty flag.
    await poll(() => zone.noPolicies.isVisible()).toBe(true)
    expect(await zone.sectionTitles()).toEqual(['相关政策查看更多', '热门服务', ''])
    await zone.moreButton().tap()
    await poll(() => app.topTitle('first')).toBe('产融政策')
    // The order shows who asked: the zone with its page of 6, then the list with its page of 10.
    // objectContaining checks three keys of the second call and lets any others pass.
    await poll(async () => (await app.envelopesOf(POLICIES_BY_FLAG)).map((envelope) => envelope?.params)).toEqual([
      { flag: '', pageNumber: 1, pageSize: 6 },
      expect.objectContaining({ flag: null, pageNumber: 1, pageSize: 10 }),
    ])
  })

  it('an institution zone shows "活跃机构" as one grid as high as its lines of cards, each opening the institution', async () => {
    const { app, list } = await openList()
    await list.tapCard('供应链金融专区')
    const zone = new ZoneFrameScreen(app)
    await poll(() => zone.sectionTitles()).toEqual(['相关政策查看更多', '活跃机构', ''])
    // The same frame is used as for other zones; only the second title and the cards below it
    // differ.
    const { cards, grid: institutions } = zone.institutions
    expect(await cards.count()).toBe(5)
    // Five cards in three lines: the grid ends right under the last card.
    const gap = async () => {
      const grid = (await institutions.boundingBox())!
      const last = (await cards.last().boundingBox())!
      return Math.abs(grid.y + grid.height - (last.y + last.height))
    }
    // Measured once the pushed page has settled.
    await poll(gap).toBeLessThan(1)
    // Cards on one line share the same top, so the number of distinct tops is the number of lines.
    // Rounding keeps fractions of a pixel from being counted as further lines.
    const tops = new Set(
      await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().top))),
    )
    expect(tops.size).toBe(3)
    await cards.nth(2).tap()
    await poll(() => app.topTitle()).toBe('机构详情')
    await poll(async () => (await app.envelopesOf(INSTITUTION)).map((envelope) => envelope?.params)).toEqual([
      { unno: 'U3301000101' },
    ])
  })

  it("a failed zone request shows the server's message and asks for nothing more", async () => {
    const { app, list } = await openList()
    // Set once the list is open and limited to one use, so it hits the request of the zone tapped
    // next and leaves nothing behind for other tests.
    await harness.setFault({ endpoint: ZONE_WITH_PRODUCTS, fault: 'code500', message: '专区不存在', times: 1 })
    await list.tapCard('特色保险专区')
    await poll(() => app.toastsShown()).toContain('专区不存在')
    const zone = new ZoneFrameScreen(app)
    expect(await zone.head()).toEqual(['', ''])
    expect(await zone.noPolicies.count()).toBe(1)
    // An absent request cannot be waited for; the page is given time to send one before the log is
    // found empty.
    await harness.settle(app.page)
    expect(await app.callsOf(POLICIES_BY_FLAG)).toEqual([])
  })
})
