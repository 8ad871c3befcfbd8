/*
 * Exercises the demand list for an institution, an enterprise and a government body, together with
 * the filter, selection, details and deletion reached from it. Most tests start with openList,
 * which clears the call log just before opening the list, so the opening request is number 1 and
 * each later filter or reload adds one. demandRequest waits for such a number and hands back the
 * parameters, which lets a test follow one choice from the screen into the request. Where nothing
 * should be sent, the tests let the page settle and then check that the count has not moved.
 */
import { describe, expect, it } from 'vitest'
import type { StubLogEntry } from '../stub-server/call_log'
import { chipTitleBox, cutChipTitles } from './chip_title'
import { waitForRowsDrawn } from './kit'
import { ButtListScreen } from './works/butt_screens'
import { DemandEditScreen } from './works/demand_edit_screen'
import { DEMAND_PATHS, tapBack, WorksMainScreen, type DemandListScreen } from './works/works_screens'
import { ReportListScreen } from './works/label_screens'
import { worksFile } from './works/works_file'
import { openRoutes, pressBack, waitForRoutes } from './shell/routes'
import { DEMAND_DELETE, DEMANDS_OF_GOVERNMENT, DEMANDS_OF_INSTITUTION, DOCK, OWN_DEMANDS } from './endpoints'

/**
 * Typed with plain strings, because the tests look sessions up by a variable username and not by a
 * fixed property.
 */
const { harness, sessions } = worksFile<string>('jinrong02', 'qiye01', 'zhengfu04')

/**
 * The label of the cell that opens the list for each user. It need not equal the page title:
 * qiye01 taps "需求管理" and lands on "融资需求".
 */
const CELL: Record<string, string> = { jinrong02: '企业需求', qiye01: '需求管理', zhengfu04: '需求管理' }

const demandCalls = async (): Promise<StubLogEntry[]> =>
  (await harness.stubLog()).filter((entry) => DEMAND_PATHS.includes(entry.endpoint ?? ''))
/**
 * Undefined while no demand request has been logged.
 */
const lastDemandParams = async () => (await demandCalls()).at(-1)?.envelope?.params
/** Waits for the `count`-th demand request and answers its parameters. */
async function demandRequest(count: number): Promise<Record<string, unknown>> {
  // The count is exact and runs from the latest clearing, the opening request included, so the
  // first filter after openList is request 2. Callers pass at least 1, which is what makes the
  // non-null assertion below hold.
  await expect.poll(async () => (await demandCalls()).length).toBe(count)
  return (await lastDemandParams())!
}

async function openList(username: string): Promise<{ works: WorksMainScreen; list: DemandListScreen }> {
  const works = await WorksMainScreen.open(harness, sessions[username])
  // Cleared between the main screen and the list: later would lose the opening request, earlier
  // could let in what the main screen asks.
  await harness.clearStubLog()
  const list = await works.openDemandList(CELL[username])
  // The tests read ids and tap rows by index straight away, so the rows have to be drawn before
  // the list is handed over.
  await waitForRowsDrawn(list.rows())
  return { works, list }
}

