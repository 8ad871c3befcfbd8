/*
 * Drives the docking pages in a browser as an institution, an enterprise and a government user,
 * and compares what is shown with the calls logged by the stubbed backend. Tests that do not study
 * the first load start from a tab whose rows have come and whose log was just cleared, so their
 * counts of list calls begin at zero. From there they switch tabs, filter, or open a row's details
 * and act on it, polling for the call, toast or reload that must follow. Where nothing may follow,
 * they let the page settle before counting.
 */
import { describe, expect, it } from 'vitest'
import { pressBack } from './shell/routes'
import { toastsShown, waitForRowsDrawn } from './kit'
import {
  callsTo,
  DOCKING_DETAIL_PATH,
  DOCKING_LIST_PATHS,
  DockingMainScreen,
  paramsOf,
  SIGN_OR_LEND_PATH,
  STOP_PATH,
} from './works/docking_screens'
import { worksFile } from './works/works_file'
import { WorksMainScreen } from './works/works_screens'
import { DOCKINGS_OF_ENTERPRISE, DOCKINGS_OF_GOVERNMENT, DOCKINGS_OF_INSTITUTION } from './endpoints'

/**
 * Sessions are looked up by user name, so a name given to openDockings or onTab has to be one of
 * these three.
 */
const { harness, sessions } = worksFile<string>('jinrong02', 'qiye01', 'zhengfu04')

/**
 * The order is that of the tabs on the page, and tests depend on it: index 0 is the tab already
 * shown on opening, and an index plus one is the number of list calls expected once that tab has
 * been visited in turn.
 */
const TABS = ['全部流程', '待对接', '对接中', '签约授信', '部分放款', '对接成功', '服务结束', '对接失败']
/**
 * Covers the list endpoints of the roles together, so one helper serves whichever user is signed
 * in. The count runs from the last clearing of the log.
 */
const listCalls = () => callsTo(harness, DOCKING_LIST_PATHS)

/** The docking page of `username` from the workbench's "对接流程", the log cleared of the workbench's own calls. */
async function openDockings(username: string): Promise<DockingMainScreen> {
  const works = await WorksMainScreen.open(harness, sessions[username])
  // Settling first keeps a late workbench request from landing in the log after it was cleared.
  // The clearing in turn has to come before the cell is opened, or the first list call, which the
  // tab tests examine, would be lost.
  await harness.settle(works.page)
  await harness.clearStubLog()
  await works.openCell('对接流程')
  const screen = new DockingMainScreen(works.page)
  await screen.waitForOpen()
  return screen
}

/** The page on a tab whose first page has come, with rows. */
async function onTab(username: string, tab: string): Promise<DockingMainScreen> {
  const screen = await openDockings(username)
  // The first tab is open already and needs no tap. For another tab two loads have happened by
  // now, for example status '' and then '3' for "对接中", and the clearing below removes both.
  if (tab !== TABS[0]) await screen.tapTab(tab)
  await waitForRowsDrawn(screen.rows())
  await harness.settle(screen.page)
  await harness.clearStubLog()
  return screen
}

