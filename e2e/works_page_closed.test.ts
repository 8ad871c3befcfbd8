import { describe, expect, it } from 'vitest'
import type { FaultSpec } from '../stub-server/faults'
import { DemandEditScreen } from './works/butt_screens'
import { WorksMainScreen } from './works/works_screens'
import { worksFile } from './works/works_file'
import { pressBack, waitForRoutes } from './shell/routes'
import { DEMAND_SAVE } from './endpoints'

const { harness, sessions } = worksFile('qiye01')
const LOAD = { timeout: 10_000 }
// Long enough to leave the form before the answer, short enough to wait for it.
const SLOW_MS = 1_500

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
    await form.type('融资利率上限', '5')
    await harness.setFault(fault)
    await form.save()
    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE)
    const toastsBefore = await works.main.toastsShown()

    // The hardware back action: the loading overlay first, then the form.
    await waitForRoutes(works.page, ['root', 'page', 'page', 'loading'])
    await pressBack(works.page)
    await waitForRoutes(works.page, ['root', 'page', 'page'])
    await pressBack(works.page)
    await form.waitForClosed()
    await waitForRoutes(works.page, ['root', 'page'])

    await harness.waitForStubCall((entry) => entry.endpoint === DEMAND_SAVE && entry.status !== undefined, LOAD.timeout)
    await harness.settle(works.page)
    expect(await works.main.toastsShown()).toEqual(toastsBefore)
    await list.waitForOpen()
  })
})
