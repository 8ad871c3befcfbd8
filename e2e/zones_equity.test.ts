/*
 * Drives the equity financing zone in a real page against a stub server, and checks both what the
 * page shows and the exact request envelopes the stub logged. One harness serves the whole run,
 * while every test opens the app anew, mostly through `openZone` or `openFilledDeclaration`.
 * Faults are set on the harness before the action that sends the request, and `times` limits how
 * many answers they spoil. Checks that nothing was sent or changed mostly come after
 * `harness.settle` or a later visible result, since a missing request proves nothing while work is
 * still under way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chipTitleBox, cutChipTitles } from './chip_title'
import { startHarness, type Harness } from './harness'
import { toasts } from './kit'
import { poll, ZoneApp } from './zones/zone_app'
import { EquityZoneScreen, ZoneFormScreen } from './zones/zone_screens'
import { equityProject } from '../stub-server/handlers/prefectures'
import { entryOf, param } from '../stub-server/handlers/rows'
import type { StubCall } from '../stub-server/stub_call'
import {
  EQUITY_CONTACT,
  EQUITY_DECLARATION,
  EQUITY_PROJECT_DETAILS,
  EQUITY_PROJECTS,
  FINANCING_ROUNDS,
  INVESTMENT_INDUSTRIES,
  ZONE_COLUMN,
} from './endpoints'
import { keyByKey, paste, selectAllAndDelete } from './typing'

/** The details are asked for by a path with a leading "/", unlike the list. */
const DETAILS = `/${EQUITY_PROJECT_DETAILS}`
/**
 * Kept with its leading "/" because the envelope's `url` carries it. The stub's log and faults
 * know the endpoint without it, hence `stripped(SAVE)` there.
 */
const SAVE = `/${EQUITY_DECLARATION}`
/**
 * Written as `getComputedStyle` returns colours, since `filterColour` hands that string back and
 * it is compared as text.
 */
const GREY = 'rgb(82, 82, 82)'
const CONTENT_TOO_LONG = '内容过长，请精简后再提交'
/** 10,000 characters, line breaks among them: far more than an address can carry once encrypted. */
const LONG_TEXT = '电子级化学品生产企业，年产高纯试剂。\n'.repeat(600).slice(0, 10_000)
/**
 * The blue of a filter's title in the bar. The marked option inside a sheet has another blue,
 * which `EquityFilterSheet.options` compares on its own, so the two can't share a constant.
 */
const BLUE = 'rgb(24, 143, 251)'

/**
 * Drops one leading "/" and leaves a path without one as it is: "/a/b" and "a/b" both give "a/b".
 */