describe('the first page of each role', () => {
  it.each([
    {
      username: 'jinrong02',
      title: '企业需求',
      endpoint: DEMANDS_OF_INSTITUTION,
      params: {
        bankUnno: 'U3301000101',
        userOrgId: 'U3301000101',
        unitUnno: 'U3301000101',
        ownerBankUnno: '',
        productName: '',
        curr: '',
        guaranteeType: '',
        periods: '',
        limit: '',
        demandPurpose: '',
        demandType: '',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 44,
        industry: '',
        IndustrialChain: '',
        province: '',
      },
    },
    {
      username: 'qiye01',
      title: '融资需求',
      endpoint: OWN_DEMANDS,
      params: {
        corpUnno: 'U3301000001',
        userOrgId: 'U3301000001',
        unitUnno: 'U3301000001',
        status: '',
        corpId: '91330100MA2H3K7X1B',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 0,
      },
    },
    {
      username: 'zhengfu04',
      title: '融资需求',
      endpoint: DEMANDS_OF_GOVERNMENT,
      params: {
        govermentName: '岚州市经济和信息化局',
        corpName: '',
        userOrgId: 'U3301000201',
        unitUnno: 'U3301000201',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 0,
      },
    },
  ])(
    '$username: "$title" asks for page 1 200 ms after opening, with the role\'s parameters',
    async ({ username, title, endpoint, params }) => {
      // Opened by hand instead of through openList, since the start time has to be taken between
      // the clearing and the tap.
      const works = await WorksMainScreen.open(harness, sessions[username])
      await harness.clearStubLog()
      const opened = Date.now()
      const list = await works.openDemandList(CELL[username])
      expect(await list.title()).toBe(title)
      await demandRequest(1)
      const [call] = await demandCalls()
      // The gap is measured from before the tap, so it includes opening the page as well as the
      // delay. It is a lower bound only, and a slow machine cannot break it.
      expect(Date.parse(call.time) - opened).toBeGreaterThanOrEqual(200)
      expect(call).toMatchObject({
        endpoint,
        accessToken: sessions[username].token,
        envelope: { methodType: 'get', system: 'console' },
      })
      // The serialised form fixes key order and spelling too, so the odd keys pageTtoal,
      // govermentName and IndustrialChain must stay exactly as written in the table.
      expect(JSON.stringify(call.envelope?.params)).toBe(JSON.stringify(params))
      await expect.poll(() => list.rows().count()).toBe(10)
    },
  )

  it('a swipe past the end asks for page 2 and appends its rows', async () => {
    const { list } = await openList('jinrong02')
    // Kept to prove later that page 2 was added below these rows and did not replace them.
    const first = await list.rowIds()
    // Ten rows are taller than the screen: swipe until the end is passed and page 2 is asked for.
    for (let swipe = 0; swipe < 8; swipe++) {
      await list.swipeUp()
      // Waits up to 1.5 seconds for the second request and turns a timeout into false instead of a
      // failed test, so the loop can swipe again. Eight swipes without a request cost about 12
      // seconds of waiting, and the check after the loop then fails.
      const isAsked = await expect
        .poll(async () => (await demandCalls()).length, { timeout: 1500 })
        .toBeGreaterThanOrEqual(2)
        .then(
          () => true,
          () => false,
        )
      if (isAsked) break
    }
    // Entry 1 is the second request. The optional chaining makes a request that never came fail as
    // a mismatch and not as a type error.
    expect((await demandCalls())[1]?.envelope?.params).toMatchObject({ pageNumber: 2, pageSize: 10, pageTtoal: 44 })
    await expect.poll(() => list.rows().count()).toBe(20)
    expect((await list.rowIds()).slice(0, 10)).toEqual(first)
  })
})

describe("the institution's single selection", () => {
  it('"对接" without a selection says to select one and opens nothing', async () => {
    const { list } = await openList('jinrong02')
    await list.pressDock()
    const alert = list.alert()
    await alert.waitForOpen()
    expect([await alert.message(), await alert.buttons()]).toEqual(['请先选择需要对接的企业需求！', ['确定']])
    await alert.press('确定')
    await expect.poll(() => alert.alert.count()).toBe(0)
  })

  it('keeps one row selected and docks it', async () => {
    const { works, list } = await openList('jinrong02')
    const ids = await list.rowIds()
    // Ticking row 3 must release row 1, and ticking row 3 again must leave nothing selected. Row 2
    // is then ticked so that docking starts from a real selection.
    await list.toggle(1)
    await list.toggle(3)
    expect(await list.selectedIds()).toEqual([ids[3]])
    await list.toggle(3)
    expect(await list.selectedIds()).toEqual([])
    await list.toggle(2)
    await list.pressDock()
    const products = new ButtListScreen(works.page, 'serve-butt-list')
    await products.waitForOpen()
    expect(await products.title()).toBe('金融服务列表')
  })
})

