// The sample data set: records that match across endpoints, codes in their dictionaries, paging and filters, and
// the changes a run's saves make.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SAMPLE_ACCOUNTS } from './accounts'
import { readDataFile } from './data_files'
import { DEFAULT_DATA_DIR, startStubServer, type StubServer } from './server'
import { StubClient } from './stub_client'

type Json = Record<string, unknown>
const data = (endpoint: string) => readDataFile(DEFAULT_DATA_DIR, endpoint) as unknown
const rows = (endpoint: string) => data(endpoint) as Json[]
const keyed = (endpoint: string) => data(endpoint) as Record<string, unknown>
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const values = (dictionary: string) =>
  new Set(
    (dictionary === 'demand_type'
      ? (keyed('xboot/dictData/getByTypes/demand_type').demand_type as Json[])
      : rows(dictionary.includes('/') ? dictionary : `xboot/dictData/getByType/${dictionary}`)
    ).map((entry) => text(entry.value)),
  )
const codes = (list: Json[], key: string, split = false) => [
  ...new Set(
    list
      .flatMap((entry) => (split ? text(entry[key]).replace(/[[\]]/g, '').split(',') : [text(entry[key])]))
      .filter(Boolean),
  ),
]

const market = rows('qmv/product/productInfo/getProInfo')
const managed = rows('qmv/product/productInfo/getProductInfo')
const demands = rows('qmv/mate/demand/getdemandInfo')
const dockings = rows('qmv/product/productInfo/getDemandIdFaaId')
const zones = keyed('qmv/product/productinfoColumn/findProdColumnAndProdId')
const zoneEntries = Object.values(zones).flatMap((zone) => (zone as { productInfo: Json[] }).productInfo)
const productDetails = keyed('qmv/product/productInfo/getProduct')
const equity = rows('qmv/specialty/equityFinancing/getEquityFinancingAll')
const equityDetails = keyed('qmv/specialty/equityFinancing/findequityFinancingId') as Record<string, Json>
const equityCodes = (row: Json) => equityDetails[text(row.id)]
const areaIds = new Set(rows('qmv/base/areaData/getAreaData').map((area) => text(area.id)))