const stripped = (path: string) => path.replace(/^\//, '')
/** The third row's demand, whose details name it by another id. */
const RENAMED_DEMAND = { listed: '720100000000000002', recorded: '720100000000000007' }
/**
 * The list request expected for a filter. An empty string means a filter is off, and the spread
 * comes last so that a given value replaces it: `{ round: '2' }` leaves `industry` and `LOCATION`
 * empty. `toEqual` compares the keys too, so `pageTtotal` has to stay spelled as the app sends it.
 */
const projectsEnvelope = (filter: { industry?: string; round?: string; LOCATION?: string } = {}) => ({
  url: EQUITY_PROJECTS,
  methodType: 'get',
  system: 'web',
  params: {
    pageNumber: 1,
    pageSize: 10,
    order: 'desc',
    pageTtotal: 0,
    industry: '',
    round: '',
    LOCATION: '',
    ...filter,
  },
})

/** The list requests the stub has answered so far. */
const answered = async (app: ZoneApp) =>
  (await app.callsOf(EQUITY_PROJECTS)).filter((entry) => entry.status !== undefined).length

let harness: Harness
// The override answers by the id asked for: "…0002" gets its own record with `id` replaced by
// "…0007", which works because `id` follows the spread. Other ids go to the stub's usual handler,
// so the remaining tests see ordinary details.
beforeAll(async () => {
  harness = await startHarness({
    routes: {
      // A demand whose record carries another id than the one its row gave.
      [stripped(DETAILS)]: (call: StubCall) =>
        param(call, 'id') === RENAMED_DEMAND.listed
          ? { result: { ...(entryOf(call.data, RENAMED_DEMAND.listed) as object), id: RENAMED_DEMAND.recorded } }
          : equityProject(call),
    },
  })
})
// If `startHarness` rejects, `harness` is still undefined. The `?.` keeps the clean-up from adding
// a second error to the first.
afterAll(() => harness?.close())

/**
 * Opens the zone and returns only when the first, unfiltered list is on screen. Tests rely on
 * this: a fault set afterwards can't be used up by the opening request, and that request is
 * already in the log.
 */
async function openZone(): Promise<{ app: ZoneApp; zone: EquityZoneScreen }> {
  const app = await ZoneApp.open(harness)
  await app.openZone('equityFinancingZone', { id: '447989642470363217' })
  const zone = new EquityZoneScreen(app)
  // Ten rows are one full page, as `pageSize` is 10. Filtered lists in these tests are shorter, so
  // a changed count shows that a new list was applied.
  await poll(() => zone.rows.count()).toBe(10)
  return { app, zone }
}

describe('the equity financing zone', () => {
  it('asks for column 11 and page 1 of the demands without a filter, and shows round titles', async () => {
    const { app, zone } = await openZone()
    // The column id travels in the address itself, so this envelope has no `params`.
    expect(await app.envelopesOf(ZONE_COLUMN)).toEqual([
      { url: `${ZONE_COLUMN}?columnId=11`, methodType: 'get', system: 'console' },
    ])
    expect(await app.envelopesOf(EQUITY_PROJECTS)).toEqual([projectsEnvelope()])
    // Polled because the round's title comes from a dictionary with its own request, which may be
    // answered after the rows are drawn. The spans after the first two are pairs of value and
    // label, so the round's value is at index 4.
    await poll(() => zone.rowSpans().allTextContents()).toEqual([
      '电子级化学品扩产项目',
      '岚州蓝石化工新材料有限公司丨衡川省岚州市云溪县',
      '新材料',
      '所属领域',
      'A+轮',
      '融资阶段',
      '2008',
      '成立时间',
    ])
    expect(await zone.headerCount('股权融资服务专区')).toBe(1)
  })

  it('a round chosen in its sheet asks for page 1 of that round; the title turns blue once the list is there', async () => {
    const { app, zone } = await openZone()
    expect(await zone.filterColour('融资轮次')).toBe(GREY)
    const sheet = await zone.openFilter('融资轮次')
    // Both arrows are read while one sheet is open, to show that only the tapped filter's arrow
    // changes.
    expect([await zone.filterArrow('融资轮次'), await zone.filterArrow('地区')]).toEqual([
      'finan_ser_filter_sele.png',
      'finan_ser_filter_nor.png',
    ])
    const { titles, marked } = await sheet.options()
    expect(titles.slice(0, 3)).toEqual(['不限', '种子轮', '天使轮'])
    expect(marked).toEqual(['不限'])
    await sheet.choose('天使轮').done()
    // The row count is the signal that the new list was applied. The envelope, colour and arrow
    // below are read once, without polling, and depend on this wait.
    await poll(() => zone.rows.count()).toBe(4)
    expect((await app.envelopesOf(EQUITY_PROJECTS)).at(-1)).toEqual(projectsEnvelope({ round: '2' }))
    expect(await zone.filterColour('融资轮次')).toBe(BLUE)
    expect(await zone.filterArrow('融资轮次')).toBe('finan_ser_filter_nor.png')

    // The applied option is marked when the sheet opens again; the same option sends nothing.
    await harness.clearStubLog()
    // Nothing is tapped in this sheet before "完成", so the applied round is confirmed a second
    // time.
    const again = await zone.openFilter('融资轮次')
    expect((await again.options()).marked).toEqual(['天使轮'])
    await again.done()
    // Gives a request that should not exist the time to appear; without it the empty log would
    // pass at once.
    await harness.settle(app.page)
    expect(await app.callsOf(EQUITY_PROJECTS)).toEqual([])

    // "重置" then "完成" turns the filter off.
    await (await zone.openFilter('融资轮次')).reset().done()
    await poll(() => zone.rows.count()).toBe(10)
    // The log was cleared before the sheet was opened again, so this single entry covers both
    // closings: none from the unchanged choice, one from the reset.
    expect(await app.envelopesOf(EQUITY_PROJECTS)).toEqual([projectsEnvelope()])
    expect(await zone.filterColour('融资轮次')).toBe(GREY)
  })

  it('a filter whose list fails keeps the bar and the rows of the filter before', async () => {
    const { app, zone } = await openZone()
    await zone.choose('所属领域', '新材料')
    // The title turns blue only once its list is there, so the count read next belongs to the
    // filtered rows and not to the first ten.
    await poll(() => zone.filterColour('所属领域')).toBe(BLUE)
    const rowsBefore = await zone.rows.count()
    // Set after the first filter has been applied, so the one failure falls on the area's request
    // and the second try gets a normal answer.
    await harness.setFault({ endpoint: EQUITY_PROJECTS, fault: 'code500', message: '查询失败', times: 1 })
    await zone.choose('地区', '岚州市')
    await poll(() => app.toastsShown()).toContain('查询失败')
    // The failed request did carry both filters. What must not change is the applied state,
    // checked below by the colours and the row count.
    expect((await app.envelopesOf(EQUITY_PROJECTS)).at(-1)).toEqual(
      projectsEnvelope({ industry: '3', LOCATION: '330100' }),
    )
    expect(await zone.filterColour('地区')).toBe(GREY)
    expect(await zone.filterColour('所属领域')).toBe(BLUE)
    expect(await zone.rows.count()).toBe(rowsBefore)
    // The next try asks again, with the filter before and the new one.
    await zone.choose('地区', '岚州市')
    await poll(() => zone.filterColour('地区')).toBe(BLUE)
    expect((await app.envelopesOf(EQUITY_PROJECTS)).at(-1)).toEqual(
      projectsEnvelope({ industry: '3', LOCATION: '330100' }),
    )
  })

  it('two quick choices while the first list is slow: the second asks with both, and the late reply is dropped', async () => {
    const { app, zone } = await openZone()
    // The opening request is already answered, so the single delay hits the request for "新材料" and
    // the one after it overtakes it.
    await harness.setFault({ endpoint: EQUITY_PROJECTS, fault: 'delay', delayMs: 5000, times: 1 })
    await zone.choose('所属领域', '新材料')
    // The bar shows a filter once its list is there.
    expect(await zone.filterColour('所属领域')).toBe(GREY)
    await zone.choose('融资轮次', 'A+轮')
    // One row is the result of both filters together; the field alone would give two. The count
    // therefore tells which reply is on screen.
    await poll(() => zone.rows.count()).toBe(1)
    expect(await zone.rowSpans().first().textContent()).toBe('电子级化学品扩产项目')
    expect([await zone.filterColour('所属领域'), await zone.filterColour('融资轮次')]).toEqual([BLUE, BLUE])
    // `slice(1)` leaves out the unfiltered request sent on opening.
    expect((await app.envelopesOf(EQUITY_PROJECTS)).slice(1)).toEqual([
      projectsEnvelope({ industry: '3' }),
      projectsEnvelope({ industry: '3', round: '5' }),
    ])
    // The field alone has two projects: its held reply, once answered, changes nothing.
    await poll(() => answered(app)).toBe(3)
    // An answer logged by the stub may not have been handled by the page yet. Settling gives the
    // late reply its chance to overwrite the list before the rows are counted again.
    await harness.settle(app.page)
    expect(await zone.rows.count()).toBe(1)
    expect([await zone.filterColour('所属领域'), await zone.filterColour('融资轮次')]).toEqual([BLUE, BLUE])
  })

  it('a round chosen while the first page is on its way: its list stays when the first page comes', async () => {
    // Opened once, the dictionaries stay loaded for the second opening.
    const { app, zone } = await openZone()
    // Leaving has to be complete before the log is cleared and the delay set, so that both concern
    // the second opening alone.
    await app.page.goBack()
    await poll(() => zone.scroller.count()).toBe(0)
    await harness.clearStubLog()
    await harness.setFault({ endpoint: EQUITY_PROJECTS, fault: 'delay', delayMs: 5000, times: 1 })
    await app.openZone('equityFinancingZone')
    // `openZone` above can't be used here, as it waits for rows that are being held back. Waiting
    // for the stub to receive the first page's request makes sure the delay is spent on it and not
    // on the round's.
    await harness.waitForStubCall((entry) => entry.endpoint === EQUITY_PROJECTS)
    const sheet = await zone.openFilter('融资轮次')
    expect((await sheet.options()).marked).toEqual(['不限'])
    await sheet.choose('天使轮').done()
    await poll(() => zone.rows.count()).toBe(4)
    expect(await zone.filterColour('融资轮次')).toBe(BLUE)
    expect(await app.envelopesOf(EQUITY_PROJECTS)).toEqual([projectsEnvelope(), projectsEnvelope({ round: '2' })])
    // Two and not three: the log was cleared after the first opening, so it holds the held first
    // page and the round's list.
    await poll(() => answered(app)).toBe(2)
    await harness.settle(app.page)
    expect(await zone.rows.count()).toBe(4)
    expect(await zone.filterColour('融资轮次')).toBe(BLUE)
  })

  it('rows show their round titles once the rounds arrive; a filter tapped before its list asks for it', async () => {
    // Both faults are set before `ZoneApp.open`, because the dictionaries are already asked for
    // while the app starts.
    await harness.setFault({
      endpoint: FINANCING_ROUNDS,
      fault: 'delay',
      delayMs: 2500,
      times: 1,
    })
    // The start-up dictionaries ask for the industries too: both first answers fail.
    await harness.setFault({ endpoint: INVESTMENT_INDUSTRIES, fault: 'code500', message: '字典不可用', times: 2 })
    const app = await ZoneApp.open(harness)
    await app.openZone('equityFinancingZone')
    const zone = new EquityZoneScreen(app)
    await poll(() => zone.rows.count()).toBe(10)
    // Index 4 is the round's value among the row's spans. It is empty while the rounds are held
    // back and becomes "A+轮" when they arrive.
    const roundOfFirst = () => zone.rowSpans().nth(4).textContent()
    expect(await roundOfFirst()).toBe('')
    // The failed dictionary's toast goes first: a toast shown over it would only change its text.
    const industryCalls = async () =>
      (await harness.stubLog()).filter((entry) => entry.endpoint === INVESTMENT_INDUSTRIES).length
    await poll(() => app.toastsShown()).toContain('字典不可用')
    await poll(() => toasts(app.page).count()).toBe(0)
    // Counted just before the tap, so that `before + 1` below means this tap caused exactly one
    // more request.
    const before = await industryCalls()
    // `tapFilter` and not `openFilter`, which would wait for a sheet that does not open while the
    // choices are missing.
    await zone.tapFilter('所属领域')
    await poll(() => app.toastsShown()).toContain('加载数据中...')
    expect(await zone.sheet.isOpen()).toBe(false)
    await poll(industryCalls).toBe(before + 1)
    await poll(roundOfFirst).toBe('A+轮')
  })

  it('every field option sits inside its cell, a long one in smaller type', async () => {
    const { zone } = await openZone()
    const sheet = await zone.openFilter('所属领域')
    // The longest-looking case is measured by itself; the next check then goes through the titles
    // of the whole sheet and expects none to be cut.
    expect(await chipTitleBox(sheet.option('新一代信息技术'))).toEqual({ isInside: true, lines: 1 })
    expect(await cutChipTitles(sheet.root)).toEqual([])
  })

  it('a sheet closed by a tap outside changes nothing', async () => {
    const { app, zone } = await openZone()
    await harness.clearStubLog()
    // The option is tapped but never confirmed by "完成", so the choice has to be thrown away along
    // with the sheet.
    await zone.choose('融资轮次', '天使轮', 'outside')
    await harness.settle(app.page)
    expect(await app.callsOf(EQUITY_PROJECTS)).toEqual([])
    expect(await zone.filterColour('融资轮次')).toBe(GREY)
    expect(await zone.filterArrow('融资轮次')).toBe('finan_ser_filter_nor.png')
  })
})

/** The declaration form with every required value given, the area a province alone. */
async function openFilledDeclaration(): Promise<{ app: ZoneApp; form: ZoneFormScreen }> {
  const { app, zone } = await openZone()
  await zone.openDeclaration()
  const form = new ZoneFormScreen(app)
  // The form opens over the zone, and its rows must be there before the loop fills them by label.
  await form.row('企业名称').waitFor()
  for (const [label, text] of [
    ['企业名称', '岚州蓝石'],
    ['统一社会信用代码', '91330100MA2H3K7X1B'],
    ['企业介绍', '介绍'],
    ['项目名称', '项目'],
    ['联系人', '潘'],
    ['联系电话', '13800000000'],
    ['项目介绍', '介绍'],
    ['计划融资金额(万元)', '10'],
    ['项目估值(万元)', '100'],
    ['企业荣誉资质', '无'],
  ] as const)
    await form.fill(label, text)
  await form.confirmDate('成立时间')
  await form.choose('融资轮次', '天使轮')
  await form.choose('所属领域', '新能源')
  await form.choose('所在地区', '衡川省')
  // Only a province, and the sheet closed: the province alone is the area.
  const area = new EquityZoneScreen(app).areaSheet
  // Levels count from 0, so 1 is the list of cities. A city on show proves that the province was
  // taken before the sheet is closed.
  await area.option(1, '岚州市').waitFor()
  await area.close(1)
  await poll(() => form.row('所在地区').innerText()).toContain('衡川省')
  return { app, form }
}

describe('the equity declaration form', () => {
  it('checks its values in order, every message, then sends the project without a session', async () => {
    const { app, zone } = await openZone()
    await zone.openDeclaration()
    const form = new ZoneFormScreen(app)
    await form.row('企业名称').waitFor()
    // Each step answers "提交" with the check that still fails, then mends it.
    const steps: ReadonlyArray<readonly [string, () => Promise<void>]> = [
      ['请输入企业名称', () => form.fill('企业名称', '   ')],
      ['请输入企业名称', () => form.fill('企业名称', '岚州蓝石化工新材料有限公司')],
      ['请输入正确的统一社会信用代码', () => form.fill('统一社会信用代码', '91330100MA2H3K7X1')],
      // Only the length counts, without the blanks around: small letters and I pass.
      ['请输入正确的统一社会信用代码', () => form.fill('统一社会信用代码', ' 91330100ma2h3k7xIB ')],
      ['请输入企业介绍', () => form.fill('企业介绍', '电子级化学品生产企业')],
      ['请输入项目名称', () => form.fill('项目名称', '电子级化学品扩产项目')],
      ['请选择成立时间', () => form.confirmDate('成立时间')],
      ['请输入联系人', () => form.fill('联系人', '潘文博')],
      ['请输入联系电话', () => form.fill('联系电话', '13800000000')],
      ['请输入项目介绍', () => form.fill('项目介绍', '扩产与研发投入')],
      ['请输入计划融资金额(万元)', () => form.fill('计划融资金额(万元)', '2000')],
      ['请选择融资轮次', () => form.choose('融资轮次', 'A+轮')],
      ['请选择所属领域', () => form.choose('所属领域', '新材料')],
      ['请选择在地区', () => form.choose('所在地区', '衡川省', '岚州市', '云溪县')],
      ['请输入项目估值（万元）', () => form.fill('项目估值(万元)', '20000')],
      ['请输入企业荣誉资质', () => form.fill('企业荣誉资质', '省级科技型中小企业')],
    ]
    // The order of `steps` is the order of the form's checks. Each press must name the first value
    // still wrong, and only then is it mended. A message listed twice shows that the first mend
    // was not enough: blanks count as no name, and a code of 17 characters fails where 18 pass.
    for (const [toast, mend] of steps) {
      expect(await form.submitAndReadToast()).toBe(toast)
      await mend()
    }
    await poll(() => form.row('所在地区').innerText()).toContain('衡川省,岚州市,云溪县')
    expect(await app.callsOf(SAVE.slice(1))).toEqual([])

    await form.submit()
    await poll(() => app.toastsShown()).toContain('申报成功，请等待审核')
    const [save] = await app.callsOf(stripped(SAVE))
    // Worked out inside the page, so that the day follows the browser's clock and time zone, as
    // the date picker's does. `getMonth` counts from 0, and padding turns 9 into "09".
    const today = await app.page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    expect(save?.accessToken).toBeUndefined()
    // The code has lost its surrounding blanks but kept its small letters, amounts stay strings,
    // and the area is the codes of its three levels joined by commas. Values left empty are sent
    // as null, which `toEqual` tells apart from a missing key.
    expect(save?.envelope).toEqual({
      url: SAVE,
      methodType: 'post',
      system: 'console',
      params: {
        companyName: '岚州蓝石化工新材料有限公司',
        creditCode: '91330100ma2h3k7xIB',
        companyDescription: '电子级化学品生产企业',
        projectName: '电子级化学品扩产项目',
        establishmentDate: today,
        contactPerson: '潘文博',
        contactPhone: '13800000000',
        projectDescription: '扩产与研发投入',
        plannedFinancingAmount: '2000',
        financingRound: '5',
        industry: '3',
        location: '330000,330100,330110',
        projectValuationAmount: '20000',
        companyHonors: '省级科技型中小企业',
        lastFinancingRound: null,
        lastFinancingAmount: null,
        lastValuationAmount: null,
        lastInvestor: null,
        lastFinancingDate: null,
      },
    })
    // Back on the zone.
    await poll(() => zone.scroller.count()).toBe(1)
  })

  it('"提交" cannot be pressed again while its request is under way', async () => {
    const { app, form } = await openFilledDeclaration()
    // Holds the answer back long enough for the disabled button to be seen; an immediate one could
    // close the form first.
    await harness.setFault({ endpoint: stripped(SAVE), fault: 'delay', delayMs: 1500, times: 1 })
    await form.submit()
    // The press that follows is dispatched as an event because `tap` would wait for the button to
    // become enabled again.
    await poll(() => form.submitButton.isDisabled()).toBe(true)
    // A press on the disabled button reaches nothing.
    await form.submitButton.dispatchEvent('click')
    await poll(() => app.toastsShown()).toContain('申报成功，请等待审核')
    const saves = await app.callsOf(stripped(SAVE))
    expect(saves).toHaveLength(1)
    // With no city or district chosen, the area is the province's code alone, without commas.
    expect(saves[0]?.envelope?.params?.location).toBe('330000')
  })
})

describe('a declaration too long for the gateway', () => {
  it('is not sent, says the content is too long, and keeps the form as typed; a shortened one goes', async () => {
    const { app, form } = await openFilledDeclaration()
    const description = form.field('企业介绍', 'textarea')
    await selectAllAndDelete(description)
    // `LONG_TEXT` is a line of 19 characters, its break included, repeated 600 times to 11,400 and
    // cut to 10,000. It is pasted in one go and not typed.
    await paste(description, LONG_TEXT)
    await form.submit()
    await poll(async () => (await app.toastsShown()).at(-1)).toBe(CONTENT_TOO_LONG)
    await harness.settle(app.page)
    expect(await app.callsOf(stripped(SAVE))).toEqual([])
    // The general network message would mean that the request was tried and failed, and not held
    // back for its length.
    expect(await app.toastsShown()).not.toContain('网络请求失败！')
    expect(await description.inputValue()).toBe(LONG_TEXT)
    expect(await form.field('企业名称').inputValue()).toBe('岚州蓝石')
    expect(await form.submitButton.isEnabled()).toBe(true)

    await selectAllAndDelete(description)
    await keyByKey(description, 'abc')
    await form.submit()
    await poll(() => app.toastsShown()).toContain('申报成功，请等待审核')
    const saves = await app.callsOf(stripped(SAVE))
    // A single entry shows both that the long text never went out and that the refusal left the
    // form able to send.
    expect(saves.map((save) => save.envelope?.params?.companyDescription)).toEqual(['abc'])
  })
})

describe('the demand details and the contact form', () => {
  it('shows a demand with its previous round and investors not disclosed', async () => {
    const { app, zone } = await openZone()
    const details = await zone.openRow('微创手术机器人研发项目')
    await poll(() => app.topTitle()).toBe('融资需求详情')
    // The title can appear before the request is logged, so the test waits for the entry before
    // comparing it in full.
    await poll(async () => (await app.envelopesOf(stripped(DETAILS))).length).toBe(1)
    expect(await app.envelopesOf(stripped(DETAILS))).toEqual([
      { url: DETAILS, methodType: 'get', system: 'console', params: { id: '720100000000000010' } },
    ])
    await poll(() => details.blockSpans('上一轮融资情况')).toEqual([
      '上一轮融资情况',
      '融资轮次：天使轮',
      '日期：2021-10-13',
      '估值金额：12000万元',
      '融资金额：300万元',
      '投资机构：暂未公开',
    ])
    // Read without polling: the block above has its values, so the demand's record has arrived.
    expect(await details.blockSpans('企业荣誉资质')).toEqual(['企业荣誉资质', '暂无数据'])
  })

  it('"我要联系" checks every value in order and sends the contact for the demand', async () => {
    const { app, zone } = await openZone()
    const details = await zone.openRow(0)
    await poll(() => details.blocks.first().innerText()).toContain('电子级化学品')
    await poll(() => details.blockSpans('上一轮融资情况')).toEqual(['上一轮融资情况', '暂无数据'])
    const form = await details.openContact()
    await poll(() => app.topTitle()).toBe('我要联系项目')
    // As in the declaration, each press names the first missing value. A name of blanks is refused
    // like an empty one, while the phone number passes with a dash in it.
    const steps: ReadonlyArray<readonly [string, () => Promise<void>]> = [
      ['请输入机构名称', () => form.fill('机构名称', '岚州产业投资基金管理有限公司')],
      ['请输入您的姓名', () => form.fill('您的姓名', '  ')],
      ['请输入您的姓名', () => form.fill('您的姓名', '陈立')],
      ['请输入职位', () => form.fill('职位', '投资经理')],
      ['请输入联系电话', () => form.fill('联系电话', '0571-8888')],
    ]
    for (const [toast, mend] of steps) {
      expect(await form.submitAndReadToast()).toBe(toast)
      await mend()
    }
    expect(await app.callsOf(EQUITY_CONTACT)).toEqual([])
    await form.submit()
    await poll(() => app.toastsShown()).toContain('提交成功，项目方将尽快与您联系')
    // `specId` comes from the row opened, here the first; it is not typed into the form.
    expect(await app.envelopesOf(EQUITY_CONTACT)).toEqual([
      {
        url: EQUITY_CONTACT,
        methodType: 'post',
        system: 'console',
        params: {
          orgName: '岚州产业投资基金管理有限公司',
          personName: '陈立',
          position: '投资经理',
          phone: '0571-8888',
          specId: '720100000000000008',
        },
      },
    ])
    await poll(() => app.topTitle()).toBe('融资需求详情')
  })

  it('"我要联系" names the demand by the id its details carry', async () => {
    const { app, zone } = await openZone()
    const details = await zone.openRow(2)
    // The wait matters: the other id is known only once the details are there, and the contact
    // form opened sooner could not carry it.
    await poll(() => details.blockSpans('项目名称')).toEqual(['项目名称', '车规级功率芯片研发项目'])
    const form = await details.openContact()
    await poll(() => app.topTitle()).toBe('我要联系项目')
    for (const [label, text] of [
      ['机构名称', '岚州银行'],
      ['您的姓名', '陈立'],
      ['职位', '经理'],
      ['联系电话', '13900000000'],
    ] as const)
      await keyByKey(form.field(label), text)
    await form.submit()
    // The list is empty until the request is logged. The `?.` gives undefined meanwhile, so the
    // poll goes on instead of throwing.
    await poll(async () => (await app.envelopesOf(EQUITY_CONTACT))[0]?.params?.specId).toBe(RENAMED_DEMAND.recorded)
  })

  it('"我要联系" before the details have arrived still names the demand', async () => {
    const { app, zone } = await openZone()
    // Set after the zone is open and before the row is tapped, so the details stay away while the
    // contact form is opened.
    await harness.setFault({ endpoint: stripped(DETAILS), fault: 'delay', delayMs: 4000, times: 1 })
    const form = await (await zone.openRow(1)).openContact()
    await poll(() => app.topTitle()).toBe('我要联系项目')
    for (const [label, text] of [
      ['机构名称', '岚州银行'],
      ['您的姓名', '陈立'],
      ['职位', '经理'],
      ['联系电话', '13900000000'],
    ] as const)
      await form.fill(label, text)
    await form.submit()
    // With the details held back, the id can only come from the tapped row, the second one.
    await poll(async () => (await app.envelopesOf(EQUITY_CONTACT))[0]?.params?.specId).toBe('720100000000000001')
  })
})