describe('the filter drawer', () => {
  it('a long financing way fits inside its grid cell on two lines; no chip title is cut', async () => {
    const { list } = await openList('jinrong02')
    const drawer = await list.openFilter()
    // The chips may arrive after the drawer has opened, so the longest one is awaited before
    // anything is measured.
    await expect.poll(() => drawer.options('融资方式')).toContain('知识产权质押融资')
    expect(await chipTitleBox(drawer.chip('知识产权质押融资'))).toEqual({
      isInside: true,
      lines: 2,
    })
    // Unfolds the section first, so that the titles it keeps folded are measured too.
    await drawer.toggleMore('所属行业')
    expect(await cutChipTitles(drawer.chips)).toEqual([])
  })

  it("the institution's choices, a name still being typed and the area, go into the next request; all but the area show in the next drawer", async () => {
    const { list } = await openList('jinrong02')
    const drawer = await list.openFilter()
    expect(await drawer.title()).toBe('企业需求筛选')
    expect(await drawer.sectionTitles()).toEqual([
      '企业名称',
      '融资方式',
      '融资期限',
      '担保方式',
      '融资金额',
      '所属行业',
      '产业环节',
      '地区',
    ])
    await expect.poll(() => drawer.options('地区')).toHaveLength(5)
    // Folded, the section offers five areas; unfolding must reveal more.
    await drawer.toggleMore('地区')
    await expect.poll(async () => (await drawer.options('地区')).length).toBeGreaterThan(5)
    await drawer.choose('融资期限', '12个月以下')
    await drawer.choose('融资金额', '1000万以上')
    await drawer.choose('地区', '衡川省')
    // Taken from the screen, not written down. The same text is expected in the request, so the
    // industry travels as its label, whereas term, amount and area travel as codes: "12个月以下"
    // becomes "2" and "衡川省" becomes "330000".
    const industry = (await drawer.options('所属行业'))[0]
    await drawer.choose('所属行业', industry)
    await drawer.nameField.tap()
    // Typed key by key, and the field is left without confirming it. The name must reach the
    // request although only "完成" is pressed afterwards.
    await drawer.nameField.pressSequentially('岚州')
    await drawer.press('完成')
    // Number 2, because opening the list was number 1. A new filter starts from page 1 again.
    expect(await demandRequest(2)).toMatchObject({
      ownerBankUnno: '岚州',
      periods: '2',
      limit: '5',
      province: '330000',
      industry,
      demandType: '',
      guaranteeType: '',
      IndustrialChain: '',
      pageNumber: 1,
    })

    // The area is not handed back into the drawer: none is chosen, and "完成" sends it unset.
    const again = await list.openFilter()
    // The options are awaited first; an area that is not chosen would otherwise look the same as
    // areas that have not loaded.
    await expect.poll(() => again.options('地区')).toContain('衡川省')
    expect([
      await again.chosen('地区'),
      await again.chosen('融资期限'),
      await again.chosen('融资金额'),
      await again.chosen('融资方式'),
      await again.chosen('所属行业'),
      await again.nameField.inputValue(),
    ]).toEqual([[], ['12个月以下'], ['1000万以上'], ['不限'], [industry], '岚州'])
    await again.press('完成')
    expect(await demandRequest(3)).toMatchObject({
      ownerBankUnno: '岚州',
      periods: '2',
      limit: '5',
      province: '',
      industry,
      pageNumber: 1,
    })

    const third = await list.openFilter()
    // Resets the choices inside the drawer; they reach the list with the "完成" that follows, as
    // request 4. Every key then goes out empty, so nothing of the earlier filter remains.
    await third.press('重置')
    expect(await third.chosen('融资期限')).toEqual(['不限'])
    expect(await third.nameField.inputValue()).toBe('')
    await third.press('完成')
    expect(await demandRequest(4)).toMatchObject({
      ownerBankUnno: '',
      periods: '',
      limit: '',
      province: '',
      industry: '',
      IndustrialChain: '',
      demandType: '',
      guaranteeType: '',
      pageNumber: 1,
    })
  })

  it('closing the drawer by the open strip keeps the filter and sends nothing', async () => {
    const { works, list } = await openList('jinrong02')
    const drawer = await list.openFilter()
    await drawer.choose('融资期限', '3个月以下')
    // A point near the left edge, in the strip the drawer leaves uncovered.
    await works.page.mouse.click(20, 300)
    await expect.poll(() => drawer.root.count()).toBe(0)
    // A request that should not come cannot be waited for, so the page settles before the count is
    // read. The single entry is the opening request.
    await harness.settle(works.page)
    expect(await demandCalls()).toHaveLength(1)
  })

  it('the enterprise filters by docking state', async () => {
    const { list } = await openList('qiye01')
    const drawer = await list.openFilter()
    expect([await drawer.title(), await drawer.sectionTitles()]).toEqual(['融资需求筛选', ['对接状态']])
    expect((await drawer.options('对接状态'))[0]).toBe('不限')
    await drawer.choose('对接状态', '对接中')
    await drawer.press('完成')
    const params = await demandRequest(2)
    // Only the shape of the code is checked, one digit; its meaning is checked through the rows
    // that come back.
    expect(params.status).toMatch(/^\d$/)
    // Polled because the old rows may still be on screen when the request is logged.
    await expect.poll(async () => (await list.rows().allInnerTexts()).every((row) => row.includes('对接中'))).toBe(true)
  })

  it('the government body filters by enterprise name', async () => {
    const { list } = await openList('zhengfu04')
    const drawer = await list.openFilter()
    expect([await drawer.title(), await drawer.sectionTitles()]).toEqual(['企业需求筛选', ['企业名称']])
    await drawer.nameField.fill('衡川')
    await drawer.press('完成')
    // The government body's name goes out as corpName, while the institution's drawer sends the
    // same kind of field as ownerBankUnno.
    expect(await demandRequest(2)).toMatchObject({ corpName: '衡川', pageNumber: 1 })
  })

  it('a filter that matches nothing shows "暂无数据"', async () => {
    const { list } = await openList('zhengfu04')
    const drawer = await list.openFilter()
    await drawer.nameField.fill('没有这家企业')
    await drawer.press('完成')
    await expect.poll(() => list.rows().count()).toBe(0)
    await expect.poll(() => list.emptyState.innerText()).toBe('暂无数据')
  })
})

