/*
 * Sends the same questions through the feedback backed by the kit and through the recording fake,
 * so that view model tests using the fake can rely on it. A table pairs each call with the kit
 * arguments and the record it must give; separate cases cover what happens afterwards, such as
 * closing, pressing a button or tracking the overlay. The date picker cases reload the modules,
 * because its first use is asynchronous and later uses are not. The last group checks the fake
 * that stands behind all view models of a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AlertAction } from '../mobui/alert_action'
import { AlertView } from '../mobui/AlertView'
import { DatePickerView } from '../mobui/date_picker_view'
import { Loading } from '../mobui/loading'
import { NavigationController } from '../mobui/navigation_controller'
import { Toast } from '../mobui/toast'
import { BaseViewModel } from './BaseMVVM'
import { kitFeedback, type Feedback } from './feedback'
import type { PageContext } from './page_context'
import { recordFeedback, RecordingFeedback, recordingFeedback, type Told } from './testing/recording_feedback'

const context: PageContext = { name: 'feedback', close() {} }
const ok = [new AlertAction({ title: '确定' })]
const onSelect = () => {}
/**
 * Months count from 0, so this is 15 January 2026.
 */
const DAY = new Date(2026, 0, 15)

// Puts the kit's real methods back, so that no spy or its recorded calls reach the next test.
afterEach(() => vi.restoreAllMocks())

/**
 * One row of the table. `kit` is a function so that its spy is made inside the test; spies made
 * while the table is built would be undone after the first test.
 */
interface Case {
  name: string
  tell: (feedback: Feedback) => void
  kit: () => unknown
  args: unknown[]
  told: Told
}

/**
 * `args` begins with the page context where the kit method needs one; toasts and hiding the
 * overlay go without it. `told` leaves out callbacks and keeps button titles, so records can be
 * compared as plain data.
 */
const cases: Case[] = [
  {
    name: 'toast',
    tell: (f) => f.toast('已提交'),
    kit: () => vi.spyOn(Toast, 'show'),
    args: ['已提交'],
    told: { kind: 'toast', text: '已提交' },
  },
  {
    name: 'showOverlay',
    tell: (f) => f.showOverlay('加载中...'),
    kit: () => vi.spyOn(Loading, 'show'),
    args: [context, '加载中...'],
    told: { kind: 'overlay', text: '加载中...' },
  },
  {
    name: 'hideOverlay',
    tell: (f) => f.hideOverlay(),
    kit: () => vi.spyOn(Loading, 'dismiss'),
    args: [],
    told: { kind: 'overlayHidden' },
  },
  {
    name: 'alert',
    tell: (f) => f.alert(ok, '删除吗？', { title: '提示' }),
    kit: () => vi.spyOn(AlertView, 'showAlert'),
    args: [context, ok, '删除吗？', { title: '提示' }],
    told: { kind: 'alert', message: '删除吗？', buttons: ['确定'], title: '提示' },
  },
  {
    name: 'sheet',
    tell: (f) => f.sheet(ok),
    kit: () => vi.spyOn(AlertView, 'showSheetAlert'),
    args: [context, ok],
    told: { kind: 'sheet', buttons: ['确定'] },
  },
  {
    name: 'pick',
    tell: (f) => f.pick(['甲', '乙'], onSelect, { selected: 1 }),
    kit: () => vi.spyOn(AlertView, 'showPickAlert'),
    args: [context, ['甲', '乙'], onSelect, { selected: 1 }],
    told: { kind: 'pick', options: ['甲', '乙'], selected: 1 },
  },
  {
    name: 'pickDate',
    tell: (f) => f.pickDate(DAY, onSelect),
    kit: () => vi.spyOn(DatePickerView, 'show'),
    args: [context, DAY, onSelect],
    told: { kind: 'datePicker', current: DAY },
  },
  {
    name: 'multiSelect',
    tell: (f) => f.multiSelect(['甲'], [0], onSelect, '标签'),
    kit: () => vi.spyOn(AlertView, 'showMultiSelectAlert'),
    args: [context, ['甲'], [0], onSelect, '标签'],
    told: { kind: 'multiSelect', options: ['甲'], selected: [0], title: '标签' },
  },
]

