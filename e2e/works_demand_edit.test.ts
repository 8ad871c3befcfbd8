/*
 * Drives the financing demand form as an enterprise user and judges it twice: by what the screen
 * shows, and by the requests found in the harness's call log. Most tests enter through openForm,
 * which clears the log once the list has loaded, so later counts belong to the form alone. The
 * option-list and editing tests walk the screens themselves, because they need a fault armed or
 * the details opened before the form. Counts are cumulative from the latest clearing, so moving a
 * clearing changes the numbers below it. Each fault is armed for one call and must be set before
 * the action that meets it.
 */
import { describe, expect, it } from 'vitest'
import { openSheet } from './kit'
import { DemandEditScreen } from './works/demand_edit_screen'
import { DEMAND_PATHS, WorksMainScreen, type DemandListScreen } from './works/works_screens'
import { worksFile } from './works/works_file'
import { DEMAND_SAVE, dictionary, FILE_UPLOAD } from './endpoints'

const { harness, sessions, callsTo } = worksFile('qiye01')
/** Lists, requests and toasts under a loaded machine: room to arrive. */
const LOAD = { timeout: 10_000 }

const UNIT = 'U3301000001'
const FUNDS_TYPES = dictionary('funds_type')

/**
 * Several paths can serve a demand list, so an entry counts when its endpoint is any of
 * DEMAND_PATHS. After a clearing, the number of entries tells how often the list was loaded again.
 */
const demandListCalls = async () =>
  (await harness.stubLog()).filter((entry) => DEMAND_PATHS.includes(entry.endpoint ?? ''))

async function openForm(): Promise<{ works: WorksMainScreen; list: DemandListScreen; form: DemandEditScreen }> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  const list = await works.openDemandList('需求管理')
  // Rows on screen prove that the list's first request has been answered. Clearing the log sooner
  // could leave that request to be counted later as a reload.
  await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
  await harness.clearStubLog()
  await list.pressAdd()
  const form = new DemandEditScreen(works.page)
  await form.waitForOpen()
  return { works, list, form }
}

/** Presses "保存" and answers the toast it shows; nothing may be sent. */
async function saveRefused(works: WorksMainScreen, form: DemandEditScreen): Promise<string | undefined> {
  // Toast texts repeat, so a new toast is recognised by the count growing and not by its wording.
  // The rate message, for example, is expected twice in one test; comparing texts would accept the
  // old toast the second time.
  const before = (await works.main.toastsShown()).length
  await form.save()
  await expect.poll(async () => (await works.main.toastsShown()).length, LOAD).toBeGreaterThan(before)
  return (await works.main.toastsShown()).at(-1)
}

/**
 * Compared with toEqual against the titles on screen, so the order matters as much as the names.
 */
const COMMON_ROWS = [
  '融资方式',
  '融资用途',
  '担保方式',
  '融资期限',
  '融资金额',
  '融资利率上限',
  '期望放款时间',
  '上市计划',
  '是否授权平台使用填报数据',
]