describe('the tabs', () => {
  // The params are later compared as JSON text, so the order of the keys in these literals
  // matters: the government entry has order before sort, the other two have sort before order.
  // Reordering them for looks would fail the test.
  it.each([
    {
      username: 'jinrong02',
      endpoint: DOCKINGS_OF_INSTITUTION,
      hasFilter: false,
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
      },
    },
    {
      username: 'qiye01',
      endpoint: DOCKINGS_OF_ENTERPRISE,
      hasFilter: false,
      params: {
        status: '',
        pageNumber: 1,
        pageSize: 10,
        pageTtotal: 0,
        sort: 'createTime',
        order: 'desc',
        corpUnno: 'U3301000001',
        userOrgId: 'U3301000001',
        unitUnno: 'U3301000001',
      },
    },
    {
      username: 'zhengfu04',
      endpoint: DOCKINGS_OF_GOVERNMENT,
      hasFilter: true,
      params: {
        productName: '',
        pageNumber: 1,
        pageSize: 10,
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
    },
  ])(
    '$username: eight tabs, "全部流程" loads at once with the role\'s parameters; filter shown: $hasFilter',
    async ({ username, endpoint, params, hasFilter }) => {
      const screen = await openDockings(username)
      expect([await screen.title(), await screen.tabTitles()]).toEqual(['产融对接', TABS])
      expect(await screen.filterButton().count()).toBe(hasFilter ? 1 : 0)
      await expect.poll(async () => (await listCalls()).length).toBe(1)
      const [call] = await listCalls()
      expect(call).toMatchObject({
        endpoint,
        accessToken: sessions[username].token,
        envelope: { methodType: 'get', system: 'web' },
      })
      // Comparing the text is stricter than toMatchObject: an extra parameter, a missing one or
      // another key order fails here, while the check above lets further fields of the call
      // through.
      expect(JSON.stringify(call.envelope?.params)).toBe(JSON.stringify(params))
      // Ten rows are one full page, matching the pageSize of 10 that was sent.
      await expect.poll(() => screen.rows().count()).toBe(10)
    },
  )

  it('each tab asks for its state once, when first shown; going back shows the kept rows', async () => {
    // Starts from openDockings and not onTab, because the first tab's own call must stay in the
    // log to be counted.
    const screen = await openDockings('jinrong02')
    await waitForRowsDrawn(screen.rows())
    const firstRows = await screen.rowTexts()
    for (const tab of TABS.slice(1)) {
      // One more call per new tab: "对接中" has index 2, so after its tap the log holds three calls,
      // those of "全部流程", "待对接" and "对接中".
      await screen.tapTab(tab)
      await expect.poll(async () => (await listCalls()).length).toBe(TABS.indexOf(tab) + 1)
    }
    // The status codes do not follow the order of the tabs: the third tab sends '3' and the last
    // one '2'.
    expect(paramsOf(await listCalls()).map((params) => params.status)).toEqual(['', '0', '3', '1', '4', '5', '6', '2'])
    await screen.tapTab(TABS[0])
    // A reload on returning would be logged by the time the page has settled, so a count still at
    // 8 shows that the first tab kept its rows and did not fetch them again.
    await harness.settle(screen.page)
    expect([(await listCalls()).length, await screen.rowTexts()]).toEqual([8, firstRows])
  })

  it('a tab whose first load failed asks for page 1 again when shown again, and shows its rows', async () => {
    const screen = await onTab('jinrong02', TABS[0])
    // Set only after the first tab has loaded, so that the single fault falls on the first load of
    // "对接中" and the second load succeeds.
    await harness.setFault({ endpoint: DOCKINGS_OF_INSTITUTION, fault: 'code500', message: '系统繁忙', times: 1 })
    await screen.tapTab('对接中')
    await expect.poll(() => screen.listState('failed').count()).toBe(1)
    await screen.tapTab(TABS[0])
    await screen.tapTab('对接中')
    // Unlike a tab that has its rows, a failed one asks again when shown. Both calls carry page 1,
    // so the failure did not move the paging forward.
    await expect.poll(async () => (await listCalls()).length).toBe(2)
    expect(paramsOf(await listCalls()).map((params) => [params.status, params.pageNumber])).toEqual([
      ['3', 1],
      ['3', 1],
    ])
    await expect.poll(() => screen.rows().count()).toBe(10)
    expect(await screen.listState().count()).toBe(0)
  })

  it('a row of the institution shows its date, state, parties, product, way and amount', async () => {
    const screen = await onTab('jinrong02', '对接中')
    const text = (await screen.rowTexts())[0]
    // The pattern fixes the ends of the row and the state followed by the bank's name. The parts
    // that depend on the stub's data are only required to be present.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} .*对接中 岚州银行股份有限公司 .+ .+万元$/)
  })
})

describe('the government filter', () => {
  it('the service name goes into every tab; only the tab shown reloads, a tab first shown later loads with it', async () => {
    const screen = await onTab('zhengfu04', '对接中')
    const drawer = await screen.openFilter()
    expect([await drawer.sectionTitles(), await drawer.fieldLabels()]).toEqual([['服务名称'], ['服务名称']])
    await drawer.field.tap()
    await drawer.field.pressSequentially('贷')
    await drawer.press('完成')
    // "全部流程" and "对接中" have both been loaded for this user, yet applying the filter gives one
    // call, with the status of the tab on screen.
    await expect.poll(async () => (await listCalls()).length).toBe(1)
    expect(paramsOf(await listCalls())[0]).toMatchObject({ productName: '贷', status: '3', pageNumber: 1 })
    // This tab was not shown before, so its first load is the second call and already carries the
    // service name, without the drawer being opened again.
    await screen.tapTab('对接失败')
    await expect.poll(async () => (await listCalls()).length).toBe(2)
    expect(paramsOf(await listCalls())[1]).toMatchObject({ productName: '贷', status: '2' })

    const again = await screen.openFilter()
    // The drawer comes back with the applied text. "重置" empties the field, and the list is
    // expected to reload with the empty name after "完成".
    expect(await again.field.inputValue()).toBe('贷')
    await again.press('重置')
    expect(await again.field.inputValue()).toBe('')
    await again.press('完成')
    await expect.poll(async () => (await listCalls()).length).toBe(3)
    expect(paramsOf(await listCalls())[2]).toMatchObject({ productName: '', status: '2', pageNumber: 1 })
  })
})

