/*
 * Checks that a page left while its request is still under way stays silent afterwards: the late
 * answer shows no message on the page below and closes nothing more. The stub delays the answer,
 * the test leaves by the hardware back action or the bar's "返回", then waits until the stub has
 * answered before it looks. Open routes and toasts shown are the evidence. The first two suites
 * spell this out for the demand form; the last one runs shared leave cases over a table of forms.
 */
import { describe, expect, it } from 'vitest'
import type { FaultSpec } from '../stub-server/faults'
import { FormScreen } from './form_screen'
import { prepareApp } from './mine/app_session'
import { openAreaSheet, ServeFixtureScreen } from './serve/serve_screens'
import { DemandEditScreen } from './works/demand_edit_screen'
import { tapBack, WorksMainScreen } from './works/works_screens'
import { worksFile } from './works/works_file'
import { openRoutes, pressBack, waitForRoutes } from './shell/routes'
import {
  leaveCases,
  leaveWhileSending,
  LEFT_WHILE_SENDING,
  REFUSED,
  SLOW_MS,
  type SendingFormRow,
} from './save_under_way'
import { DEMAND_DELETE, DEMAND_SAVE, FILE_UPLOAD, PRODUCT_APPLY, QUEST_SAVE, AREAS_BELOW } from './endpoints'

const { harness, sessions } = worksFile('qiye01')
/**
 * Longer than the one second that expect.poll allows by default, for lists and records that have
 * to load first.
 */
const LOAD = { timeout: 10_000 }

/** The demand form over the demand list, every required row answered. */
async function openDemandForm(): Promise<{
  works: WorksMainScreen
  form: DemandEditScreen
  below: () => Promise<void>
}> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  const list = await works.openDemandList('需求管理')
  // Waits for the rows, so that the list's own loading is over before the form opens on top of it.
  await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
  await list.pressAdd()
  const form = new DemandEditScreen(works.page)
  await form.waitForOpen()
  await form.choose('融资方式', '信用贷款')
  await form.choose('融资用途', '技术改造')
  await form.chooseSeveral('担保方式', ['保证'])
  await form.choose('融资期限', '12个月')
  await form.type('融资金额', '1500000')
  await form.type('融资利率上限', '5')
  // The caller gets the check for the list as a function, to run once the form has gone.
  return { works, form, below: () => list.waitForOpen() }
}

describe('an answer that comes after its page has closed', () => {
  // One late failure and one late success, since each would bring its own message. With times at
  // 1, the fault is spent on the save under test.
  it.each([
    {
      why: 'a failed save shows no message on the list',
      fault: { endpoint: DEMAND_SAVE, fault: 'code500', message: '系统繁忙', delayMs: SLOW_MS, times: 1 },
    },
    {
      why: 'a late success shows no "提交成功" on the list',
      fault: { endpoint: DEMAND_SAVE, fault: 'delay', delayMs: SLOW_MS, times: 1 },
    },
  ] satisfies Array<{ why: string; fault: FaultSpec }>)('$why', async ({ fault }) => {
    const { works, form, below } = await openDemandForm()
    await harness.setFault(fault)
    await form.save()
    // The save must have reached the stub before the page is left; otherwise the test could pass
    // with no answer on its way.
    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE)
    // Taken while the answer is still held back, so any toast the answer causes shows up as a
    // difference at the end.
    const toastsBefore = await works.main.toastsShown()

    // The hardware back action leaves the form, and its loading overlay goes with it.
    await waitForRoutes(works.page, ['root', 'page', 'page', 'loading'])
    await pressBack(works.page)
    await form.waitForClosed()
    await waitForRoutes(works.page, ['root', 'page'])

    // The entry is logged when the request arrives and has a status once it is answered, so this
    // wait ends after the late reply and not before it.
    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE && entry.status !== undefined, LOAD.timeout)
    await harness.settle(works.page)
    expect(await works.main.toastsShown()).toEqual(toastsBefore)
    await below()
  })
})