describe('the common form', () => {
  it('opens on the organisation and the 9 common rows, checks every answer in order, then saves the exact envelope and reloads the list', async () => {
    const { works, list, form } = await openForm()
    expect(await form.title()).toBe('新增需求')
    expect(await form.headerText()).toContain('衡川精密制造有限公司')
    expect(await form.headerText()).toContain('社会统一信用代码：91330100MA2H3K7X1B')
    expect(await form.rowTitles()).toEqual(COMMON_ROWS)
    // The starting state differs per field: the amount shows a zero, the rate is blank and the
    // authorisation switch is already on. The later steps rely on this, as one toggle is enough to
    // turn the consent off.
    expect([await form.value('融资金额'), await form.value('融资利率上限'), await form.isSwitchOn()]).toEqual([
      '0',
      '',
      true,
    ])

    // The form reports one missing answer at a time, the first in its own order. Each answer given
    // here therefore uncovers the next message, and answering out of order would hide one of them.
    expect(await saveRefused(works, form)).toBe('请选择融资方式!')
    await form.choose('融资方式', '抵押贷款')
    expect(await saveRefused(works, form)).toBe('请选择融资用途!')
    await form.choose('融资用途', '设备购置')
    expect(await saveRefused(works, form)).toBe('请选择担保方式!')
    // Several choices are shown joined by a comma, and the saved value is joined the same way from
    // codes: "质押,信用" on screen goes out as "4,1".
    await form.chooseSeveral('担保方式', ['质押', '信用'])
    expect(await form.value('担保方式')).toBe('质押,信用')
    expect(await saveRefused(works, form)).toBe('请选择融资期限!')
    await form.choose('融资期限', '24个月')
    // The amount is still "0" here, yet the next complaint is about the rate, so an untouched
    // amount does not stop the save.
    expect(await saveRefused(works, form)).toBe('融资利率上限!')
    await form.type('融资利率上限', '4.2')
    // Typing a rate and emptying it again must count as no answer. Without this step, a form that
    // turned the emptied text into a zero rate would go unnoticed.
    await form.type('融资利率上限', '')
    expect(await saveRefused(works, form)).toBe('融资利率上限!')
    // One look covers all the refusals above, since the log has not been cleared since the form
    // was opened.
    expect(await callsTo(DEMAND_SAVE)).toEqual([])

    await form.type('融资金额', '1500000')
    await form.type('融资利率上限', '4.35')
    await form.choose('上市计划', '否')
    // Confirms whatever day the picker offers. The test checks only its format, then reuses the
    // text in the expected request, so it does not depend on the date it runs on.
    await form.confirmDate('期望放款时间')
    const day = await form.value('期望放款时间')
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await form.toggleSwitch()
    expect(await form.isSwitchOn()).toBe(false)
    await form.save()

    // The poll only waits and yields no value, so the log is read once more for the entry itself.
    // Expecting exactly 1 also shows that the refused presses sent nothing late.
    const [saved] = await (async () => {
      await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
      return callsTo(DEMAND_SAVE)
    })()
    expect(saved).toMatchObject({ accessToken: sessions.qiye01.token, envelope: { methodType: 'post', system: 'web' } })
    // Comparing the serialised text pins the key order, the set of keys and the value types, which
    // toMatchObject would not do for order or extra keys. The amount is the number 1500000 and the
    // rate 4.35, while the term stays the string "24". Answers the common form has no row for
    // still go out, as an empty string or 0.
    expect(JSON.stringify(saved.envelope?.params)).toBe(
      JSON.stringify({
        id: '',
        industrialChain: '',
        industryType: '',
        demandType: '2',
        demandPurpose: '3',
        guaranteeType: '4,1',
        demandAmount: 1500000,
        periods1: '24',
        rateYear1: 4.35,
        rateYear2: 0,
        demandTime: day,
        isListPlan: 'N',
        isCreditGrant: 'N',
        investmentIndustry: '',
        exitMethod: '',
        fundsType: '',
        financialGrowthRate: 0,
        financingRound: '',
        applyCondition: '',
        enterpriseProfile: '',
        targetCustomer: '',
        insureSummary: '',
        curr: 'CNY',
        fileId: '',
        corpUnno: UNIT,
        userOrgId: UNIT,
        unitUnno: UNIT,
      }),
    )
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('提交成功，请等待平台审核')
    await form.waitForClosed()
    // The only list request since the clearing in openForm is the reload after the save.
    await expect.poll(async () => (await demandListCalls()).length, LOAD).toBe(1)
    await list.waitForOpen()
  })

  it('a failed save keeps the form and its answers', async () => {
    const { form } = await openForm()
    await form.choose('融资方式', '信用贷款')
    await form.choose('融资用途', '技术改造')
    await form.chooseSeveral('担保方式', ['保证'])
    await form.choose('融资期限', '12个月')
    await form.type('融资利率上限', '5')
    await harness.setFault({ endpoint: DEMAND_SAVE, fault: 'code500', message: '系统繁忙', times: 1 })
    await form.save()
    await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
    // The form is expected to stay, which would also be true just before it closed. Letting the
    // page settle gives the failed answer time to have its effect before the answers are read.
    await harness.settle(form.page)
    expect([await form.title(), await form.value('融资方式'), await form.value('担保方式')]).toEqual([
      '新增需求',
      '信用贷款',
      '保证',
    ])
  })
})

