import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { FaultSpec } from '../stub-server/faults'
import { FormScreen } from './form_screen'
import { loadingOverlay, toastsShown } from './kit'
import { prepareApp } from './mine/app_session'
import { openAreaSheet, ServeFixtureScreen } from './serve/serve_screens'
import { DemandEditScreen } from './works/butt_screens'
import { tapBack, WorksMainScreen } from './works/works_screens'
import { worksFile } from './works/works_file'
import { openRoutes, pressBack, waitForRoutes } from './shell/routes'
import { DEMAND_SAVE, PRODUCT_APPLY, QUEST_SAVE, AREAS_BELOW } from './endpoints'

const { harness, sessions } = worksFile('qiye01')
const LOAD = { timeout: 10_000 }
// Long enough to leave the form before the answer, short enough to wait for it.
const SLOW_MS = 1_500

/** The demand form over the demand list, every required row answered. */
async function openDemandForm(): Promise<{
  works: WorksMainScreen
  form: DemandEditScreen
  below: () => Promise<void>
}> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  const list = await works.openDemandList('需求管理')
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
  return { works, form, below: () => list.waitForOpen() }
}

describe('an answer that comes after its page has closed', () => {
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
    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE)
    const toastsBefore = await works.main.toastsShown()

    // The hardware back action leaves the form, and its loading overlay goes with it.
    await waitForRoutes(works.page, ['root', 'page', 'page', 'loading'])
    await pressBack(works.page)
    await form.waitForClosed()
    await waitForRoutes(works.page, ['root', 'page'])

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
    expect(await openRoutes(works.page)).toEqual(['root', 'page'])
    expect(await works.main.toastsShown()).toEqual(toastsBefore)
    await below()
  })
})

/** A form that shows a loading overlay while it sends, opened and filled, ready for its "提交". */
interface SendingForm {
  page: Page
  /** Its route, and the buttons a finger taps. */
  route: Locator
  submit: Locator
  /** The routes open once it has gone, bottom first. */
  routesBelow: readonly string[]
  /** Waits until the page it was opened from shows again. */
  below: () => Promise<void>
}

const FORMS: Array<{ name: string; endpoint: string; open: () => Promise<SendingForm> }> = [
  {
    name: 'the demand form ("保存中")',
    endpoint: DEMAND_SAVE,
    async open() {
      const { works, form, below } = await openDemandForm()
      const submit = form.root.getByRole('button', { name: '保存', exact: true })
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
      const submit = form.route.getByRole('button', { name: '提交', exact: true })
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
      await expect.poll(() => quest.pickerText('请选择企业所在地区'), LOAD).toBe('衡川省,岚州市,西岭区')
      const below = () => works.page.locator('.lb-main-tab[data-tab="对接管理"]').waitFor()
      return { page: works.page, route: quest.root, submit: quest.submitButton, routesBelow: ['root'], below }
    },
  },
]

const LEAVE_AFTER_MS = [0, 5, 50, 200] as const
const WAYS = ['browser back', 'bar back'] as const

const centre = async (button: Locator) => {
  const box = (await button.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

describe('a page left while its save is under way', () => {
  const cases = FORMS.flatMap((form) => WAYS.flatMap((way) => LEAVE_AFTER_MS.map((ms) => ({ ...form, way, ms }))))

  it.each(cases)(
    '$name, left by the $way $ms ms after the tap, leaves no overlay, one page closed and no toast below',
    async ({ endpoint, open, way, ms }) => {
      const form = await open()
      const { page } = form
      // The buttons are aimed at where they rest: a page still sliding in moves them under the
      // point, and a tap 200 ms later lands beside its back.
      await harness.settle(page)
      // Every call waits, so a stray one cannot use the delay up and let the save end first.
      await harness.setFault({ endpoint, fault: 'delay', delayMs: SLOW_MS })
      const submitAt = await centre(form.submit)
      const backAt = await centre(form.route.getByRole('button', { name: '返回' }).first())
      const toastsBefore = await toastsShown(page)

      // Both taps in the page itself, so the time between them is the one the row gives. A tap
      // goes to what the point's hit test finds, as a finger's does: an overlay over the bar takes it.
      await page.evaluate(
        ([submit, back, delay, isBrowserBack]) => {
          const tapAt = ({ x, y }: { x: number; y: number }) =>
            (document.elementFromPoint(x, y) as HTMLElement | null)?.click()
          tapAt(submit)
          setTimeout(() => (isBrowserBack ? history.back() : tapAt(back)), delay)
        },
        [submitAt, backAt, ms, way === 'browser back'] as const,
      )

      await form.route.waitFor({ state: 'detached' })
      await waitForRoutes(page, form.routesBelow)
      await form.below()
      // Whatever reached the server has been answered, and the app has done all it would with it.
      await expect
        .poll(
          async () =>
            (await harness.stubLog()).some((entry) => entry.endpoint === endpoint && entry.status === undefined),
          LOAD,
        )
        .toBe(false)
      await harness.settle(page)
      expect(await openRoutes(page)).toEqual(form.routesBelow)
      expect(await loadingOverlay(page).count()).toBe(0)
      expect(await page.getByRole('status').count()).toBe(0)
      expect(await toastsShown(page)).toEqual(toastsBefore)
    },
  )
})
