/*
 * Follows the two roads that end in the same docking request. An institution picks a demand first
 * and then its own products; an enterprise picks market products first and then one of its
 * reviewed demands. Both are checked for the refusal without a selection, the exact request, and
 * the landing on the docking page, which landedOnDockings recognises by its title and list
 * request. The openers clear the call log on the way, so nthCall numbers count from there, and the
 * first market request is the one made by opening the page.
 */
import { describe, expect, it } from 'vitest'
import { openRoutes } from './shell/routes'
import { ServeDetailsScreen } from './serve/serve_screens'
import { ButtListScreen } from './works/butt_screens'
import { DockingMainScreen } from './works/docking_screens'
import { tapBack, WorksMainScreen } from './works/works_screens'
import { worksFile } from './works/works_file'
import { keyByKey } from './typing'
import {
  DOCK,
  DOCKINGS_OF_ENTERPRISE,
  DOCKINGS_OF_INSTITUTION,
  MARKET,
  OWN_PRODUCTS,
  PRODUCT_DETAILS,
  REVIEWED_DEMANDS,
} from './endpoints'

const { harness, sessions, callsTo } = worksFile('jinrong02', 'qiye01')
/** Lists, requests and toasts under a loaded machine: room to arrive. */
const LOAD = { timeout: 10_000 }

async function nthCall(endpoint: string, count: number): Promise<Record<string, unknown>> {
  // Waits for an exact total, not for "at least", so a request sent twice does not pass as one
  // once both are logged. The count must be 1 or more, since the last entry is read without a
  // check.
  await expect.poll(async () => (await callsTo(endpoint)).length, LOAD).toBe(count)
  return (await callsTo(endpoint)).at(-1)!.envelope!.params as Record<string, unknown>
}

/** "产融对接" opened for the role whose docking list asks `endpoint`. */
async function landedOnDockings(works: WorksMainScreen, endpoint: string): Promise<void> {
  const dockings = new DockingMainScreen(works.page)
  await dockings.waitForOpen()
  expect(await dockings.title()).toBe('产融对接')
  // The data panel asks the same path, with "labelName": the list does not.
  const listCalls = async () =>
    (await callsTo(endpoint)).filter((entry) => !('labelName' in (entry.envelope?.params ?? {})))
  // Any number above zero is enough here, because only the arrival of the list request matters and
  // not how often it is asked.
  await expect.poll(async () => (await listCalls()).length, LOAD).toBeGreaterThan(0)
}

/** The institution's road: "企业需求", one demand, "对接", its products. */
async function openInstitutionProducts(): Promise<{
  works: WorksMainScreen
  products: ButtListScreen
  demandId: string
}> {
  const works = await WorksMainScreen.open(harness, sessions.jinrong02)
  const demands = await works.openDemandList('企业需求')
  // The second row is used below, so one row would not be enough.
  await expect.poll(() => demands.rows().count(), LOAD).toBeGreaterThan(1)
  const demandId = (await demands.rowIds())[1]
  await demands.toggle(1)
  // Cleared after the tick and before "对接", so that the product request made by the next page is
  // the first one in the log.
  await harness.clearStubLog()
  await demands.pressDock()
  const products = new ButtListScreen(works.page, 'serve-butt-list')
  await products.waitForOpen()
  // Tests tick rows up to index 2, which takes at least three products.
  await expect.poll(() => products.rows().count(), LOAD).toBeGreaterThan(2)
  return { works, products, demandId }
}

async function openMarket(): Promise<{ works: WorksMainScreen; products: ButtListScreen }> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  // Cleared before the cell is opened, because the opening request is itself checked as market
  // call 1.
  await harness.clearStubLog()
  await works.openCell('服务对接')
  const products = new ButtListScreen(works.page, 'serve-butt-list')
  await products.waitForOpen()
  // A full first page: ten rows for the page size of 10 in the request.
  await expect.poll(() => products.rows().count(), LOAD).toBe(10)
  return { works, products }
}

