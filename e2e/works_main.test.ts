/*
 * Drives the workbench in a browser against a stub server and checks what three users of different
 * roles get there: the cells of the grid, the data request behind the tiles and the figures drawn
 * from its reply. A test signs a user in, opens the workbench through a screen object, then
 * compares what the page shows with what the stub logged. The log and the faults sit in one
 * harness that the tests share, so a test clears the log where earlier requests would spoil a
 * count.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { signInOnStub, type AppSession } from './mine/app_session'
import { callsTo, DOCKING_LIST_PATHS, DockingMainScreen } from './works/docking_screens'
import { worksFile } from './works/works_file'
import { DATA_PATHS, DemandFilterScreen, tapBack, WorksMainScreen } from './works/works_screens'
import { LabelSearchScreen, ReportListScreen } from './works/label_screens'
import { LoginWebScreen } from './login/login_web_screen'
import { signInOnSite } from './login/sign_in_screens'
import {
  DEMANDS_OF_INSTITUTION,
  DOCKINGS_OF_ENTERPRISE,
  DOCKINGS_OF_GOVERNMENT,
  DOCKINGS_OF_INSTITUTION,
} from './endpoints'

const { harness } = worksFile()

/**
 * Reads the log afresh at each call, so it can be polled while requests are still coming in.
 */
const dataCalls = async () => (await harness.stubLog()).filter((entry) => DATA_PATHS.includes(entry.endpoint ?? ''))

interface RoleCase {
  username: string
  cells: string[]
  endpoint: string
  /**
   * Key order counts here, since the test compares the params as JSON text: the government's
   * request has "order" before "sort", the other two have "sort" first.
   */
  params: Record<string, unknown>
  tileTitles: string[]
}

const ROLES: RoleCase[] = [
  {
    username: 'jinrong02',
    cells: ['企业需求', '对接流程', '评估报告', '企业标签'],
    endpoint: DOCKINGS_OF_INSTITUTION,
    params: {
      status: '',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      corpUnno: '',
      userOrgId: 'U3301000101',
      unitUnno: 'U3301000101',
      startDate: '',
      endDate: '',
      bankUnno: 'U3301000101',
      labelName: '',
    },
    tileTitles: ['待对接', '对接中', '签约授信'],
  },
  {
    username: 'qiye01',
    cells: ['需求管理', '服务对接', '对接流程', '问卷调查'],
    endpoint: DOCKINGS_OF_INSTITUTION,
    params: {
      status: '',
      pageNumber: 1,
      pageSize: 1,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      corpUnno: '',
      userOrgId: 'U3301000001',
      unitUnno: 'U3301000001',
      startDate: '',
      endDate: '',
      bankUnno: 'U3301000001',
      labelName: '',
    },
    tileTitles: ['待对接', '对接中', '签约授信'],
  },
  {
    username: 'zhengfu04',
    cells: ['需求管理', '对接流程'],
    endpoint: DOCKINGS_OF_GOVERNMENT,
    params: {
      productName: '',
      pageNumber: 1,
      pageSize: 1,
      pageTtotal: 0,
      order: 'desc',
      sort: 'createTime',
      corpUnno: '',
      userOrgId: 'U3301000201',
      unitUnno: 'U3301000201',
      startDate: '',
      endDate: '',
      name: '',
      status: '',
      bankUnno: '',
    },
    tileTitles: ['待对接', '对接中', '签约授信', '实际放款', '综合评分'],
  },
]

describe.each(ROLES)('the workbench of $username', ({ username, cells, endpoint, params, tileTitles }) => {
  let session: AppSession
  // One sign-in per role; the test below compares the token of this session with the one the data
  // request carried.
  beforeAll(async () => {
    session = await signInOnStub(harness, username)
  })

  it("shows the role's cells and the tiles of the one data request it sends", async () => {
    const works = await WorksMainScreen.open(harness, session)
    expect(await works.cellTitles()).toEqual(cells)
    // The poll ends the first time the count is one, so it cannot rule out a second request that
    // follows; the count is taken again further down for that.
    await expect.poll(async () => (await dataCalls()).length).toBe(1)
    const [call] = await dataCalls()
    expect(call).toMatchObject({ endpoint, accessToken: session.token, envelope: { methodType: 'get', system: 'web' } })
    // The text comparison is stricter than toMatchObject above: an extra param, another key order
    // or a number sent as a string (pageNumber "1" for 1) fails it.
    expect(JSON.stringify(call.envelope?.params)).toBe(JSON.stringify(params))
    // A tile without figures shows "--" and no digit, so the first digit tells that the reply has
    // been drawn.
    await expect.poll(async () => (await works.tiles())[0]).toMatch(/\d/)
    // Still the one request once the reply has been drawn.
    expect(await dataCalls()).toHaveLength(1)
    const tiles = await works.tiles()
    // The title is the part before the first space: "待对接 企业 -- 家 笔数 -- 笔 金额 -- 万元" gives "待对接".
    expect(tiles.map((tile) => tile.split(' ')[0])).toEqual(tileTitles)
    // The enterprise sees no enterprise counts; the score tile counts "平均分" in "分" and has no amount.
    expect(tiles.every((tile) => tile.includes('企业'))).toBe(username !== 'qiye01')
    if (tileTitles.includes('综合评分')) expect(tiles.at(-1)).toMatch(/平均分 [\d.]+ 分 金额 -- 万元$/)
  })
})

