/*
 * Walks through the policy list: its paging, the way to a single policy, and the filter drawer.
 * The screens do the tapping and reading, while the stub's log shows what each step sent. Most
 * checks therefore come in pairs, the rows or options on screen and the parameters of the request
 * behind them. Request positions count from the clearing before each test, so the request that
 * opens the list comes first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { callsTo, HomeScreen, sampleIdOf } from './news/home_screens'
import { PolicyListScreen } from './news/policy_screens'
import { NewsDetailScreen } from './shell/news_detail_screen'
import { waitForRoutes } from './shell/routes'
import { AREA_TREE, dictionary, POLICIES_BY_FLAG, POLICY_CATEGORIES, POLICY_SEARCH, POLICY_YEARS } from './endpoints'

const harness = fileHarness()

// Checks below pick requests by position and count, which holds only for a log that starts empty.
beforeEach(async () => {
  await harness.clearFaults()
  await harness.clearStubLog()
})

/**
 * The four requests behind the drawer's options. The place dictionary is not among them, since the
 * list page asks for it when it opens.
 */
const DICTIONARIES = [AREA_TREE, POLICY_CATEGORIES, POLICY_YEARS, dictionary('policy_system')]

/** The list's requests so far, without the home feed (whose flag rides in its url). */
async function listParams(endpoint: string): Promise<Record<string, unknown>[]> {
  // The home feed uses the same endpoint with "?flag=002" in its url, while the list sends its
  // flag in the params. A call without params stays in as an empty object, so the count remains
  // true.
  return (await callsTo(harness, endpoint))
    .filter((call) => !call.url?.includes('?'))
    .map((call) => call.envelope?.params ?? {})
}

/**
 * Returns once the tenth row is there, so the request for page 1 has been sent and answered.
 */
async function openPolicies(): Promise<{ home: HomeScreen; list: PolicyListScreen }> {
  const home = await HomeScreen.open(harness)
  await home.tapEntry('产融政策')
  const list = new PolicyListScreen(home.page)
  await list.waitForRows(10)
  return { home, list }
}