describe('an institution docks its products to a demand', () => {
  it('lists its own products with an empty request, says to choose first, then docks the ticked ones and lands on its dockings', async () => {
    const { works, products, demandId } = await openInstitutionProducts()
    expect(await products.title()).toBe('金融服务列表')
    const [listed] = await callsTo(OWN_PRODUCTS)
    expect(listed).toMatchObject({
      accessToken: sessions.jinrong02.token,
      envelope: { methodType: 'get', system: 'web', params: {} },
    })
    // On this road the list has no filter at all; the button belongs to the enterprise's market.
    await expect(products.filterButton.count()).resolves.toBe(0)

    await products.press('确定')
    const alert = products.alert()
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '系统',
      '请先选择对接的金融服务产品！',
      ['确定'],
    ])
    await alert.press('确定')
    await expect.poll(() => alert.alert.count(), LOAD).toBe(0)
    // The refused press must not have reached the docking service.
    expect(await callsTo(DOCK)).toEqual([])

    const ids = await products.rowIds()
    // Ticked from the bottom up on purpose. Both the selection and the productId that is sent
    // follow the order of the list, so ticking 2 and then 0 still gives ids[0] before ids[2].
    await products.toggle(2)
    await products.toggle(0)
    expect(await products.selectedIds()).toEqual([ids[0], ids[2]])
    await products.press('确定')
    const docked = await nthCall(DOCK, 1)
    expect(JSON.stringify(docked)).toBe(
      JSON.stringify({
        productId: `${ids[0]},${ids[2]}`,
        demandId,
        matchingMode: '2',
        corpUnno: 'U3301000101',
        userOrgId: 'U3301000101',
        unitUnno: 'U3301000101',
      }),
    )
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('对接成功！')
    await landedOnDockings(works, DOCKINGS_OF_INSTITUTION)
    // Only one page may be open at the end: the product page that led here must not be left
    // underneath, or back would return to a docking already made.
    expect((await openRoutes(works.page)).filter((kind) => kind === 'page')).toHaveLength(1)
  })

  it('a failed docking keeps the page and its ticks', async () => {
    const { products } = await openInstitutionProducts()
    await products.toggle(1)
    await harness.setFault({ endpoint: DOCK, fault: 'code500', message: '对接服务繁忙', times: 1 })
    await products.press('确定')
    // The request has to be logged before the page settles; otherwise the ticks might be read
    // before the failure has come back.
    await nthCall(DOCK, 1)
    await harness.settle(products.page)
    expect(await products.selectedIds()).toHaveLength(1)
    expect(await products.title()).toBe('金融服务列表')
  })

  it("a row names no owner and opens the product's public details", async () => {
    const { works, products } = await openInstitutionProducts()
    const [first] = await products.rowIds()
    // Three parts here against four in the market, where the additional one names the owner.
    expect(await products.rowParts(0).count()).toBe(3)
    await products.tapRow(0)
    // The sample's products carry the same "prodId" as "id".
    const details = await harness.waitForStubCall((entry) => entry.endpoint === PRODUCT_DETAILS)
    expect(details.envelope?.params).toMatchObject({ id: first })
    await new ServeDetailsScreen(works.page).content.waitFor()
    await tapBack(works.page)
    await products.waitForOpen()
  })
})

