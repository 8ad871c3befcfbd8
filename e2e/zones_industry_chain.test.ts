/*
 * Opens the app's industry zones in a running page and checks what each one requests, what it
 * shows and where its taps lead. One harness serves the whole file, while a test opens its own app
 * through openZone or hands in one it has already signed in. Requests are read back from the
 * stub's log, rendered rows from the screen objects that wrap the same app. Faults live on the
 * shared harness rather than on the app, so a test either limits them with times or clears them
 * before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { signInOnStub } from './mine/app_session'
import { openRoutes } from './shell/routes'
import { poll, ZoneApp } from './zones/zone_app'
import { ZoneRowsScreen } from './zones/industry_zone_screens'
import { ZoneFrameScreen } from './zones/zone_screens'
import {
  CIVIL_AIRCRAFT_DEMANDS,
  LIGHT_INDUSTRY_DEMANDS,
  NOTICES_BY_FLAG,
  OWN_DEMANDS,
  POLICIES_BY_FLAG,
  SERVICE_TIME,
  ZONE_WITH_PRODUCTS,
} from './endpoints'

/**
 * Only these endpoints count towards the request lists below. Calls to SERVICE_TIME or OWN_DEMANDS
 * are filtered out, so they can neither lengthen a zone's list nor take its first place.
 */
const ENDPOINTS = [
  ZONE_WITH_PRODUCTS,
  POLICIES_BY_FLAG,
  NOTICES_BY_FLAG,
  LIGHT_INDUSTRY_DEMANDS,
  CIVIL_AIRCRAFT_DEMANDS,
]

/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * bodies or their tables are being built.
 */
let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// The optional call covers a harness that failed to start: the variable is then still undefined,
// and a plain call would add a second error on top of the real one.
afterAll(() => harness?.close())

/**
 * Builds the expected form of a call with system 'web'; the console calls have their own builders
 * because a wrong system must fail the comparison.
 */
const web = (url: string, params: Record<string, unknown>) => ({ url, methodType: 'get', system: 'web', params })
/**
 * The three nulls are part of the expectation. toEqual treats a missing key like undefined, but
 * not like null, so a zone that dropped corpUnno would fail here.
 */
const zoneEnvelope = (id: string) => ({
  url: ZONE_WITH_PRODUCTS,
  methodType: 'get',
  system: 'console',
  params: { id, corpUnno: null, userOrgId: null, unitUnno: null },
})
/**
 * The params are left to the caller because the zones differ: petrochemicals sends a page number
 * and a page size of 4, the others send the flag alone.
 */
const files = (params: Record<string, unknown>) => ({
  url: NOTICES_BY_FLAG,
  methodType: 'get',
  system: 'console',
  params,
})

/** The envelopes the zone pages sent, in the order the stub received them. */
async function zoneCalls() {
  // The log also holds entries of other kinds, so both the kind and the endpoint are checked.
  // Filtering keeps the order of the log, which the check on the first request relies on.
  return (await harness.stubLog())
    .filter((entry) => entry.kind === 'gateway' && ENDPOINTS.includes(entry.endpoint ?? ''))
    .map((entry) => entry.envelope)
}

/**
 * Pass an app to keep its signed-in session; without one a fresh app is opened with no session. A
 * missing id becomes missing params, not an object holding an undefined id, so the zone opens as
 * if nothing had been handed to it.
 */
async function openZone(key: string, id?: string, app?: ZoneApp) {
  const opened = app ?? (await ZoneApp.open(harness))
  await opened.openZone(key, id === undefined ? undefined : { id })
  return { app: opened, zone: new ZoneFrameScreen(opened), rows: new ZoneRowsScreen(opened) }
}

