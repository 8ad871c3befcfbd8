import type { AlertAction } from '../mobui/alert_action'
import { AlertView, type AlertOptions } from '../mobui/AlertView'
import { Loading } from '../mobui/loading'
import { Toast } from '../mobui/toast'
import { lazyModule } from '../lazy_module'
import { Log } from '../logger'
import type { PageContext } from './page_context'

// The picker and its column library are a fair part of a page's chunk, and few pages ask for a
// day: they come with the first question.
const datePicker = lazyModule(() => import('../mobui/date_picker_view'))
type DatePickerModule = Awaited<ReturnType<typeof datePicker.load>>
let waitingPick: ((loaded: DatePickerModule) => void) | undefined
function takeWaitingPick() {
  const pick = waitingPick
  waitingPick = undefined
  return pick
}

/**
 * What a view model tells the user: toasts, the loading overlay and the kit's questions.
 * View models speak only through this, so a test swaps in a recording fake instead of
 * mocking the kit's modules.
 */
export interface Feedback {
  toast(text: string): void
  /** The modal overlay with `text` under its spinner; a second `showOverlay` replaces the first. */
  showOverlay(text?: string): void
  hideOverlay(): void
  /** A dialog with a message and a row of buttons ("系统" as its title unless told). */
  alert(actions: readonly AlertAction[], message: string, options?: AlertOptions): void
  /** An action sheet from the bottom. */
  sheet(actions: readonly AlertAction[]): void
  /** A single-select sheet that closes itself on a tap, then tells `onPick` which row it was. */
  pick(
    options: readonly string[],
    onPick: (index: number) => void,
    choice?: { selected?: number; title?: string },
  ): void
  /** A multi-select sheet; `onConfirm` gets the chosen indexes on "确定". */
  multiSelect(
    options: readonly string[],
    selected: readonly number[],
    onConfirm: (selected: number[]) => void,
    title: string,
  ): void
  /** The date picker sheet on `current` (today when none); `onConfirm` hears the day chosen on "确定". */
  pickDate(current: Date | null | undefined, onConfirm: (date: Date) => void): void
}

/** The kit's feedback, for the page of `context`. */
export function kitFeedback(context: PageContext): Feedback {
  return {
    toast: (text) => Toast.show(text),
    showOverlay: (text) => Loading.show(context, text),
    hideOverlay: () => Loading.dismiss(),
    alert: (actions, message, options) => AlertView.showAlert(context, actions, message, options),
    sheet: (actions) => AlertView.showSheetAlert(context, actions),
    pick: (options, onPick, choice) => AlertView.showPickAlert(context, options, onPick, choice),
    multiSelect: (options, selected, onConfirm, title) =>
      AlertView.showMultiSelectAlert(context, options, selected, onConfirm, title),
    pickDate: (current, onConfirm) => {
      const show = ({ DatePickerView }: DatePickerModule) => {
        if (context.closed?.aborted !== true) DatePickerView.show(context, current, onConfirm)
      }
      // Once in, it opens in the tap's own frame; the first time, as soon as it has arrived.
      if (datePicker.loaded) return show(datePicker.loaded)
      // Taps made while it is on its way open one picker, the last tap's.
      const isLoading = waitingPick !== undefined
      waitingPick = show
      if (isLoading) return
      datePicker.load().then(
        (loaded) => takeWaitingPick()?.(loaded),
        (error: unknown) => {
          // Tried again on the next tap.
          takeWaitingPick()
          Log.warn('the date picker did not load', error)
        },
      )
    },
  }
}

/** A helper's owner: the page it requests for and the feedback it tells the user through. */
export interface FeedbackOwner {
  readonly context: PageContext
  readonly feedback: Feedback
}

let makeFeedback: (context: PageContext) => Feedback = kitFeedback

/** The feedback a new view model of `context` starts with: the kit's, unless a test put its own. */
export function feedbackFor(context: PageContext): Feedback {
  return makeFeedback(context)
}

/** For tests: view models made from now on start with `make`'s feedback; none puts the kit back. */
export function provideFeedback(make: (context: PageContext) => Feedback = kitFeedback): void {
  makeFeedback = make
}