describe('the figures of the data panel', () => {
  it('show as the reply gives them and "--" where it gives none', async () => {
    const session = await signInOnStub(harness, 'jinrong02')
    const works = await WorksMainScreen.open(harness, session)
    await expect.poll(async () => (await works.tiles())[0]).toMatch(/^待对接 企业 \d+ 家 笔数 \d+ 笔 金额 [\d.]+ 万元$/)
    // Set without a number of uses, so it holds for the request after the reload and has to be
    // cleared at the end of the test.
    await harness.setFault({ endpoint: DOCKINGS_OF_INSTITUTION, fault: 'noResult' })
    // The figures are already on screen from a good reply; the reload makes the page ask again,
    // this time under the fault, and the tab has to be tapped again to bring the tiles back.
    await works.page.reload()
    await works.main.tap('对接管理')
    await expect
      .poll(() => works.tiles())
      .toEqual([
        '待对接 企业 -- 家 笔数 -- 笔 金额 -- 万元',
        '对接中 企业 -- 家 笔数 -- 笔 金额 -- 万元',
        '签约授信 企业 -- 家 笔数 -- 笔 金额 -- 万元',
      ])
    await harness.clearFaults()
  })

  it("clear when the session ends, and follow the next user's role with one more request", async () => {
    const session = await signInOnStub(harness, 'jinrong02')
    const works = await WorksMainScreen.open(harness, session)
    await expect.poll(async () => (await works.tiles())[0]).toMatch(/\d/)
    // The server refuses the token: the session ends and the login page opens.
    await harness.setFault({ endpoint: DEMANDS_OF_INSTITUTION, fault: 'code401', times: 1 })
    // Opening this cell asks for the demands, which uses up the single 401.
    await works.openCell('企业需求')
    const login = new LoginWebScreen(works.page)
    await login.waitForOpen()
    // Drops the data request made for jinrong02, so that the list of endpoints checked below holds
    // what zhengfu04's sign-in caused and nothing older.
    await harness.clearStubLog()
    await signInOnSite(harness, login, 'zhengfu04')
    // The login page opened over the page of the cell, so one step back from there shows the
    // workbench again.
    await tapBack(works.page)
    await expect.poll(() => works.cellTitles()).toEqual(['需求管理', '对接流程'])
    // Comparing the whole list checks the endpoint and the count together: a second request, or
    // one for the old role, would fail it.
    await expect.poll(async () => (await dataCalls()).map((call) => call.endpoint)).toEqual([DOCKINGS_OF_GOVERNMENT])
    await expect
      .poll(async () => (await works.tiles()).map((tile) => tile.split(' ')[0]))
      .toEqual(['待对接', '对接中', '签约授信', '实际放款', '综合评分'])
  })
})

describe('the cells', () => {
  it.each([
    { username: 'jinrong02', endpoint: DOCKINGS_OF_INSTITUTION },
    { username: 'qiye01', endpoint: DOCKINGS_OF_ENTERPRISE },
    { username: 'zhengfu04', endpoint: DOCKINGS_OF_GOVERNMENT },
  ])(
    '$username\'s "对接流程" opens "产融对接" for the cell\'s role, which asks $endpoint',
    async ({ username, endpoint }) => {
      const works = await WorksMainScreen.open(harness, await signInOnStub(harness, username))
      // The workbench's own data request can go to the endpoint the docking list uses (for
      // jinrong02 both are DOCKINGS_OF_INSTITUTION). Settling before the log is cleared keeps a
      // late one from being counted as the list's.
      await harness.settle(works.page)
      await harness.clearStubLog()
      await works.openCell('对接流程')
      const dockings = new DockingMainScreen(works.page)
      await dockings.waitForOpen()
      expect(await dockings.title()).toBe('产融对接')
      await expect
        .poll(async () => (await callsTo(harness, DOCKING_LIST_PATHS)).map((call) => call.endpoint))
        .toEqual([endpoint])
    },
  )

  it('the institution\'s "评估报告" opens the report list with its filter, "企业标签" the label search', async () => {
    const works = await WorksMainScreen.open(harness, await signInOnStub(harness, 'jinrong02'))
    await works.openCell('评估报告')
    const reports = new ReportListScreen(works.page)
    await reports.waitForOpen()
    await reports.openFilter()
    await new DemandFilterScreen(works.page).waitForOpen()
    // The filter lies over the report list, so it takes two steps to reach the grid: this one
    // leaves the filter, the tap on back leaves the list.
    await works.page.goBack()
    await tapBack(works.page)
    await works.openCell('企业标签')
    const labels = new LabelSearchScreen(works.page)
    await labels.waitForOpen()
    expect(await labels.tileTitles()).toEqual(['国家层级', '省级层级', '协会层级', '特殊标签'])
  })
})
