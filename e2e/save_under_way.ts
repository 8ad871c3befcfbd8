import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import type { FaultSpec } from '../stub-server/faults'
import type { Harness } from './harness'
import { loadingOverlay, toastsShown } from './kit'
import { openRoutes, waitForRoutes } from './shell/routes'

// Long enough to leave the form before the answer, short enough to wait for it.
export const SLOW_MS = 1_500
const LOAD = { timeout: 10_000 }

/** A form that shows a loading overlay while it sends, opened and filled, ready for its send tap. */
export interface SendingForm {
  page: Page
  /** Its route, found also while an alert or the overlay covers it. */
  route: Locator
  /**
   * What a finger taps to send: the form's button, or the "确定" of the question before the send;
   * or, for a send no tap in the page starts (a file handed over by the system's chooser), that step.
   */
  submit: Locator | (() => Promise<void>)
  /** The routes open once it has gone, bottom first. */
  routesBelow: readonly string[]
  /** Waits until the page it was opened from shows again. */
  below: () => Promise<void>
}

/** One row of the table: the form, the endpoint it sends to, and how the stub answers late. */
export interface SendingFormRow {
  name: string
  endpoint: string
  /**
   * The late answer: the normal one unless told. A send that changes the stub's data (a status,
   * a deletion) is refused instead, so the next row finds the data as it was.
   */
  late?: Pick<FaultSpec, 'fault' | 'message'>
  open: () => Promise<SendingForm>
}

/** A late refusal with the server's message, for a send that would change the stub's data. */
export const REFUSED: SendingFormRow['late'] = { fault: 'code500', message: '系统繁忙' }

export const LEAVE_AFTER_MS = [0, 5, 50, 200] as const
export const WAYS = ['browser back', 'bar back'] as const
export type LeaveWay = (typeof WAYS)[number]

/** Every form, left each way at each time after its send tap. */
export const leaveCases = (forms: readonly SendingFormRow[]) =>
  forms.flatMap((form) => WAYS.flatMap((way) => LEAVE_AFTER_MS.map((ms) => ({ ...form, way, ms }))))

export const LEFT_WHILE_SENDING =
  '$name, left by the $way $ms ms after the tap, leaves no overlay, one page closed and no toast below'

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * Opens the form, taps its send and leaves it `ms` later by `way`; then, once the server has
 * answered and the app has done all it would with the answer: the page below shows again with
 * no overlay over it and no toast of the send.
 */
export async function leaveWhileSending(
  harness: Harness,
  { endpoint, late = { fault: 'delay' }, open, way, ms }: SendingFormRow & { way: LeaveWay; ms: number },
): Promise<void> {
  const form = await open()
  const { page } = form
  // The buttons are aimed at where they rest: a page still sliding in moves them under the
  // point, and a tap 200 ms later lands beside its back.
  await harness.settle(page)
  // Every call waits, so a stray one cannot use the delay up and let the save end first.
  await harness.setFault({ endpoint, ...late, delayMs: SLOW_MS })
  const { submit } = form
  const submitAt = typeof submit === 'function' ? undefined : await centre(submit)
  // By CSS, not by role: an alert over the page hides its bar from screen readers.
  const backAt = await centre(form.route.locator('.lb-navigation-bar button[aria-label="返回"]').first())
  const toastsBefore = await toastsShown(page)

  // Both taps in the page itself, so the time between them is the one the row gives. A tap
  // goes to what the point's hit test finds, as a finger's does: an overlay over the bar takes it.
  // A send started from outside the page is left that long after the page has heard of it.
  if (typeof submit === 'function') await submit()
  await page.evaluate(
    ([submitPoint, back, delay, isBrowserBack]) => {
      const tapAt = ({ x, y }: { x: number; y: number }) =>
        (document.elementFromPoint(x, y) as HTMLElement | null)?.click()
      if (submitPoint) tapAt(submitPoint)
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
      async () => (await harness.stubLog()).some((entry) => entry.endpoint === endpoint && entry.status === undefined),
      LOAD,
    )
    .toBe(false)
  await harness.settle(page)
  expect(await openRoutes(page)).toEqual(form.routesBelow)
  expect(await loadingOverlay(page).count()).toBe(0)
  expect(await page.getByRole('status').count()).toBe(0)
  expect(await toastsShown(page)).toEqual(toastsBefore)
}