describe('the first requests of each zone', () => {
  // Each zone's requests in the order they go out, exactly as sent.
  const ZONES = [
    {
      zone: 'civil aircraft',
      key: 'civilAircraftZone',
      id: '447989642470363299',
      title: '民机产业产融合作专区',
      // Its column is fixed: the id the card passes is not used, and the demands follow the products.
      calls: [
        web(ZONE_WITH_PRODUCTS, { id: '542600938821521411', productType: null }),
        web(CIVIL_AIRCRAFT_DEMANDS, {}),
      ],
    },
    {
      zone: 'light industry',
      key: 'lightIndustryZone',
      id: '447989642470363210',
      title: '轻工业产融合作专区',
      calls: [
        web(ZONE_WITH_PRODUCTS, { id: '447989642470363210', productType: null }),
        web(POLICIES_BY_FLAG, { flag: '069', pageNumber: 1, pageSize: 4 }),
        files({ flag: '070' }),
        web(LIGHT_INDUSTRY_DEMANDS, {}),
      ],
    },
    {
      zone: 'petrochemicals',
      key: 'petrochemicalArea',
      id: '447989642470363208',
      title: '石化化工老旧装置技改专区',
      calls: [
        web(ZONE_WITH_PRODUCTS, { id: '447989642470363208', productType: null }),
        web(POLICIES_BY_FLAG, { flag: '073', pageNumber: 1, pageSize: 4 }),
        files({ flag: '074', pageNumber: 1, pageSize: 4 }),
        web(LIGHT_INDUSTRY_DEMANDS, {}),
      ],
    },
    {
      zone: 'advanced manufacturing',
      key: 'advancedManufacturingZone',
      id: '447989642470363211',
      title: '先进制造业集群专区',
      calls: [
        zoneEnvelope('447989642470363211'),
        web(POLICIES_BY_FLAG, { flag: '075', pageNumber: 1, pageSize: 4 }),
        files({ flag: '076' }),
      ],
    },
    {
      zone: 'stable supply chains',
      key: 'wlbgZone',
      id: '447989642470363213',
      title: '“稳链保供”专区',
      calls: [
        zoneEnvelope('447989642470363213'),
        web(POLICIES_BY_FLAG, { flag: '067', pageNumber: 1, pageSize: 4 }),
        files({ flag: '068' }),
      ],
    },
    {
      zone: 'software',
      key: 'softwareIndustry',
      id: '447989642470363215',
      title: '软件产业产融合作专区',
      calls: [
        zoneEnvelope('447989642470363215'),
        web(POLICIES_BY_FLAG, { flag: '078', pageNumber: 1, pageSize: 4 }),
        files({ flag: '079' }),
      ],
    },
    {
      zone: 'ship',
      key: 'shipArea',
      id: '447989642470363209',
      title: '船舶产业产融合作专区',
      calls: [
        zoneEnvelope('447989642470363209'),
        web(POLICIES_BY_FLAG, { flag: '071', pageNumber: 1, pageSize: 4 }),
        files({ flag: '072' }),
      ],
    },
  ] as const

  // Each row of the table becomes a test of its own, with $zone filled into its name, so a failure
  // names the zone concerned.
  it.each(ZONES)('$zone sends its requests and shows its head', async ({ key, id, title, calls }) => {
    const { zone } = await openZone(key, id)
    // The requests leave over time, so the log is polled until the expected number is there. The
    // exact length relies on the log holding this test's calls alone.
    await poll(() => zoneCalls()).toHaveLength(calls.length)
    // The requests sent together may arrive in any order; the zone's own comes first.
    const sent = await zoneCalls()
    // The zone's own request has to lead, because the other calls go out after it. This is the
    // only position that is fixed.
    expect(sent[0]).toEqual(calls[0])
    // arrayContaining ignores order and would also accept extra entries; the length polled above
    // is what bounds the number. For light industry that means four calls, the last three in any
    // order. The spread turns the readonly tuple made by "as const" into an ordinary array.
    expect(sent).toEqual(expect.arrayContaining([...calls]))
    // The title is filled in from the zone's reply, which can arrive after its request has been
    // logged, hence another poll.
    await poll(async () => (await zone.head())[0]).toBe(title)
  })
})