describe('records that match across endpoints', () => {
  it.each([
    {
      what: 'the zones the lists and the home cards show',
      ids: [
        ...rows('qmv/product/productinfoColumn/getProdColumnIdType1All'),
        ...rows('qmv/product/productinfoColumnToo/getColumnTooTop4'),
      ].map((z) => z.id),
      in: Object.keys(zones),
    },
    {
      what: 'the products of the market, the management list, the zones and the dockings',
      ids: [
        ...market.map((p) => p.id),
        ...managed.map((p) => p.productInfoId),
        ...zoneEntries.filter((e) => e.productName).map((e) => e.id),
        ...dockings.map((d) => d.productId),
      ],
      in: Object.keys(productDetails),
    },
    { what: 'the demands behind the dockings', ids: dockings.map((d) => d.demandId), in: demands.map((d) => d.id) },
    {
      what: 'the dockings and their details',
      ids: dockings.map((d) => d.relationNo),
      in: Object.keys(keyed('qmv/mate/demand/getDemandOrDemandSuccessOne')),
    },
    {
      what: 'the equity projects and their details',
      ids: equity.map((e) => e.id),
      in: Object.keys(keyed('qmv/specialty/equityFinancing/findequityFinancingId')),
    },
    {
      what: 'the integration projects and their files',
      ids: rows('qmv/specialty/integration/getIntegrationAll').map((e) => e.id),
      in: Object.keys(keyed('qmv/specialty/integration/getFilePathListAndScore')),
    },
    {
      what: 'the declared units and their top enterprises',
      ids: rows('qmv/content/fillCreditDeclareUnit/findAll').map((u) => u.id),
      in: Object.keys(keyed('qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5')),
    },
    {
      what: 'the labels and their enterprises',
      ids: rows('qmv/label/EpLabelEnterprise/getLabelInfo').map((l) => l.id),
      in: Object.keys(keyed('qmv/label/EpfEnterprise/getCorpLabelInfo')),
    },
    {
      what: 'the reports and their details',
      ids: rows('qmv/api/evaluationResult').map((r) => r.id),
      in: Object.keys(keyed('qmv/api/riskEnterprise/getRiskEnterprisesById')),
    },
    {
      what: 'the institutions of the market and their details',
      ids: market.map((p) => p.bankUnno),
      in: Object.keys(keyed('qmv/unit/unitInfo/getByUnitUnno')),
    },
    {
      what: 'the areas of the demands and the units',
      ids: [
        ...demands.map((d) => d.province),
        ...Object.values(keyed('qmv/unit/unitInfo/getByUnitUnno')).map((u) => (u as Json).domainCode),
      ],
      in: [...areaIds],
    },
  ])('$what', ({ ids, in: known }) => {
    const missing = ids.map(text).filter((id) => !known.includes(id))
    expect(ids.length).toBeGreaterThan(0)
    expect([...new Set(missing)]).toEqual([])
  })

  it('the equity rows name their field and area as their details do, which hold the codes', () => {
    const industries = new Map(
      rows('xboot/dictData/getByType/investment_industry').map((entry) => [text(entry.value), text(entry.title)]),
    )
    const areas = new Map(rows('qmv/base/areaData/getAreaData').map((area) => [text(area.id), text(area.name)]))
    for (const row of equity) {
      const codes = equityCodes(row)
      expect([row.industry, row.LOCATION], text(row.id)).toEqual([codes.industryName, codes.locationName])
      expect(codes.industryName).toBe(industries.get(text(codes.industry)))
      expect(codes.locationName).toBe(
        text(codes.location)
          .split(',')
          .map((id) => areas.get(id))
          .join(''),
      )
    }
  })

  it("a docking's details are dated the day its list row shows", () => {
    const details = keyed('qmv/mate/demand/getDemandOrDemandSuccessOne') as Record<
      string,
      { demandMap: Json; successMap: Json }
    >
    // The rows' times are the platform's, China time.
    const dayOf = (ms: unknown) => new Date(Number(ms) + 8 * 3_600_000).toISOString().slice(0, 10)
    const differing = dockings.filter((row) => {
      const { demandMap, successMap } = details[text(row.relationNo)]
      return [demandMap.createTime, successMap.createTime].some((ms) => dayOf(ms) !== text(row.createTime).slice(0, 10))
    })
    expect(differing.map((row) => row.relationNo)).toEqual([])
  })

  it.each(SAMPLE_ACCOUNTS.filter((account) => account.orgUnno))(
    "$username's organisation has its user, unit and details records",
    ({ orgUnno, role, orgName }) => {
      const own =
        role === '02' ? 'qmv/unit/bankunit/findBankunit' : role === '01' ? 'qmv/unit/corpunit/findCorpunit' : undefined
      for (const endpoint of ['qmv/unit/unitInfo/getByUnitUnno', ...(own ? [own] : [])])
        expect((keyed(endpoint)[orgUnno!] as Json).name, endpoint).toBe(orgName)
      expect(((keyed('qmv/system/user/consoleInfo').unitRecords as Json)[orgUnno!] as Json).orgUnno).toBe(orgUnno)
    },
  )

  it('every file an address names is there', () => {
    const addresses = new Set<string>()
    for (const name of readdirSync(DEFAULT_DATA_DIR).filter((file) => file.endsWith('.json'))) {
      for (const match of readFileSync(join(DEFAULT_DATA_DIR, name), 'utf8').matchAll(/"\/stub-files\/([^"]+)"/g))
        addresses.add(match[1])
    }
    expect(addresses.size).toBeGreaterThan(10)
    expect([...addresses].filter((path) => !existsSync(join(DEFAULT_DATA_DIR, path)))).toEqual([])
  })
})