describe('an enterprise docks market products to one of its reviewed demands', () => {
  it('asks the market page by page with the filter keys, and docks the ticked products to the demand chosen last', async () => {
    const { works, products } = await openMarket()
    // Comparing text fixes the order of the keys as well. All filter keys are present from the
    // start, empty until something is chosen.
    expect(JSON.stringify(await nthCall(MARKET, 1))).toBe(
      JSON.stringify({
        sta: 2,
        ownerBankUnno: '',
        productType: '',
        productName: '',
        nameBase: '',
        type: '',
        curr: '',
        demandPurpose: '',
        periods: '',
        guaranteeType: '',
        limit: '',
        corpUnno: 'U3301000001',
        userOrgId: 'U3301000001',
        unitUnno: 'U3301000001',
        pageNumber: 1,
        pageSize: 10,
        pageTtotal: 0,
        sort: 'createTime',
        order: 'desc',
      }),
    )
    // The same refusal as on the institution's road, but the button that triggers it is called
    // "对接" here, as a demand has still to be chosen afterwards.
    await products.press('对接')
    const alert = products.alert()
    await alert.waitForOpen()
    expect(await alert.message()).toBe('请先选择对接的金融服务产品！')
    await alert.press('确定')

    const ids = await products.rowIds()
    // Rows 3 and 1, again ticked against the list order; the docking request below expects ids[1]
    // before ids[3].
    await products.toggle(3)
    await products.toggle(1)
    const demands = await products.openDemands()
    expect(await demands.title()).toBe('融资需求')
    expect(JSON.stringify(await nthCall(REVIEWED_DEMANDS, 1))).toBe(
      JSON.stringify({
        status: '',
        corpId: '91330100MA2H3K7X1B',
        pageNumber: 1,
        pageSize: 10,
        pageTtotal: 0,
        corpUnno: 'U3301000001',
        userOrgId: 'U3301000001',
        unitUnno: 'U3301000001',
      }),
    )
    await expect.poll(() => demands.rows().count(), LOAD).toBeGreaterThan(0)

    // Pressed with products ticked but no demand, so the complaint must be about the demand this
    // time.
    await demands.press('确定')
    await demands.alert().waitForOpen()
    expect(await demands.alert().message()).toBe('请先选择对接的企业融资需求！')
    await demands.alert().press('确定')

    const demandIds = await demands.rowIds()
    await demands.toggle(0)
    // A second demand may not be in the sample, so the replacement is tried only when there is
    // one. Products can be ticked together, but of the demands only the last one chosen stays
    // selected.
    if (demandIds.length > 1) {
      await demands.toggle(1)
      expect(await demands.selectedIds()).toEqual([demandIds[1]])
    }
    await demands.press('确定')
    const docked = await nthCall(DOCK, 1)
    expect(JSON.stringify(docked)).toBe(
      JSON.stringify({
        productId: `${ids[1]},${ids[3]}`,
        demandId: demandIds.at(demandIds.length > 1 ? 1 : 0),
        matchingMode: '2',
        corpUnno: 'U3301000001',
        userOrgId: 'U3301000001',
        unitUnno: 'U3301000001',
      }),
    )
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('对接成功！')
    await landedOnDockings(works, DOCKINGS_OF_ENTERPRISE)
    expect((await openRoutes(works.page)).filter((kind) => kind === 'page')).toHaveLength(1)
  })

  it('a demand shows its enterprise, its amount in yuan and its three titles', async () => {
    const { products } = await openMarket()
    await products.toggle(0)
    const demands = await products.openDemands()
    await expect.poll(() => demands.rows().count(), LOAD).toBeGreaterThan(0)
    const text = await demands.rows().first().innerText()
    // A whole number followed directly by "元", so an amount with decimals or in units of ten
    // thousand does not match.
    expect(text).toMatch(/融资需求\s*\d+元/)
    // Goes through the columns of the first row only; a title that could not be resolved would
    // show up as an empty cell.
    for (const cell of (await demands.columns())[0]) expect(cell).not.toBe('')
  })

  it('the filter sends its codes from page 1 and drops the ticks; the drawer opens on it again; 重置 clears every key', async () => {
    const { products } = await openMarket()
    // Ticked only so that the filter has a tick to drop.
    await products.toggle(0)
    const drawer = await products.openFilter()
    expect([await drawer.title(), await drawer.sectionTitles()]).toEqual([
      '金融服务筛选',
      ['发布机构', '融资方式', '融资期限', '担保方式', '融资金额'],
    ])
    await drawer.choose('融资期限', '3个月以下')
    await drawer.choose('融资金额', '1000万以上')
    await drawer.press('完成')
    // The shortest term has the code "0", which is a real choice and differs from the empty string
    // for no choice. Code that treats a zero as unset would lose this filter.
    expect(await nthCall(MARKET, 2)).toMatchObject({
      periods: '0',
      limit: '5',
      productType: '',
      guaranteeType: '',
      pageNumber: 1,
    })
    // Polled, since the ticks may go only once the filtered rows have arrived.
    await expect.poll(() => products.selectedIds(), LOAD).toEqual([])

    const again = await products.openFilter()
    expect([await again.chosen('融资期限'), await again.chosen('融资金额'), await again.chosen('融资方式')]).toEqual([
      ['3个月以下'],
      ['1000万以上'],
      ['不限'],
    ])
    // The reset is sent by the "完成" after it, as market call 3, and must empty the codes the
    // second call carried.
    await again.press('重置')
    await again.press('完成')
    expect(await nthCall(MARKET, 3)).toMatchObject({ periods: '', limit: '', productType: '', guaranteeType: '' })
  })

  it('a name typed into 发布机构 is sent nowhere and is gone at the next opening', async () => {
    const { products } = await openMarket()
    const drawer = await products.openFilter()
    expect(await drawer.fieldIcon('发布机构')).toContain('images/filter_mechanism_name.png')
    await keyByKey(drawer.mechanismField, '远舟银行')
    expect(await drawer.mechanismField.inputValue()).toBe('远舟银行')
    // Choosing an option keeps the name while the drawer is open.
    await drawer.choose('融资期限', '6个月以上')
    // Choosing an option may redraw the drawer, and the typed text has to live through that.
    expect(await drawer.mechanismField.inputValue()).toBe('远舟银行')
    await drawer.press('完成')
    const params = await nthCall(MARKET, 2)
    expect(params).toMatchObject({ periods: '1', productType: '', guaranteeType: '', limit: '' })
    // Searches the whole request, so the name is not let through under some other key either.
    expect(JSON.stringify(params)).not.toContain('远舟')

    const again = await products.openFilter()
    // Reopening treats the two inputs differently: the typed name is gone, while the chosen term
    // below is still marked.
    expect(await again.mechanismField.inputValue()).toBe('')
    expect(await again.chosen('融资期限')).toEqual(['6个月以上'])
  })

  it('rows show the owner under the name, and the amount and term ranges', async () => {
    const { products } = await openMarket()
    expect(await products.rowParts(0).count()).toBe(4)
    // The second part is the owner, the one the institution's own list leaves out.
    expect(await products.rowParts(0).nth(1).innerText()).not.toBe('')
    const [first] = await products.columns()
    // Both ends carry their own unit, as in "10万 - 500万"; digits, commas and points are accepted.
    expect(first[1]).toMatch(/^[\d,.]+万 - [\d,.]+万$/)
    expect(first[2]).toContain(' - ')
  })
})
