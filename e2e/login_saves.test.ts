/*
 * Tests how two sign-in forms behave around a save: left while it is under way, or submitted
 * twice. Each form becomes a table row whose open function fills it and passes page, route, button
 * and the routes below to the shared helpers; leaveCases makes the cases and leaveWhileSending
 * runs them. The double submit covers organisation authentication alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { openFilledAuthUnitInfo, openFilledBindRole } from './login/sign_in_screens'
import type { FormScreen } from './form_screen'
import type { MainTabScreen } from './shell/main_tab_screen'
import { AlertScreen } from './shell/alert_screen'
import { leaveCases, leaveWhileSending, LEFT_WHILE_SENDING, type SendingFormRow } from './save_under_way'
import { BIND_ROLE, ASSOCIATION_SAVE } from './endpoints'

const harness = fileHarness()

beforeEach(async () => {
  await harness.clearFaults()
})

/** A sign-in form, filled, as a row of the table: it lies over the main page alone. */
const sendingForm = ({ main, form }: { main: MainTabScreen; form: FormScreen }, button: string) => ({
  page: main.page,
  route: form.route,
  submit: form.button(button),
  routesBelow: ['root'],
  below: () => main.waitForShell(),
})

const FORMS: SendingFormRow[] = [
  {
    name: 'role binding ("提交中...")',
    endpoint: BIND_ROLE,
    // A function, since the table is built while the file loads and the form must be opened inside
    // the test.
    open: async () => sendingForm(await openFilledBindRole(harness), '确定'),
  },
  {
    name: 'organisation authentication ("关联机构中")',
    endpoint: ASSOCIATION_SAVE,
    open: async () => sendingForm(await openFilledAuthUnitInfo(harness), '提交'),
  },
]

describe('a page left while its save is under way', () => {
  it.each(leaveCases(FORMS))(LEFT_WHILE_SENDING, (row) => leaveWhileSending(harness, row))
})

describe('organisation authentication', () => {
  it('"提交" tapped twice in the same instant sends one application, and the form says "提交成功" once', async () => {
    const { main, form } = await openFilledAuthUnitInfo(harness)
    await harness.clearStubLog()
    await harness.setFault({ endpoint: ASSOCIATION_SAVE, fault: 'delay', delayMs: 500 })
    // Both clicks run in one browser task, so no answer or timer can come between them; two
    // separate taps could not promise that.
    await form.button('提交').evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    const alert = new AlertScreen(main.page)
    await alert.waitForOpen()
    expect(await alert.title()).toBe('提交成功')
    // Leaves time for a second alert or request to turn up before both are counted.
    await harness.settle(main.page)
    expect(await alert.everyAlert().count()).toBe(1)
    expect((await harness.stubLog()).filter((entry) => entry.endpoint === ASSOCIATION_SAVE)).toHaveLength(1)
  })
})