describe('codes that records carry are in their dictionaries', () => {
  const details = Object.values(productDetails).map((entry) => (entry as Array<{ ProductInfo: Json }>)[0].ProductInfo)
  it.each([
    { what: 'product types', used: codes(market, 'productType'), dictionary: 'product_type' },
    { what: 'financing ways of the demands', used: codes(demands, 'demandType'), dictionary: 'demand_type' },
    { what: 'demand purposes', used: codes(demands, 'demandPurpose'), dictionary: 'demand_purpose' },
    {
      what: 'guarantee types',
      used: [...codes(demands, 'guaranteeType', true), ...codes(market, 'guaranteeType', true)],
      dictionary: 'xboot/dictData/getByTypes/guarantee_type',
    },
    {
      what: 'financing terms',
      used: [...codes(market, 'periods1'), ...codes(market, 'periods2'), ...codes(demands, 'periods1')],
      dictionary: 'periods',
    },
    { what: 'review states', used: codes(managed, 'reviewStatus'), dictionary: 'review_status' },
    {
      what: 'demand and docking states',
      used: [...codes(demands, 'status'), ...codes(dockings, 'status')],
      dictionary: 'demand_status',
    },
    {
      what: 'financing rounds',
      used: [...codes(equity, 'round'), ...codes(equity, 'lastFinancingRound'), ...codes(details, 'investTime', true)],
      dictionary: 'financing_round',
    },
    {
      what: 'investment industries',
      used: [...codes(Object.values(equityDetails), 'industry'), ...codes(details, 'investBuss')],
      dictionary: 'investment_industry',
    },
    { what: 'fund types', used: codes(details, 'moneyType'), dictionary: 'funds_type' },
    {
      what: 'policy places',
      used: codes(rows('qmv/policy/policy/findPolicyAndColumnByAll'), 'place'),
      dictionary: 'place',
    },
    {
      what: 'policy systems',
      used: codes(rows('qmv/policy/policy/findPolicyAndColumnByAll'), 'system'),
      dictionary: 'policy_system',
    },
    {
      what: 'label types',
      used: codes(rows('qmv/label/EpLabelEnterprise/getLabelInfo'), 'labelType'),
      dictionary: 'label_type',
    },
  ])('$what', ({ used, dictionary }) => {
    const known = values(dictionary)
    expect(used.length).toBeGreaterThan(0)
    expect(used.filter((code) => !known.has(code))).toEqual([])
  })
})

let stub: StubServer
let client: StubClient
let localDir: string
const tokens: Record<string, string> = {}

beforeAll(async () => {
  localDir = mkdtempSync(join(tmpdir(), 'sample-data-'))
  stub = await startStubServer({ port: 0, quiet: true, localDir })
  client = await StubClient.connect(stub.url)
  for (const username of ['qiye01', 'jinrong02', 'zhengfu04']) tokens[username] = (await client.signIn(username)).token
})

afterAll(async () => {
  await stub.close()
  rmSync(localDir, { recursive: true, force: true })
})

/** A gateway call signed in as a sample account; its "result". */
async function call(as: string | undefined, url: string, params: Json = {}): Promise<Json> {
  const reply = await client.gateway(
    { url, methodType: 'get', params, system: 'web' },
    { headers: as ? { accessToken: tokens[as] } : {} },
  )
  expect(Number(reply.body?.code), `${url}: ${text(reply.body?.message)}`).toBe(200)
  return reply.result as Json
}
const contentOf = (result: Json) => result.content as Json[]