describe('the bar\'s "返回" while "保存中" shows', () => {
  it('closes the form alone, and the list shows no "提交成功，请等待平台审核"', async () => {
    const { works, form, below } = await openDemandForm()
    await harness.setFault({ endpoint: DEMAND_SAVE, fault: 'delay', delayMs: SLOW_MS, times: 1 })
    const toastsBefore = await works.main.toastsShown()
    await form.save()
    await waitForRoutes(works.page, ['root', 'page', 'page', 'loading'])
    await tapBack(works.page)
    await form.waitForClosed()
    await waitForRoutes(works.page, ['root', 'page'])
    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE && entry.status !== undefined, LOAD.timeout)
    await harness.settle(works.page)
    // Checked again after the answer: a late success that closed "its" page at this point would
    // take the list away and leave the root alone.
    expect(await openRoutes(works.page)).toEqual(['root', 'page'])
    expect(await works.main.toastsShown()).toEqual(toastsBefore)
    await below()
  })
})

/**
 * Each row's open() brings a page to the point where one action sends the request, and does not
 * send it. It returns that action as submit, the route that has to close, the routes that remain
 * after it, and below, a check that the page underneath is showing.
 */
const FORMS: SendingFormRow[] = [
  {
    name: 'the demand form ("保存中")',
    endpoint: DEMAND_SAVE,
    async open() {
      const { works, form, below } = await openDemandForm()
      const submit = form.saveButton
      return { page: works.page, route: form.root, submit, routesBelow: ['root', 'page'], below }
    },
  },
  {
    name: 'the insurance application ("申请中...")',
    endpoint: PRODUCT_APPLY,
    async open() {
      await prepareApp(harness, sessions.qiye01)
      const fixture = await ServeFixtureScreen.open(harness, {
        productName: '科技企业研发费用损失保险',
        productId: '558100000000000051',
      })
      // Cleared before the form opens, so that the wait for AREAS_BELOW below is met by the form's
      // own request.
      await harness.clearStubLog()
      await fixture.open('保险申请')
      const form = new FormScreen(fixture.page, '保险支持申请')
      await form.waitForOpen()
      await harness.waitForStubCall((entry) => entry.endpoint === AREAS_BELOW && entry.status !== undefined)
      await form.type('企业名称', '衡川精密制造有限公司')
      await form.type('您的姓名', '丁鹏飞')
      await form.type('联系电话', '13812345678')
      await openAreaSheet(form)
      await form.chooseLevels('衡川省', '岚州市', '西岭区')
      const submit = form.button('提交')
      // No list lies under this form. The fixture that pushed it reports a result starting with
      // "closed:", which stands as the sign that the form has gone.
      const below = () => expect.poll(() => fixture.pushResult()).toMatch(/^closed:/)
      return { page: fixture.page, route: form.route, submit, routesBelow: ['root'], below }
    },
  },
  {
    name: 'the questionnaire ("提交中..")',
    endpoint: QUEST_SAVE,
    async open() {
      const works = await WorksMainScreen.open(harness, sessions.qiye01)
      const quest = await works.openQuest()
      // The region's names appear once the record and the region lists are in; until then the form
      // is not ready to be sent.
      await expect.poll(() => quest.pickerText('请选择企业所在地区'), LOAD).toBe('衡川省,岚州市,西岭区')
      const below = () => works.page.locator('.lb-main-tab[data-tab="对接管理"]').waitFor()
      return { page: works.page, route: quest.root, submit: quest.submitButton, routesBelow: ['root'], below }
    },
  },
  {
    name: 'the demand form\'s upload ("上传文件中...")',
    endpoint: FILE_UPLOAD,
    async open() {
      const { works, form, below } = await openDemandForm()
      // The chooser is opened beforehand, so that handing over the file is the single step that
      // starts the upload. Submit is therefore a function here and not a button.
      const handOver = await form.openFileChooser()
      const submit = () => handOver('年报.pdf')
      return { page: works.page, route: form.root, submit, routesBelow: ['root', 'page'], below }
    },
  },
  {
    name: 'the demand\'s deletion ("需求删除中...")',
    endpoint: DEMAND_DELETE,
    late: REFUSED,
    async open() {
      const works = await WorksMainScreen.open(harness, sessions.qiye01)
      const list = await works.openDemandList('需求管理')
      await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
      const details = await list.openRow(0)
      await details.pressEntry('删除')
      const alert = details.alert()
      await alert.waitForOpen()
      const below = () => list.waitForOpen()
      return {
        page: works.page,
        route: details.route,
        submit: alert.button('确定'),
        routesBelow: ['root', 'page'],
        below,
      }
    },
  },
]

describe('a page left while its save is under way', () => {
  // A further form is covered by adding a row to FORMS.
  it.each(leaveCases(FORMS))(LEFT_WHILE_SENDING, (row) => leaveWhileSending(harness, row))
})