describe('the industry zones', () => {
  it('light industry: four policies, every file, the products in their rate form 164 high each, and the demands', async () => {
    const { zone, rows } = await openZone('lightIndustryZone', '447989642470363210')
    // This is the wait for the whole test. The checks after it read the page once without
    // retrying, so they must stay below it.
    await poll(() => rows.demands.count()).toBe(12)
    // The untitled section still takes index 2, so the numbers given to sectionContent count
    // sections, not visible titles. The pattern for 金融服务 leaves room for more text after the
    // title.
    expect(await zone.sectionTitles()).toEqual([
      '专区工作介绍',
      '文件下载',
      '',
      expect.stringMatching(/^金融服务/),
      '企业融资需求',
    ])
    expect(await zone.sectionContent(0).count()).toBe(4)
    // The files were asked for without a page size, so these three are whatever the server returns
    // by default; petrochemicals asks for four and gets four.
    expect(await zone.sectionContent(1).count()).toBe(3)
    expect(await rows.qyProducts.count()).toBe(6)
    // Six products at 164 make 984. A precision of 0 accepts a difference below half a pixel, so
    // one product too many or a height of 160 would fail.
    expect((await rows.qyProductList.boundingBox())!.height).toBeCloseTo(6 * 164, 0)
    // An equity product shows its rates here, not its financing rounds.
    const equity = await rows.texts(rows.qyProducts.nth(3))
    expect(equity).toContain('年利率范围')
    expect(equity).not.toContain('融资轮次')
    // The whole list of texts is compared, so order matters too: the amount and the purpose each
    // come before their own label.
    expect(await rows.texts(rows.demands.first())).toEqual([
      '岚州美瓷日用陶瓷有限公司',
      '非金属矿物制品业',
      '标签',
      '1000万元',
      '融资金额',
      '研发投入',
      '融资用途',
    ])
  })

  it('petrochemicals: at most four files, products 160 high each, the light-industry demands', async () => {
    const { zone, rows } = await openZone('petrochemicalArea', '447989642470363208')
    await poll(() => rows.demands.count()).toBe(12)
    expect(await zone.sectionContent(1).count()).toBe(4)
    // Seven products at 160 make 1120, against 164 each in the light-industry zone.
    expect((await rows.qyProductList.boundingBox())!.height).toBeCloseTo(7 * 160, 0)
    // Insurance products show their summary in place of the three columns.
    expect(await rows.texts(rows.qyProducts.nth(5))).not.toContain('年利率范围')
  })

  it('every request failed: the placeholders, the banner and the bare titles', async () => {
    // Failing the service-time call alone is enough to leave the zone without any data. The fault
    // has no times limit, so it stays in force until it is cleared.
    await harness.setFault({ endpoint: SERVICE_TIME, fault: 'code500', message: '服务繁忙' })
    try {
      const { app, zone, rows } = await openZone('lightIndustryZone', '447989642470363210')
      await poll(() => rows.placeholders()).toEqual(['相关政策，敬请期待', '暂无文件'])
      expect(await zone.head()).toEqual(['', ''])
      expect(await rows.banner.count()).toBe(1)
      // The banner is there without any reply, while products and demands need one and stay at
      // zero.
      expect([await rows.qyProducts.count(), await rows.demands.count()]).toEqual([0, 0])
      await expect.poll(() => app.toastsShown()).toContain('服务繁忙')
    } finally {
      // Runs even when an expectation above throws; otherwise the fault would carry over into the
      // following tests, which share the harness.
      await harness.clearFaults()
    }
  })

  it("civil aircraft: the banner first, the products in a box 160 high each with an equity product's rounds, then the demands", async () => {
    // No id is passed, and the products still load, since this zone does not take its column from
    // the params.
    const { zone, rows } = await openZone('civilAircraftZone')
    await poll(() => rows.demands.count()).toBe(5)
    expect(await zone.sectionTitles()).toEqual(['企业融资需求填报', expect.stringMatching(/^金融服务/), '企业融资需求'])
    // Five products at 160 make 800, with the same half-pixel tolerance as above.
    expect((await rows.qyProductList.boundingBox())!.height).toBeCloseTo(5 * 160, 0)
    await poll(async () => await rows.texts(rows.qyProducts.nth(2))).toContain('融资轮次')
    expect(await rows.texts(rows.demands.first())).toContain('行业标签')
  })

  it('taps: a policy and a file open their details, a product its service details, a demand nothing', async () => {
    const { app, zone, rows } = await openZone('lightIndustryZone', '447989642470363210')
    await poll(() => rows.demands.count()).toBe(12)
    // The title is read before the tap, while the zone is still on top, and then compared with the
    // detail that opens.
    const [policyTitle] = await rows.texts(zone.sectionContent(0).first())
    await zone.sectionContent(0).first().tap()
    await poll(() => rows.detailOnTop()).toBe(policyTitle)
    await app.page.goBack()
    const [fileTitle] = await rows.texts(zone.sectionContent(1).first())
    await zone.sectionContent(1).first().tap()
    await poll(() => rows.detailOnTop()).toBe(fileTitle)
    await app.page.goBack()
    // Waits until no detail is left on top; a product tap sent earlier could land on the page that
    // is still closing.
    await poll(() => rows.detailOnTop()).toBeUndefined()
    await rows.qyProducts.first().tap()
    expect(await rows.serviceDetailsOf('558100000000000005')).toEqual({ hasApply: false })
    await app.page.goBack()
    // Once the product is visible again the service page has gone, so the route count taken next
    // belongs to the zone alone.
    await poll(() => rows.qyProducts.first().isVisible()).toBe(true)
    const pages = (await openRoutes(app.page)).length
    await rows.demands.first().tap()
    // Nothing visible marks a tap without effect. Letting the page settle gives a wrongly opened
    // page time to appear before the routes are counted again.
    await harness.settle(app.page)
    expect((await openRoutes(app.page)).length).toBe(pages)
  })
})