describe('paging and filters', () => {
  it.each([
    { list: 'the market', url: 'qmv/product/productInfo/getProInfo', as: undefined, params: { sta: 2 } },
    {
      list: "an institution's products",
      url: 'qmv/product/productInfo/getProductInfo',
      as: 'jinrong02',
      params: { bankUnno: 'U3301000101' },
    },
    {
      list: "an enterprise's demands",
      url: 'qmv/mate/demand/demandList',
      as: 'qiye01',
      params: { corpUnno: 'U3301000001' },
    },
    {
      list: "a government body's demands",
      url: 'qmv/goverment/unit/getCorpDemandList',
      as: 'zhengfu04',
      params: { unitUnno: 'U3301000201' },
    },
    {
      list: "an institution's dockings",
      url: 'qmv/product/productInfo/getDemandIdFaaId',
      as: 'jinrong02',
      params: { status: '', bankUnno: 'U3301000101' },
    },
    {
      list: "an enterprise's dockings",
      url: 'qmv/product/productInfo/getProInfoFaaId',
      as: 'qiye01',
      params: { status: '', corpUnno: 'U3301000001' },
    },
    {
      list: 'the policies of the home column',
      url: 'qmv/policy/policy/findPolicyByFlag',
      as: undefined,
      params: { flag: '002' },
    },
    { list: 'the local cases', url: 'qmv/content/columm/findNoticeByFlag', as: undefined, params: { flag: '057' } },
    {
      list: 'the equity projects',
      url: 'qmv/specialty/equityFinancing/getEquityFinancingAll',
      as: undefined,
      params: {},
    },
  ])('$list come in three pages of distinct rows', async ({ url, as, params }) => {
    const pages = await Promise.all(
      [1, 2, 3].map((pageNumber) => call(as, url, { ...params, pageNumber, pageSize: 10 })),
    )
    const ids = pages.flatMap((page) =>
      contentOf(page).map((row) => text(row.relationNo ?? row.productInfoId ?? row.id)),
    )
    expect(pages.map((page) => contentOf(page).length).slice(0, 2)).toEqual([10, 10])
    expect(contentOf(pages[2]).length).toBeGreaterThan(0)
    expect(new Set(ids).size).toBe(ids.length)
    expect(Number(text(pages[0].totalElements))).toBeGreaterThanOrEqual(25)
  })

  it.each([
    {
      filter: 'the market by financing way',
      url: 'qmv/product/productInfo/getProInfo',
      as: undefined,
      params: { productType: '7' },
      holds: (row: Json) => text(row.productType) === '7',
    },
    {
      filter: 'the market by guarantee type',
      url: 'qmv/product/productInfo/getProInfo',
      as: undefined,
      params: { guaranteeType: '3' },
      holds: (row: Json) => text(row.guaranteeType).split(',').includes('3'),
    },
    {
      filter: 'the market by amount "100万以下"',
      url: 'qmv/product/productInfo/getProInfo',
      as: undefined,
      params: { limit: '0' },
      holds: (row: Json) => Number(text(row.minlimit)) <= 1_000_000,
    },
    {
      filter: "the institutions' demand list by area",
      url: 'qmv/mate/demand/getdemandInfo',
      as: 'jinrong02',
      params: { province: '330200' },
      holds: (row: Json) => text(row.province).startsWith('3302'),
    },
    {
      filter: "the institutions' demand list by enterprise name",
      url: 'qmv/mate/demand/getdemandInfo',
      as: 'jinrong02',
      params: { ownerBankUnno: '精密' },
      holds: (row: Json) => text(row.corpName).includes('精密'),
    },
    {
      filter: 'a docking tab by state',
      url: 'qmv/product/productInfo/getProInfoFaaId',
      as: 'qiye01',
      params: { status: '5', corpUnno: 'U3301000001' },
      holds: (row: Json) => text(row.status) === '5',
    },
    {
      filter: 'the policies by keyword',
      url: 'qmv/policy/policy/findPolicyAndColumnByAll',
      as: undefined,
      params: { title: '金融' },
      holds: (row: Json) => text(row.title).includes('金融'),
    },
    {
      filter: 'the equity projects by area',
      url: 'qmv/specialty/equityFinancing/getEquityFinancingAll',
      as: undefined,
      params: { LOCATION: '330200' },
      holds: (row: Json) => text(equityCodes(row).location).split(',').includes('330200'),
    },
    {
      filter: 'the equity projects by field and round',
      url: 'qmv/specialty/equityFinancing/getEquityFinancingAll',
      as: undefined,
      params: { industry: '3', round: '5' },
      holds: (row: Json) => equityCodes(row).industry === '3' && row.round === '5',
    },
    {
      filter: 'the labels of a level and sub-level',
      url: 'qmv/label/EpLabelEnterprise/getLabelInfo',
      as: 'jinrong02',
      params: { labelLevel: '01', labelSubLevel: '2' },
      holds: (row: Json) => row.labelLevel === '01' && row.labelSubLevel === '2',
    },
  ])('$filter keeps only matching rows', async ({ url, as, params, holds }) => {
    const result = await call(as, url, { ...params, pageNumber: 1, pageSize: 50 })
    expect(contentOf(result).length).toBeGreaterThan(0)
    expect(contentOf(result).filter((row) => !holds(row))).toEqual([])
  })
})

describe('the sample files', () => {
  it('are named by full addresses of the stub serving them, and served', async () => {
    const zone = await call(undefined, 'qmv/product/productinfoColumn/findProdColumnAndProdId', {
      id: '447989642470363209',
    })
    const picture = text(((zone.productinfoColumn as Json).filePath as Json).filePath)
    expect(picture).toBe(`${stub.url}stub-files/images/zone_blue.svg`)
    const reply = await fetch(picture)
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    expect((await fetch(`${stub.url}stub-files/qmv__system__user__consoleInfo.json`)).status).toBe(404)
  })
})