describe('the equity and insurance forms', () => {
  it('"股权融资" gives the 16 equity rows, drops what was typed, marks the way, and saves with its own answers', async () => {
    const { works, form } = await openForm()
    // Typed before the way is chosen, so that the reset has something to drop: 900 must read "0"
    // afterwards.
    await form.type('融资金额', '900')
    await form.choose('融资方式', '股权融资')
    expect(await form.rowTitles()).toEqual([
      '融资方式',
      '融资用途',
      '融资期限',
      '融资金额',
      '期望放款时间',
      '项目所处阶段',
      '行业标签',
      '本轮稀释比例',
      '意向资金类型',
      '企业财务近三年增长率',
      '投资退出方式',
      '可提供资料',
      '典型客户',
      '企业团队/项目简介',
      '上市计划',
      '是否授权平台使用填报数据',
    ])
    expect([await form.value('融资金额'), await form.value('本轮稀释比例')]).toEqual(['0', '0 - 0'])
    // The way that caused the reset must survive it, so the sheet is opened again to see that its
    // mark is still there.
    expect((await form.sheetOf('融资方式')).marked).toEqual(['股权融资'])

    await form.type('融资金额', '3000000')
    await form.choose('项目所处阶段', 'A轮')
    await form.chooseSeveral('行业标签', ['新材料', '新能源'])
    // The last argument picks the field within a row that has two. Field 0 is saved as rateYear1
    // and field 1 as rateYear2, so 10 and 15.5 are sent apart; the common form uses rateYear1 for
    // its rate limit and leaves rateYear2 at 0.
    await form.type('本轮稀释比例', '10', 0)
    await form.type('本轮稀释比例', '15.5', 1)
    await form.choose('意向资金类型', '天使投资')
    await form.type('企业财务近三年增长率', '22')
    await form.choose('投资退出方式', '并购退出')
    await form.type('企业团队/项目简介', '精密传动部件研发团队')
    await form.save()
    await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
    // Purpose, term and date were left unanswered, and the save still goes out. The untouched
    // switch is sent as "Y", and guaranteeType is empty because this form has no such row.
    expect((await callsTo(DEMAND_SAVE))[0].envelope?.params).toMatchObject({
      id: '',
      demandType: '3',
      demandAmount: 3000000,
      financingRound: '4',
      investmentIndustry: '3,5',
      rateYear1: 10,
      rateYear2: 15.5,
      fundsType: '3',
      financialGrowthRate: 22,
      exitMethod: '2',
      enterpriseProfile: '精密传动部件研发团队',
      isCreditGrant: 'Y',
      guaranteeType: '',
      curr: 'CNY',
    })
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('提交成功，请等待平台审核')
    await form.waitForClosed()
  })

  it('"保险保障" gives the 4 insurance rows and needs only its description', async () => {
    const { works, form } = await openForm()
    await form.choose('融资方式', '保险保障')
    expect(await form.rowTitles()).toEqual(['融资方式', '企业保险需求描述', '上市计划', '是否授权平台使用填报数据'])
    expect(await saveRefused(works, form)).toBe('请填写企业保险需求描述!')
    await form.type('企业保险需求描述', '出口货物运输险')
    await form.save()
    await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
    // The insurance form has no amount row, yet the key is sent with 0.
    expect((await callsTo(DEMAND_SAVE))[0].envelope?.params).toMatchObject({
      demandType: '7',
      insureSummary: '出口货物运输险',
      demandAmount: 0,
    })
  })
})

describe('the equity option lists', () => {
  it('a row whose list failed to load says "加载数据中...", asks for it again and opens once it is there', async () => {
    const works = await WorksMainScreen.open(harness, sessions.qiye01)
    const list = await works.openDemandList('需求管理')
    // Armed before the form opens, because the form asks for this list while opening. It fails
    // once, so the request caused by the tap succeeds.
    await harness.setFault({ endpoint: FUNDS_TYPES, fault: 'code500', message: '字典服务繁忙', times: 1 })
    await harness.clearStubLog()
    await list.pressAdd()
    const form = new DemandEditScreen(works.page)
    await form.waitForOpen()
    await expect.poll(async () => (await callsTo(FUNDS_TYPES)).length, LOAD).toBeGreaterThan(0)
    await harness.settle(works.page)
    // Taken after the page has settled, so that no opening request is still to come. If one was
    // logged, the tap must bring the total to exactly two.
    const asked = (await callsTo(FUNDS_TYPES)).length
    await form.choose('融资方式', '股权融资')
    await form.tapRow('意向资金类型')
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('加载数据中...')
    await expect.poll(async () => (await callsTo(FUNDS_TYPES)).length, LOAD).toBe(asked + 1)
    // The first tap only asks again and must not open an empty sheet; the sheet is opened by the
    // next line.
    expect(await openSheet(works.page, 'selectSheet').count()).toBe(0)
    expect((await form.sheetOf('意向资金类型')).options).toContain('天使投资')
  })
})