describe('the demand banner', () => {
  it('a visitor is asked to sign in', async () => {
    const { app, rows } = await openZone('petrochemicalArea', '447989642470363208')
    await rows.banner.tap()
    // The last open route is the one on top, so this proves that the sign-in popup covers the
    // zone.
    await poll(async () => (await openRoutes(app.page)).at(-1)).toBe('popupPage')
  })

  it('an institution is told that only enterprises file demands, and stays', async () => {
    // The session has to exist before the app opens, so the app is built here and handed to
    // openZone.
    const app = await ZoneApp.open(harness, await signInOnStub(harness, 'jinrong02'))
    const { rows } = await openZone('civilAircraftZone', undefined, app)
    const pages = (await openRoutes(app.page)).length
    await rows.banner.tap()
    // The toast proves that the tap was handled; only then does an unchanged route count mean that
    // the user stayed.
    await poll(() => app.toastsShown()).toContain('只有企业可填写')
    expect((await openRoutes(app.page)).length).toBe(pages)
  })

  it('an enterprise gets its own financing demands', async () => {
    const app = await ZoneApp.open(harness, await signInOnStub(harness, 'qiye01'))
    const { rows, zone } = await openZone('civilAircraftZone', undefined, app)
    await rows.banner.tap()
    await poll(() => zone.barText()).toBe('融资需求')
    // Exactly one call is expected, so a page that loaded its list twice would fail.
    await poll(async () => (await app.callsOf(OWN_DEMANDS)).length).toBe(1)
  })
})

describe('the chain-cover and ship zones', () => {
  it('a chain-cover zone: policies, files, the banner and its products, which open their details without the bar', async () => {
    const { zone, rows } = await openZone('softwareIndustry', '447989642470363215')
    await poll(() => zone.sectionContent(1).count()).toBe(3)
    expect(await zone.sectionTitles()).toEqual(['专区工作介绍', '文件下载', '', '金融服务'])
    expect(await zone.sectionContent(0).count()).toBe(4)
    expect(await rows.products.count()).toBe(3)
    // The offers belong to the ship zone alone among the two zones checked in this group, so zero
    // here guards against them showing up in a chain-cover zone.
    expect(await rows.offers.count()).toBe(0)
    await rows.products.nth(1).tap()
    expect(await rows.serviceDetailsOf('558100000000000044')).toEqual({ hasApply: false })
  })

  it('the ship zone: the four offers after the products; an offer opens its fixed product', async () => {
    const { app, zone, rows } = await openZone('shipArea', '447989642470363209')
    await poll(() => rows.products.count()).toBe(7)
    expect(await zone.sectionTitles()).toEqual(['专区工作介绍', '文件下载', '', '金融服务', '保险支持'])
    // Reads the first span of each card inside the page. The order matters further down, where
    // offers are tapped by index: nth(2) is the third name of this list.
    expect(
      await rows.offers.evaluateAll((cards) => cards.map((card) => card.querySelector('span')?.textContent)),
    ).toEqual([
      '甲保险首台（套）重大技术装备综合保险',
      '首台（套）重大技术装备保险',
      '甲保险-船舶污染责任保',
      '甲保险-沿海内河船东保赔保险',
    ])
    // A zone product opens without the application bar, an offer with it.
    await rows.products.nth(3).tap()
    // The failed-zone test below reaches this same product through the first offer and finds the
    // bar there, so the bar depends on the way in, not on the product.
    expect(await rows.serviceDetailsOf('554467189722189824')).toEqual({ hasApply: false })
    await app.page.goBack()
    await rows.offers.nth(2).tap()
    expect(await rows.serviceDetailsOf('554468435132682240')).toEqual({ hasApply: true })
  })

  it('a failed ship zone still shows the placeholders, the banner and the four offers, and asks for nothing more', async () => {
    // Limited to one use, the fault is spent by the zone's single request and needs no clearing
    // afterwards.
    await harness.setFault({ endpoint: ZONE_WITH_PRODUCTS, fault: 'code500', message: '专区不存在', times: 1 })
    const { app, rows } = await openZone('shipArea', '447989642470363209')
    await poll(() => app.toastsShown()).toContain('专区不存在')
    expect(await rows.placeholders()).toEqual(['相关政策，敬请期待', '暂无文件'])
    // The four offers do not come from the zone's reply, which is why they survive its failure.
    expect([await rows.banner.count(), await rows.offers.count()]).toEqual([1, 4])
    // Gives follow-up requests time to reach the log, so that finding the zone request alone means
    // no others were sent.
    await harness.settle(app.page)
    expect((await zoneCalls()).map((envelope) => envelope?.url)).toEqual([ZONE_WITH_PRODUCTS])
    await rows.offers.first().tap()
    expect(await rows.serviceDetailsOf('554467189722189824')).toEqual({ hasApply: true })
  })
})
