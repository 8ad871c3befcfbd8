/*
 * Runs the shared cases of leaving a page while its request is under way against both steps of the
 * visitor demand. Each row of FORMS opens its form filled in and ready to submit, and tells which
 * routes must remain below; leaveCases turns the rows into test cases and leaveWhileSending plays
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { VisitorApp, type QuickFillingScreen } from './news/visitor_screens'
import { leaveCases, leaveWhileSending, LEFT_WHILE_SENDING, type SendingFormRow } from './save_under_way'
import { SMS_CHECK, SMS_SEND, VISITOR_DEMAND } from './endpoints'

const harness = fileHarness()

// The harness is shared, so a fault left by one case could otherwise hit the calls openStep1 makes
// for the next.
beforeEach(async () => {
  await harness.clearFaults()
})

const ENTERPRISE = {
  企业全称: '衡川精密制造有限公司',
  企业统一社会信用代码: '91330100MA2K4P9T6D',
  联系人: '林晓岚',
  手机号: '13912345678',
  邮箱: 'lin@hcjm.example',
}

/** A visitor's step 1, every entry given and the code the stub sent typed in. */
async function openStep1(): Promise<{ app: VisitorApp; step1: QuickFillingScreen }> {
  const app = await VisitorApp.open(harness)
  const step1 = await app.openVisitorForm()
  await step1.fill(ENTERPRISE)
  await harness.clearStubLog()
  await step1.tapSendCode()
  // Waits for the answer, not just the request: an entry has its status only then.
  await harness.waitForStubCall((entry) => entry.endpoint === SMS_SEND && entry.status !== undefined)
  await step1.typeCode('123456')
  return { app, step1 }
}

const FORMS: SendingFormRow[] = [
  {
    name: 'the visitor demand\'s step 1, its code checked ("提交中")',
    endpoint: SMS_CHECK,
    async open() {
      const { app, step1 } = await openStep1()
      const below = () => expect.poll(() => app.selectedTab()).toBe('首页')
      const submit = step1.button('下一步')
      return { page: app.page, route: step1.ownRoute, submit, routesBelow: ['root'], below }
    },
  },
  {
    name: 'the visitor demand\'s step 2 ("提交中")',
    endpoint: VISITOR_DEMAND,
    async open() {
      const { app, step1 } = await openStep1()
      const step2 = await step1.next()
      await step2.fillAll()
      const submit = step2.button('提交')
      // A function, so that the look at step 1 happens when it is called and not while the form is
      // being opened.
      const below = () => step1.nextButton.waitFor()
      return { page: app.page, route: step2.ownRoute, submit, routesBelow: ['root', 'page'], below }
    },
  },
]

describe('a page left while its save is under way', () => {
  it.each(leaveCases(FORMS))(LEFT_WHILE_SENDING, (row) => leaveWhileSending(harness, row))
})