describe('the policy list', () => {
  it('pages the 45 policies of flag "002" to "无更多数据"', async () => {
    const { list } = await openPolicies()
    expect((await list.rows())[0]).toEqual([expect.any(String), expect.stringMatching(/^\d{4}-\d{2}-\d{2} ?$/)])
    // Starting from 10 rows, pages of 10 give 20, 30 and 40, and the last one adds 5. Each step
    // waits for its rows, because a scroll reaches only the end of what is loaded so far.
    for (const rows of [20, 30, 40, 45]) {
      await list.scrollToEnd()
      await list.waitForRows(rows)
    }
    await expect.poll(() => list.footerText()).toBe('无更多数据')
    expect(await list.rowCount()).toBe(45)
    const sent = await listParams(POLICIES_BY_FLAG)
    expect(sent.map((params) => params.pageNumber)).toEqual([1, 2, 3, 4, 5])
    // Compared in full, unlike the other requests here: an unset filter is sent as an empty text,
    // not left out.
    expect(sent[0]).toEqual({
      flag: '002',
      sort: 'createTime',
      order: 'desc',
      province: '',
      city: '',
      place: '',
      categoryId: '',
      pageTtotal: 10,
      system: '',
      year: '',
      title: '',
      pageNumber: 1,
      pageSize: 10,
    })
    // The place dictionary is asked once, when the page opens.
    expect(await callsTo(harness, dictionary('place'))).toHaveLength(1)
  })

  it("the news arrow lists every column's policies", async () => {
    const home = await HomeScreen.open(harness)
    await home.tapMore('产融政策与工作动态')
    const list = new PolicyListScreen(home.page)
    await list.waitForRows(10)
    expect((await listParams(POLICY_SEARCH))[0]).toMatchObject({ flag: '002', pageNumber: 1, pageSize: 10 })
  })

  it('a policy row opens its page on the web site', async () => {
    const { home, list } = await openPolicies()
    const [title] = (await list.rows())[3]!
    const id = sampleIdOf(title!)
    expect(id).toBeDefined()
    await list.tapRow(3)
    const detail = new NewsDetailScreen(home.page)
    await detail.waitForOpen()
    const address = new URL((await detail.address()) ?? '')
    expect(address.pathname).toBe('/web/')
    // Without a type: the policy's own route.
    expect(address.hash).toBe(`#/newzcDetail?id=${id}`)
  })

  it('the drawer loads its dictionaries once per run; "完成" reloads page 1 with the filter, the place as a whole number', async () => {
    const { home, list } = await openPolicies()
    let drawer = await list.openFilter()
    expect(await drawer.sectionTitles()).toEqual(['关键字搜索', '政策分类', '发布年份', '主题分类'])
    // Reading a section does not wait for its options, so those that come from a dictionary must
    // have arrived first.
    await drawer.waitForOptions(2, '2026')
    await drawer.waitForOptions(3, '全部')
    expect(await drawer.section(1)).toEqual({ options: ['全部', '国家级', '省级', '市级', '区县级'], chosen: ['全部'] })
    expect((await drawer.section(2)).options).toEqual(['全部', '2022', '2023', '2024', '2025', '2026'])
    expect(await drawer.section(3)).toEqual({
      options: [
        '全部',
        '衡川省工业和信息化厅',
        '衡川省发展和改革委员会',
        '衡川省地方金融管理局',
        '衡川省科学技术厅',
        '衡川省财政厅',
        '人民银行衡川省分行',
        '岚州市人民政府',
      ],
      chosen: ['全部'],
    })
    for (const endpoint of DICTIONARIES) expect(await callsTo(harness, endpoint)).toHaveLength(1)

    // Closed without "完成": nothing changes and nothing is sent.
    await drawer.choose(2, '2024')
    // Drops the choice of 2024, so the next opening shows "全部" again.
    await drawer.tapOutside()
    drawer = await list.openFilter()
    expect((await drawer.section(2)).chosen).toEqual(['全部'])
    for (const endpoint of DICTIONARIES) expect(await callsTo(harness, endpoint)).toHaveLength(1)

    await drawer.typeKeyword('融资')
    await drawer.choose(1, '省级')
    await drawer.choose(2, '2024')
    await drawer.tapReset()
    // Reset clears the chosen options but leaves the keyword, which is why only classification and
    // year are chosen again below.
    expect(await drawer.keyword()).toBe('融资')
    expect((await drawer.section(2)).chosen).toEqual(['全部'])
    await drawer.choose(1, '省级')
    await drawer.choose(2, '2025')
    await drawer.tapDone()
    // The first request opened the list, the second came from "完成". Choosing, resetting and
    // closing the drawer sent none.
    await expect.poll(() => listParams(POLICIES_BY_FLAG).then((sent) => sent.length)).toBe(2)
    const filtered = (await listParams(POLICIES_BY_FLAG))[1]!
    expect(filtered).toMatchObject({ pageNumber: 1, title: '融资', place: 2, year: '2025', system: '' })
    expect(typeof filtered.place).toBe('number')
    await waitForRoutes(home.page, ['root', 'page'])

    // A third opening sends no dictionary request.
    drawer = await list.openFilter()
    // A choice confirmed with "完成" is still there at the next opening, unlike the one dropped by
    // the tap outside.
    expect((await drawer.section(1)).chosen).toEqual(['省级'])
    for (const endpoint of DICTIONARIES) expect(await callsTo(harness, endpoint)).toHaveLength(1)
  })

  it('a keyword that matches nothing shows "暂无数据"', async () => {
    const { list } = await openPolicies()
    const drawer = await list.openFilter()
    await drawer.typeKeyword('没有这样的政策')
    await drawer.tapDone()
    // The state line is missing while rows show and reads as null, so polling waits until the old
    // rows have given way.
    await expect.poll(() => list.stateText()).toBe('暂无数据')
    expect(await list.rowCount()).toBe(0)
    expect((await listParams(POLICIES_BY_FLAG)).at(-1)).toMatchObject({ title: '没有这样的政策', pageNumber: 1 })
  })
})
