/*
 * Checks the countdown and the button state of the code controller on a fake clock. The clock
 * drives both the timers and `Date.now`, which the controller's deadline is measured against, so
 * advancing it moves the count exactly. Most cases start from a watched controller, because ticks
 * are scheduled only while someone listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CODE_COUNTDOWN_S, SendCodeController } from './send_code_controller'

// What the code button shows for the controller's state.
const title = (c: SendCodeController) => (c.isSending ? `${c.countDown}s` : '获取验证码')

/**
 * Records the button's title at each notification, so `shown` reveals repeated or skipped
 * notifications as well as the final state.
 */
function watched() {
  const controller = new SendCodeController()
  const shown: string[] = []
  const stop = controller.addListener(() => {
    shown.push(title(controller))
  })
  return { controller, shown, stop }
}

describe('SendCodeController countdown', () => {
  beforeEach(() => {
    // Must be in place before `setupAction`, which reads the clock to set its deadline.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts 60s down to 1s, one second each, then offers a new code with the count back at 60', () => {
    const { controller, shown } = watched()
    controller.setupAction(true)
    vi.advanceTimersByTime(59_000)
    expect([title(controller), controller.isEnabled]).toEqual(['1s', false])
    // At 59,000 ms there are 1,000 ms left, shown as 1s. After 999 more, 1 ms remains and still
    // rounds up to 1; the next millisecond reaches the deadline and resets the count.
    vi.advanceTimersByTime(999)
    expect(title(controller)).toBe('1s')
    vi.advanceTimersByTime(1)
    expect([title(controller), controller.countDown, controller.isEnabled]).toEqual([
      '获取验证码',
      CODE_COUNTDOWN_S,
      true,
    ])
    // 61 notifications: 60s from `setupAction`, 59 ticks and the reset. The first, undue tick
    // finds the count already at 60 and adds no second 60s.
    expect(shown).toEqual(['60s', ...Array.from({ length: 59 }, (_, i) => `${59 - i}s`), '获取验证码'])
  })

  it('keeps time across a row that leaves and comes back', () => {
    const { controller, stop } = watched()
    controller.setupAction(true)
    vi.advanceTimersByTime(10_000)
    stop()
    vi.advanceTimersByTime(20_000)
    // With no listener the timer is stopped, so the count stays at its last value although 20 more
    // seconds have passed.
    expect(controller.countDown).toBe(50)
    controller.addListener(() => {})
    // Listening again recomputes the count from the deadline at once: 60 − 30 = 30.
    expect(controller.countDown).toBe(30)
    vi.advanceTimersByTime(30_000)
    expect(controller.isSending).toBe(false)
  })

  it('is not stalled by listeners coming and going every half second', () => {
    const { controller } = watched()
    controller.setupAction(true)
    // Twenty rounds of 500 ms make 10 seconds, hence 50. The listener from `watched` stays
    // throughout, and a pending timer is left alone when others join or leave.
    for (let i = 0; i < 20; i++) {
      const stop = controller.addListener(() => {})
      vi.advanceTimersByTime(500)
      stop()
    }
    expect(controller.countDown).toBe(50)
  })

  it('runs no timer while nobody listens', () => {
    const controller = new SendCodeController()
    controller.setupAction(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    { why: 'a sent code disables it', steps: ['beginRequest', 'succeed'], isEnabled: false, isSending: true },
    { why: 'a request under way disables it', steps: ['beginRequest'], isEnabled: false, isSending: false },
    {
      why: 'a failed request enables it again without counting',
      steps: ['beginRequest', 'fail'],
      isEnabled: true,
      isSending: false,
    },
    { why: 'a reset ends the count', steps: ['beginRequest', 'succeed', 'reset'], isEnabled: true, isSending: false },
  ] as const)('button: $why', ({ steps, isEnabled, isSending }) => {
    const { controller } = watched()
    // The clock is not advanced here, so the count cannot run out by itself. Both outcomes of
    // `setupAction` clear the pending request, which is why the later reset leaves the button
    // enabled.
    for (const step of steps) {
      if (step === 'beginRequest') controller.beginRequest()
      else if (step === 'succeed') controller.setupAction(true)
      else if (step === 'fail') controller.setupAction(false)
      else controller.resetCountDown()
    }
    expect({ isEnabled: controller.isEnabled, isSending: controller.isSending }).toEqual({ isEnabled, isSending })
  })
})