describe('the details and their actions', () => {
  it('the institution signs a docking in "对接中": the confirmation, the request, the toast, and the list reloads', async () => {
    const screen = await onTab('jinrong02', '对接中')
    const details = await screen.openRow(0)
    await expect.poll(() => details.actions()).toEqual(['确认签约', '终止服务'])
    // The details call sends status as the number 3, whereas the list call sends the string '3'.
    // toMatchObject tells the two apart, so the quotes must not be added here.
    expect(paramsOf(await callsTo(harness, [DOCKING_DETAIL_PATH]))[0]).toMatchObject({
      status: 3,
      bankUnno: 'U3301000101',
      userOrgId: 'U3301000101',
      unitUnno: 'U3301000101',
    })
    // Only the label before the first space of each line is compared, which leaves the values free
    // to vary with the stub's data.
    expect((await details.lines()).map((line) => line.split(' ')[0])).toEqual([
      '服务名称',
      '融资金额',
      '融资方式',
      '融资利率',
      '担保方式',
      '融资期限',
      '两年内是否有上市计划',
    ])

    await details.press('确认签约')
    // This one alert object is used again after the details are closed and reopened, so it must
    // find the question anew each time and not hold on to the first one.
    const alert = details.alert()
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '系统',
      '操作不可更改，请确认已完成签约',
      ['取消', '确定'],
    ])
    // "取消" closes the details too, without a result: the list keeps its rows.
    await alert.press('取消')
    await expect.poll(() => details.isOpen()).toBe(false)
    await screen.tabsView.waitFor()
    // Zero calls prove something only once late ones had time to arrive, hence the settling before
    // both counts.
    await harness.settle(screen.page)
    expect([(await callsTo(harness, [SIGN_OR_LEND_PATH])).length, (await listCalls()).length]).toEqual([0, 0])

    const again = await screen.openRow(0)
    await expect.poll(() => again.actions()).toEqual(['确认签约', '终止服务'])
    await again.press('确认签约')
    await alert.waitForOpen()
    await alert.press('确定')
    await expect.poll(async () => (await callsTo(harness, [SIGN_OR_LEND_PATH])).length).toBe(1)
    const [sign] = await callsTo(harness, [SIGN_OR_LEND_PATH])
    // Signing goes to the same endpoint as recording a loan. Here status is '3' and the amount and
    // day are null, while a loan sends status '1' with both filled in.
    expect(sign.envelope).toMatchObject({
      methodType: 'post',
      params: { status: '3', loanAmount: null, demandTime: null, bankUnno: 'U3301000101' },
    })
    await expect.poll(() => toastsShown(screen.page)).toContain('已签约授信成功')
    // The cancelled attempt was shown to add no list call, so this first one belongs to the
    // confirmed signing.
    await expect.poll(async () => (await listCalls()).length).toBe(1)
    expect(paramsOf(await listCalls())[0]).toMatchObject({ status: '3', pageNumber: 1 })
    expect(await screen.tabsView.isVisible()).toBe(true)
  })

  it('the institution records a loan: the dialog asks for the day, then a positive amount, and sends both', async () => {
    const screen = await onTab('jinrong02', '签约授信')
    const details = await screen.openRow(0)
    await expect.poll(() => details.actions()).toEqual(['确认放款', '终止服务'])
    await details.press('确认放款')
    const alert = details.alert()
    await alert.waitForOpen()
    expect(await alert.message()).toBe('操作不可更改，请确认已完成放款')
    // "取消" here closes just the question and leaves the details open, unlike the signing question,
    // where it closes the details as well.
    await alert.press('取消')
    await expect.poll(() => alert.alert.count()).toBe(0)
    expect(await details.isOpen()).toBe(true)

    await details.press('确认放款')
    await alert.waitForOpen()
    await alert.press('确定')
    const dialog = details.loanDialog()
    await dialog.waitForOpen()
    expect(await dialog.dayText()).toBe('选择放款日期')
    // With a valid amount in place the missing day is the sole reason for the refusal.
    await dialog.amountField.fill('100')
    await dialog.confirm()
    await expect.poll(() => toastsShown(screen.page)).toContain('请选择放款日期')

    await dialog.pickShownDay()
    const today = new Date()
    // Month and day are not padded with zeros, and getMonth counts from 0: 5 March 2024 gives
    // "2024-3-5". The test expects the picker to offer today, so its own clock and the page's must
    // be on the same date.
    const dayText = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`
    expect(await dialog.dayText()).toBe(dayText)
    // Empty, zero and negative amounts are each refused with the same words, so the toasts are
    // counted below: three tries must leave three equal texts.
    for (const amount of ['', '0', '-3']) {
      await dialog.amountField.fill(amount)
      await dialog.confirm()
    }
    await expect
      .poll(async () => (await toastsShown(screen.page)).filter((text) => text === '请输入放款金额').length)
      .toBe(3)
    // Covers all four refusals so far, the one for the day and the three for the amount: none of
    // them reached the server.
    expect(await callsTo(harness, [SIGN_OR_LEND_PATH])).toHaveLength(0)
    // Closed and opened again, the dialog shows what was chosen.
    await dialog.amountField.fill('100')
    // Closed without confirming, so the values seen after reopening were kept by the page and did
    // not come from a reply.
    await dialog.close()
    await details.press('确认放款')
    await alert.waitForOpen()
    await alert.press('确定')
    await dialog.waitForOpen()
    expect([await dialog.dayText(), await dialog.amountField.inputValue()]).toEqual([dayText, '100'])

    await dialog.confirm()
    await expect.poll(async () => (await callsTo(harness, [SIGN_OR_LEND_PATH])).length).toBe(1)
    // The amount travels as the typed text, not as a number, and the day in the same unpadded form
    // as the dialog shows.
    expect((await callsTo(harness, [SIGN_OR_LEND_PATH]))[0].envelope?.params).toMatchObject({
      status: '1',
      demandTime: dayText,
      loanAmount: '100',
    })
    await expect.poll(() => toastsShown(screen.page)).toContain('放款成功')
    await dialog.root.waitFor({ state: 'detached' })
    await expect.poll(async () => (await listCalls()).length).toBe(1)
    expect(paramsOf(await listCalls())[0]).toMatchObject({ status: '1', pageNumber: 1 })
  })

  it('a failed loan keeps the dialog open', async () => {
    const screen = await onTab('jinrong02', '签约授信')
    const details = await screen.openRow(0)
    await expect.poll(() => details.actions()).toContain('确认放款')
    await harness.setFault({ endpoint: SIGN_OR_LEND_PATH, fault: 'code500', message: '放款登记失败' })
    await details.press('确认放款')
    await details.alert().waitForOpen()
    await details.alert().press('确定')
    const dialog = details.loanDialog()
    await dialog.waitForOpen()
    await dialog.pickShownDay()
    // A fraction passes the amount check: the toast that follows is the server's failure message,
    // not the request for an amount.
    await dialog.amountField.fill('50.5')
    await dialog.confirm()
    await expect.poll(() => toastsShown(screen.page)).toContain('放款登记失败')
    // A dialog that closed late, after the toast, would be missed without this wait.
    await harness.settle(screen.page)
    expect([await dialog.root.count(), await details.isOpen()]).toEqual([1, true])
  })

  // The same button behaves differently by tab: cancelling the stop reloads the list once in "对接中"
  // and not at all in "签约授信".
  it.each([
    { tab: '对接中', isReloaded: true },
    { tab: '签约授信', isReloaded: false },
  ])(
    '"取消" of the stop in $tab closes the details and sends nothing; the list reloads: $isReloaded',
    async ({ tab, isReloaded }) => {
      const reloads = isReloaded ? 1 : 0
      const screen = await onTab('jinrong02', tab)
      const details = await screen.openRow(0)
      await expect.poll(() => details.actions()).toContain('终止服务')
      await harness.clearStubLog()
      await details.press('终止服务')
      const alert = details.alert()
      await alert.waitForOpen()
      await alert.press('取消')
      await expect.poll(() => details.isOpen()).toBe(false)
      await expect.poll(async () => (await listCalls()).length).toBe(reloads)
      // When no reload is expected the poll above passes at once on zero, so the count taken after
      // settling is what proves the absence.
      await harness.settle(screen.page)
      expect([(await callsTo(harness, [STOP_PATH])).length, (await listCalls()).length]).toEqual([0, reloads])
      expect(await screen.tabsView.isVisible()).toBe(true)
    },
  )

  it('the enterprise stops a docking in "对接中" with its own product id, and sees the server\'s message', async () => {
    const screen = await onTab('qiye01', '对接中')
    const details = await screen.openRow(0)
    await expect.poll(() => details.actions()).toEqual(['确认签约', '终止服务'])
    await details.press('终止服务')
    const alert = details.alert()
    await alert.waitForOpen()
    expect(await alert.message()).toBe('操作不可更改，请确认终止服务')
    await alert.press('确定')
    await expect.poll(async () => (await callsTo(harness, [STOP_PATH])).length).toBe(1)
    const [stop] = await callsTo(harness, [STOP_PATH])
    // Comparing the keys as a list fixes both the set and the order, so a field of the signing
    // call such as status or loanAmount slipping in would fail the test.
    expect(Object.keys(stop.envelope?.params ?? {})).toEqual([
      'corpUnno',
      'demandId',
      'productId',
      'relationNo',
      'unitUnno',
      'userOrgId',
    ])
    expect(stop.envelope?.params).toMatchObject({
      corpUnno: 'U3301000001',
      unitUnno: 'U3301000001',
      userOrgId: 'U3301000001',
    })
    await expect.poll(() => toastsShown(screen.page)).toContain('已终止服务')
    await expect.poll(async () => (await listCalls()).length).toBe(1)
  })

  it('the enterprise records a loan as the institution does; back closes the question and the dialog, and the bar asks again', async () => {
    const screen = await onTab('qiye01', '签约授信')
    const details = await screen.openRow(0)
    await expect.poll(() => details.actions()).toEqual(['确认放款', '终止服务'])
    const alert = details.alert()
    const dialog = details.loanDialog()
    await details.press('确认放款')
    await alert.waitForOpen()
    // Back must close the topmost layer alone: first the question, further down the loan dialog,
    // with the details staying open beneath.
    await pressBack(screen.page)
    await expect.poll(() => alert.alert.count()).toBe(0)
    await details.press('确认放款')
    await alert.waitForOpen()
    await alert.press('确定')
    await dialog.waitForOpen()
    await pressBack(screen.page)
    await dialog.root.waitFor({ state: 'detached' })
    expect(await details.isOpen()).toBe(true)

    await details.press('确认放款')
    await alert.waitForOpen()
    await alert.press('确定')
    await dialog.waitForOpen()
    // Neither day nor amount is given, and the message is the one about the day, so the day is
    // checked first.
    await dialog.confirm()
    await expect.poll(() => toastsShown(screen.page)).toContain('请选择放款日期')
    await dialog.pickShownDay()
    // Keyboard input goes to whatever has the focus, so the tap has to come first. The other loan
    // tests set the value with fill instead.
    await dialog.amountField.tap()
    await screen.page.keyboard.type('80')
    await dialog.confirm()
    await expect.poll(async () => (await callsTo(harness, [SIGN_OR_LEND_PATH])).length).toBe(1)
    const today = new Date()
    // For the enterprise bankUnno carries its own unit number, where the institution's signing
    // sends U3301000101.
    expect((await callsTo(harness, [SIGN_OR_LEND_PATH]))[0].envelope?.params).toMatchObject({
      status: '1',
      demandTime: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
      loanAmount: '80',
      bankUnno: 'U3301000001',
    })
    await expect.poll(() => toastsShown(screen.page)).toContain('放款成功')
    await expect.poll(async () => (await listCalls()).length).toBe(1)
  })

  it.each([
    { username: 'qiye01', tab: '签约授信', actions: ['确认放款', '终止服务'] },
    { username: 'zhengfu04', tab: '对接中', actions: [] },
    { username: 'jinrong02', tab: '对接成功', actions: [] },
  ])('$username in "$tab" is offered $actions', async ({ username, tab, actions }) => {
    const screen = await onTab(username, tab)
    const details = await screen.openRow(0)
    // An empty list of actions is also what is seen before the details arrive, so polling for []
    // would pass too early. Waiting for the call and then settling makes the check meaningful.
    await expect.poll(async () => (await callsTo(harness, [DOCKING_DETAIL_PATH])).length).toBe(1)
    await harness.settle(screen.page)
    expect(await details.actions()).toEqual(actions)
  })
})