describe('attachments', () => {
  it('uploads by multipart with its fields, removes a row by a swipe to the left, and sends the ids left', async () => {
    const { works, form } = await openForm()
    await form.upload('年报.pdf')
    const uploaded = await harness.waitForStubCall((entry) => entry.endpoint === FILE_UPLOAD)
    // Multipart fields travel as text, so the body values are strings even where they look like
    // numbers.
    expect(uploaded).toMatchObject({
      kind: 'upload',
      accessToken: sessions.qiye01.token,
      body: { accType: '7', creditCode: 'null', isCover: '1' },
      files: [{ field: 'file', name: '年报.pdf', type: 'application/pdf' }],
    })
    await expect.poll(() => works.main.toastsShown(), LOAD).toContain('附件上传成功！')
    await form.upload('审计报告.pdf')
    await expect.poll(() => form.fileNames(), LOAD).toEqual(['年报.pdf', '审计报告.pdf'])
    expect(await callsTo(FILE_UPLOAD)).toHaveLength(2)

    // The swipe is tried both ways before deleting: left uncovers the delete state, right returns
    // the row to "none". The row is swiped left again because deletion starts from the uncovered
    // state.
    await form.swipeFile(0, 'left')
    await expect.poll(() => form.files().nth(0).getAttribute('data-status'), LOAD).toBe('dele')
    await form.swipeFile(0, 'right')
    await expect.poll(() => form.files().nth(0).getAttribute('data-status'), LOAD).toBe('none')
    await form.swipeFile(0, 'left')
    await form.deleteFile(0)
    await expect.poll(() => form.fileNames(), LOAD).toEqual(['审计报告.pdf'])

    // Another way starts the form over; the attachment stays and is sent.
    await form.choose('融资方式', '股权融资')
    expect(await form.fileNames()).toEqual(['审计报告.pdf'])
    await form.save()
    await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
    const fileId = (await callsTo(DEMAND_SAVE))[0].envelope?.params?.fileId as string
    // Splitting an empty string also gives one element, so the length alone would accept a missing
    // id. The next check rules that out.
    expect(fileId.split(',')).toHaveLength(1)
    expect(fileId).not.toBe('')
  })

  it('a failed upload removes its row', async () => {
    const { form } = await openForm()
    await harness.setFault({ endpoint: FILE_UPLOAD, fault: 'code500', message: '上传失败', times: 1 })
    await form.upload('年报.pdf')
    // The list of names is empty before the upload starts as well, so the request is awaited
    // first; otherwise the check could pass without any upload.
    await harness.waitForStubCall((entry) => entry.endpoint === FILE_UPLOAD)
    await expect.poll(() => form.fileNames(), LOAD).toEqual([])
  })
})

describe('editing a demand', () => {
  it('opens on its own answers under "编辑需求", saves under its id, and closes the details too', async () => {
    const works = await WorksMainScreen.open(harness, sessions.qiye01)
    const list = await works.openDemandList('需求管理')
    await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
    const texts = await list.rows().allInnerTexts()
    const editable = texts.findIndex((text) => text.includes('未审核') || text.includes('待审核'))
    // findIndex answers -1 when no demand is in an editable state; stopping here gives a clearer
    // failure than opening row -1.
    expect(editable).toBeGreaterThanOrEqual(0)
    const ids = await list.rowIds()
    const id = ids[editable]
    const details = await list.openRow(editable)
    // Cleared after the details are open, so the list request counted at the end can only come
    // from the save.
    await harness.clearStubLog()
    await details.pressEntry('编辑')
    const form = new DemandEditScreen(works.page)
    await form.waitForOpen()
    expect(await form.title()).toBe('编辑需求')
    expect(await form.value('融资方式')).not.toBe('请选择')
    await form.save()
    await expect.poll(async () => (await callsTo(DEMAND_SAVE)).length, LOAD).toBe(1)
    expect((await callsTo(DEMAND_SAVE))[0].envelope?.params).toMatchObject({ id })
    await form.waitForClosed()
    await expect.poll(() => details.content.count(), LOAD).toBe(0)
    await expect.poll(async () => (await demandListCalls()).length, LOAD).toBe(1)
    // The demand was changed, not filed a second time.
    await expect.poll(async () => [...(await list.rowIds())].sort(), LOAD).toEqual([...ids].sort())
  })
})