describe('demand details', () => {
  it('the institution sees the rows and 对接, 评估报告, 企业标签; 评估报告 opens without a role, 对接 docks this demand', async () => {
    const { works, list } = await openList('jinrong02')
    const [id] = await list.rowIds()
    const details = await list.openRow(0)
    // Each row reads as a title, a space and a value. Cutting at the first space leaves the title,
    // so the check does not depend on the demand's data.
    expect((await details.rows()).map((row) => row.split(' ')[0])).toEqual([
      '融资方式',
      '融资用途',
      '担保方式',
      '融资金额',
      '融资期限',
      '融资利率上限',
      '是否授信',
    ])
    expect(await details.headerText()).toContain('社会统一信用代码：')
    expect(await details.files()).toEqual([])
    expect(await details.barEntries()).toEqual(['对接', '评估报告', '企业标签'])
    await details.pressEntry('评估报告')
    const reports = new ReportListScreen(works.page)
    await reports.waitForOpen()
    // Opened without a role: the filter is only the drawer's dim, which a tap closes.
    const routes = await openRoutes(works.page)
    await reports.openFilter()
    // The earlier routes plus one popup: the filter did open something, even though the next line
    // finds no drawer in it.
    await waitForRoutes(works.page, [...routes, 'popup'])
    expect(await works.page.locator('[data-popup-area] .lb-filter-drawer').count()).toBe(0)
    await works.page.locator('[data-popup-area]').tap({ position: { x: 40, y: 300 } })
    await waitForRoutes(works.page, routes)
    await tapBack(works.page)
    await details.waitForOpen()
    await details.pressEntry('对接')
    const products = new ButtListScreen(works.page, 'serve-butt-list')
    await products.waitForOpen()
    await waitForRowsDrawn(products.rows())
    await products.toggle(0)
    await products.press('确定')
    const docked = await harness.waitForStubCall((entry) => entry.endpoint === DOCK)
    // No row was ticked on the list; the id must come from the demand whose details are open.
    expect(docked.envelope?.params).toMatchObject({ demandId: id })
  })

  it('the government body sees the review state and no bar', async () => {
    const { list } = await openList('zhengfu04')
    const details = await list.openRow(0)
    // The state depends on the demand that happens to be first, so any of the known state words
    // will do.
    expect(await details.headerText()).toMatch(/审核|对接|签约|放款|结束|失败|成功/)
    expect(await details.barEntries()).toEqual([])
  })

  it('the enterprise deletes an unreviewed demand after confirming, and the list no longer shows it', async () => {
    const { works, list } = await openList('qiye01')
    const [id] = await list.rowIds()
    const details = await list.openRow(0)
    // These two entries show that the first row is a demand that may still be changed, which the
    // rest of the test depends on.
    expect(await details.barEntries()).toEqual(['编辑', '删除'])
    await details.pressEntry('删除')
    const alert = details.alert()
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '系统',
      '您确认要删除此笔需求?',
      ['取消', '确定'],
    ])
    await alert.press('取消')
    await expect.poll(() => alert.alert.count()).toBe(0)
    // Back closes the question as "取消" does, and the page stays.
    await details.pressEntry('删除')
    await alert.waitForOpen()
    await pressBack(works.page)
    await expect.poll(() => alert.alert.count()).toBe(0)
    await harness.settle(works.page)
    // Covers both ways of declining, "取消" and back, as the log has held every call since the list
    // was opened.
    expect((await harness.stubLog()).filter((entry) => entry.endpoint === DEMAND_DELETE)).toEqual([])
    expect(await details.content.count()).toBe(1)

    await details.pressEntry('删除')
    await alert.waitForOpen()
    await alert.press('确定')
    const deleted = await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_DELETE)
    // The exact text shows that nothing but the demand and the three unit keys is sent.
    expect(JSON.stringify(deleted.envelope?.params)).toBe(
      JSON.stringify({ demandId: id, corpUnno: 'U3301000001', userOrgId: 'U3301000001', unitUnno: 'U3301000001' }),
    )
    await expect.poll(() => works.main.toastsShown()).toContain('需求删除成功！')
    await expect.poll(() => details.content.count()).toBe(0)
    // Request 1 opened the list, so request 2 is the reload that the deletion causes.
    expect(await demandRequest(2)).toMatchObject({ pageNumber: 1 })
    await expect.poll(() => list.rowIds()).not.toContain(id)
  })

  it('the enterprise\'s docked demand has no bar, and its attachments show under "附件"', async () => {
    const { list } = await openList('qiye01')
    const texts = await list.rows().allInnerTexts()
    // Picks the first demand that carries neither of the two unreviewed states; -1 would mean
    // there is none, which the next line reports.
    const docked = texts.findIndex((text) => !text.includes('未审核') && !text.includes('待审核'))
    expect(docked).toBeGreaterThanOrEqual(0)
    const details = await list.openRow(docked)
    expect(await details.barEntries()).toEqual([])
    expect(await details.sectionHeaders()).toContain('附件')
  })

  it('the enterprise\'s "添加" opens the new demand form', async () => {
    const { works, list } = await openList('qiye01')
    await list.pressAdd()
    const form = new DemandEditScreen(works.page)
    await form.waitForOpen()
    expect(await form.title()).toBe('新增需求')
    // Leaving the form without saving reloads nothing.
    await tapBack(works.page)
    await form.waitForClosed()
    await list.waitForOpen()
    // Still only the opening request: coming back without a save must not reload.
    expect(await demandCalls()).toHaveLength(1)
  })
})