describe('what a run changes', () => {
  it("a saved demand heads the enterprise's list, awaiting review, until it is deleted", async () => {
    await call('qiye01', 'qmv/mate/demand/saveDataCorpDemand', {
      demandType: '2',
      demandAmount: 1_200_000,
      periods1: '24',
      corpUnno: 'U3301000001',
    })
    const [first] = contentOf(
      await call('qiye01', 'qmv/mate/demand/demandList', { corpUnno: 'U3301000001', pageNumber: 1 }),
    )
    expect([first.corpName, first.isReview, text(first.status), first.demandAmount]).toEqual([
      '衡川精密制造有限公司',
      'N',
      '0',
      '1200000',
    ])
    await call('qiye01', 'qmv/mate/demand/deleteDemand', { demandId: first.id, corpUnno: 'U3301000001' })
    const after = contentOf(
      await call('qiye01', 'qmv/mate/demand/demandList', { corpUnno: 'U3301000001', pageNumber: 1, pageSize: 50 }),
    )
    expect(after.map((row) => row.id)).not.toContain(first.id)
  })

  it('publishing a product moves it to "发布成功" in the management list and onto the market', async () => {
    const waiting = managed.find((row) => row.bankUnno === 'U3301000101' && text(row.reviewStatus) === '4')!
    await call('jinrong02', 'qmv/product/ProductStatus/updateReviewStatus', {
      type: '5',
      title: '发布',
      checkId: waiting.productStatusId,
    })
    const list = contentOf(
      await call('jinrong02', 'qmv/product/productInfo/getProductInfo', {
        bankUnno: 'U3301000101',
        pageNumber: 1,
        pageSize: 50,
      }),
    )
    expect(text(list.find((row) => row.productInfoId === waiting.productInfoId)?.reviewStatus)).toBe('5')
    const cancelled = managed.find((row) => row.bankUnno === 'U3301000101' && text(row.reviewStatus) === '5')!
    await call('jinrong02', 'qmv/product/ProductStatus/updateReviewStatus', {
      type: '4',
      title: '取消发布',
      checkId: cancelled.productStatusId,
    })
    const shown = contentOf(
      await call(undefined, 'qmv/product/productInfo/getProInfo', { pageNumber: 1, pageSize: 100 }),
    )
    expect(shown.map((row) => row.id)).not.toContain(cancelled.productInfoId)
  })

  it('docking a demand lists the docking for the enterprise and the institution as "待对接"', async () => {
    const demand = demands.find((row) => row.corpUnno === 'U3301000001' && row.isReview === 'Y')!
    const product = market.find(
      (row) =>
        row.bankUnno === 'U3301000101' && !dockings.some((d) => d.demandId === demand.id && d.productId === row.id),
    )!
    await call('qiye01', 'qmv/mate/relation/saveRelationAndCorpDemand', {
      productId: product.id,
      demandId: demand.id,
      matchingMode: '2',
      corpUnno: 'U3301000001',
    })
    for (const [as, url, unit] of [
      ['qiye01', 'qmv/product/productInfo/getProInfoFaaId', { corpUnno: 'U3301000001' }],
      ['jinrong02', 'qmv/product/productInfo/getDemandIdFaaId', { bankUnno: 'U3301000101' }],
    ] as const) {
      const [first] = contentOf(await call(as, url, { ...unit, status: '0', pageNumber: 1 }))
      expect([first.demandId, first.productId, text(first.status)]).toEqual([demand.id, product.id, '0'])
    }
  })

  it('a loan covering the demand completes the docking and moves its demand along', async () => {
    const docking = dockings.find((row) => row.bankUnno === 'U3301000101' && text(row.status) === '1')!
    await call('jinrong02', 'qmv/mate/demand/saveDuiCorpDemand', {
      relationNo: docking.relationNo,
      loanAmount: text(docking.demandAmount),
      demandTime: '2026-12-30',
    })
    const detail = await call('jinrong02', 'qmv/mate/demand/getDemandOrDemandSuccessOne', {
      relationNo: docking.relationNo,
      demandId: docking.demandId,
    })
    expect(text((detail.successMap as Json).status)).toBe('5')
    const demand = contentOf(
      await call('jinrong02', 'qmv/mate/demand/getdemandInfo', { pageNumber: 1, pageSize: 200 }),
    ).find((row) => row.id === docking.demandId)
    expect(text(demand?.status)).toBe('5')
  })
})