describe('feedback', () => {
  it.each(cases)(
    '$name goes to the kit with the page context, and the fake records it',
    async ({ tell, kit, args, told }) => {
      const spy = kit() as ReturnType<typeof vi.fn>
      // Replaces the kit method, so nothing is really opened and there is no navigator to mount.
      spy.mockImplementation(() => undefined)
      tell(kitFeedback(context))
      // The date picker's module comes with the first question.
      await vi.waitFor(() => expect(spy.mock.calls).toEqual([args]))
      // The fake records during the call itself, so no waiting is needed here.
      const fake = new RecordingFeedback()
      tell(fake)
      expect(fake.told).toEqual([told])
    },
  )

  it('a view model tells the kit by default and the fake once one is put in', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined)
    const viewModel = new BaseViewModel(context)
    viewModel.feedback.toast('一')
    const fake = recordFeedback(viewModel)
    viewModel.feedback.toast('二')
    expect({ kit: toast.mock.calls, fake: fake.toasts }).toEqual({ kit: [['一']], fake: ['二'] })
  })

  it("pressing a button of the fake runs it, then the alert's close; a second tap acts again, the close is heard once", () => {
    const heard: string[] = []
    const fake = new RecordingFeedback()
    fake.alert(
      [new AlertAction({ title: '取消' }), new AlertAction({ title: '确定', onPressed: () => heard.push('确定') })],
      '?',
      { onClosed: () => heard.push('closed') },
    )
    fake.press('确定')
    fake.press('确定')
    // The first press gives '确定' and then 'closed'; the second gives '确定' alone, since a close is
    // reported once per alert.
    expect(heard).toEqual(['确定', 'closed', '确定'])
    // A title that no button carries throws, so a test with a mistyped button fails instead of
    // passing silently.
    expect(() => fake.press('好')).toThrow()
  })

  it('back closes the alert without pressing a button', () => {
    const heard: string[] = []
    const fake = new RecordingFeedback()
    fake.alert([new AlertAction({ title: '确定', onPressed: () => heard.push('确定') })], '?', {
      onClosed: () => heard.push('closed'),
    })
    fake.back()
    // A second back finds the alert already closed and must not report it again.
    fake.back()
    expect(heard).toEqual(['closed'])
  })

  it('a pick sheet closes itself before it tells the row tapped', () => {
    const heard: string[] = []
    let tap: ((index: number) => void) | undefined
    vi.spyOn(AlertView, 'showSelectAlert').mockImplementation((_context, _options, onSelect) => {
      // Keeps the kit's row callback, so the test can tap a row without drawing the sheet.
      tap = onSelect
    })
    vi.spyOn(NavigationController, 'pop').mockImplementation((closed) => {
      heard.push(`closed ${closed.name}`)
    })
    kitFeedback(context).pick(['甲', '乙'], (index) => heard.push(`picked ${index}`))
    tap?.(1)
    // The order matters: if the callback ran first and opened a route of its own, the pop that
    // follows could meet that route instead of the sheet.
    expect(heard).toEqual(['closed feedback', 'picked 1'])
  })

  it('tracks the overlay as shown until hidden', () => {
    const fake = new RecordingFeedback()
    const seen = [fake.isOverlayShown]
    fake.showOverlay('上传中...')
    seen.push(fake.isOverlayShown)
    fake.hideOverlay()
    seen.push(fake.isOverlayShown)
    expect(seen).toEqual([false, true, false])
  })
})

describe('the date picker, fetched on its first use', () => {
  /** The feedback module and the picker's as a page that never asked for a day has them. */
  async function freshModules() {
    // Without the reset, the picker module loaded by earlier tests would be reused and the first
    // use could not be observed.
    vi.resetModules()
    const { kitFeedback } = await import('./feedback')
    // Imported after the reset, so the spy sits on the same fresh class that the fresh feedback
    // module will load.
    const { DatePickerView } = await import('../mobui/date_picker_view')
    const shown = vi.spyOn(DatePickerView, 'show').mockImplementation(() => undefined)
    return { kitFeedback, shown }
  }

  it('opens on the first tap once it has arrived, one picker for taps made meanwhile, then in the tap itself', async () => {
    const { kitFeedback, shown } = await freshModules()
    const feedback = kitFeedback(context)
    const later = new Date(2026, 5, 1)
    feedback.pickDate(DAY, onSelect)
    feedback.pickDate(later, onSelect)
    // Nothing has opened yet: the module arrives asynchronously, even when it is already in the
    // cache.
    expect(shown).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(shown).toHaveBeenCalled())
    // Leaves time for a second picker to show itself, as the wait above ends at the first call.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // Two questions give one picker, and the later one wins: 1 June, not 15 January.
    expect(shown.mock.calls).toEqual([[context, later, onSelect]])
    feedback.pickDate(DAY, onSelect)
    // Checked without waiting, because with the module present the picker opens within the call.
    expect(shown.mock.calls.at(-1)).toEqual([context, DAY, onSelect])
  })

  it('does not open over a page that closed while it was on its way', async () => {
    const { kitFeedback, shown } = await freshModules()
    const closing = new AbortController()
    kitFeedback({ ...context, closed: closing.signal }).pickDate(DAY, onSelect)
    // The page closes after asking but before the module can arrive, as no asynchronous step has
    // run in between.
    closing.abort()
    await new Promise((resolve) => setTimeout(resolve, 20))
    // Arrived meanwhile: the next question opens in the tap itself, and only it.
    kitFeedback(context).pickDate(undefined, onSelect)
    // The single call has no date, so it belongs to the second question; the closed page's
    // question with `DAY` was dropped.
    expect(shown.mock.calls).toEqual([[context, undefined, onSelect]])
  })
})

describe('recordingFeedback', () => {
  // Called while the group is being set up, outside any test; both tests below share this one
  // object.
  const told = recordingFeedback()

  it('stands behind every view model made in the test', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined)
    new BaseViewModel(context).feedback.toast('一')
    new BaseViewModel(context).feedback.toast('二')
    // The empty kit list shows that the toasts were diverted to the fake, not merely copied to it.
    expect({ kit: toast.mock.calls, told: told.toasts }).toEqual({ kit: [], told: ['一', '二'] })
  })

  it('starts each test with nothing told', () => {
    // The test above left two toasts in the same object, so an empty list here means it was
    // cleared in between.
    expect(told.told).toEqual([])
  })
})
