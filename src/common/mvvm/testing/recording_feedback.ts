import type { AlertAction } from '../../mobui/alert_action'
import type { AlertOptions } from '../../mobui/AlertView'
import { afterEach, beforeEach } from 'vitest'
import { provideFeedback, type Feedback } from '../feedback'

/** One thing the user was told, in the order it was told. */
export type Told =
  | { kind: 'toast'; text: string }
  | { kind: 'overlay'; text: string }
  | { kind: 'overlayHidden' }
  | { kind: 'alert'; message: string; buttons: string[]; title?: string }
  | { kind: 'sheet'; buttons: string[] }
  | { kind: 'pick'; options: string[]; selected?: number; title?: string }
  | { kind: 'multiSelect'; options: string[]; selected: number[]; title: string }
  | { kind: 'datePicker'; current?: Date }

/**
 * Feedback for tests: records what was told and keeps the last question's answers, so a
 * test can press a button (`press('确定')`) or pick a row as a user would.
 */
export class RecordingFeedback implements Feedback {
  readonly told: Told[] = []

  /** `hear` hears each thing as it is told, for a test that interleaves it with its own events. */
  constructor(private readonly hear: (told: Told) => void = () => {}) {}

  private tell(told: Told): void {
    this.told.push(told)
    this.hear(told)
  }
  private actions: readonly AlertAction[] = []
  private alertOptions: AlertOptions | undefined
  private onPick: ((index: number) => void) | undefined
  private onConfirm: ((selected: number[]) => void) | undefined
  private onDate: ((date: Date) => void) | undefined

  toast(text: string): void {
    this.tell({ kind: 'toast', text })
  }

  showOverlay(text = ''): void {
    this.tell({ kind: 'overlay', text })
  }

  hideOverlay(): void {
    this.tell({ kind: 'overlayHidden' })
  }

  alert(actions: readonly AlertAction[], message: string, options?: AlertOptions): void {
    this.actions = actions
    this.alertOptions = options
    this.tell({
      kind: 'alert',
      message,
      buttons: actions.map((action) => action.title),
      ...(options?.title === undefined ? {} : { title: options.title }),
    })
  }

  sheet(actions: readonly AlertAction[]): void {
    this.actions = actions
    this.alertOptions = undefined
    this.tell({ kind: 'sheet', buttons: actions.map((action) => action.title) })
  }

  pick(
    options: readonly string[],
    onPick: (index: number) => void,
    choice: { selected?: number; title?: string } = {},
  ): void {
    this.onPick = onPick
    this.tell({ kind: 'pick', options: [...options], ...choice })
  }

  multiSelect(
    options: readonly string[],
    selected: readonly number[],
    onConfirm: (selected: number[]) => void,
    title: string,
  ): void {
    this.onConfirm = onConfirm
    this.tell({ kind: 'multiSelect', options: [...options], selected: [...selected], title })
  }

  pickDate(current: Date | null | undefined, onConfirm: (date: Date) => void): void {
    this.onDate = onConfirm
    this.tell({ kind: 'datePicker', ...(current ? { current } : {}) })
  }

  /** The texts of the toasts told, in order. */
  get toasts(): string[] {
    return this.told.flatMap((told) => (told.kind === 'toast' ? [told.text] : []))
  }

  /** The messages of the alerts told, in order. */
  get alerts(): string[] {
    return this.told.flatMap((told) => (told.kind === 'alert' ? [told.message] : []))
  }

  /** The texts of the overlays shown, in order. */
  get overlays(): string[] {
    return this.told.flatMap((told) => (told.kind === 'overlay' ? [told.text] : []))
  }

  /** How often the overlay was hidden. */
  get hiddenCount(): number {
    return this.told.filter((told) => told.kind === 'overlayHidden').length
  }

  /** Whether the overlay is showing: shown more recently than hidden. */
  get isOverlayShown(): boolean {
    const last = this.told.filter((told) => told.kind === 'overlay' || told.kind === 'overlayHidden').at(-1)
    return last?.kind === 'overlay'
  }

  /**
   * Presses the button `title` of the last alert or sheet, as the kit does: closes it, then acts,
   * then tells its `onClosed`. A second press is a tap on the closing dialog: it acts again, the
   * close is heard once.
   */
  press(title: string): void {
    const action = this.actions.find((candidate) => candidate.title === title)
    if (!action)
      throw new Error(`no button "${title}" in ${JSON.stringify(this.actions.map((candidate) => candidate.title))}`)
    const onClosed = this.alertOptions?.onClosed
    this.alertOptions = undefined
    action.press(() => {})
    onClosed?.()
  }

  /** Closes the last alert without a button, as the back button does. */
  back(): void {
    const onClosed = this.alertOptions?.onClosed
    this.actions = []
    this.alertOptions = undefined
    onClosed?.()
  }

  /** Taps row `index` of the last pick sheet, which has closed itself by then. */
  tapRow(index: number): void {
    if (!this.onPick) throw new Error('no pick sheet open')
    this.onPick(index)
  }

  /** Confirms the last multi-select sheet with `selected`. */
  confirm(selected: number[]): void {
    if (!this.onConfirm) throw new Error('no multi-select sheet open')
    this.onConfirm(selected)
  }

  /** Chooses `date` in the last date picker and presses "确定". */
  confirmDate(date: Date): void {
    if (!this.onDate) throw new Error('no date picker open')
    this.onDate(date)
  }

  /** Forgets what was told; the open questions stay answerable. */
  clear(): void {
    this.told.length = 0
  }

  /** Forgets everything, open questions included. */
  reset(): void {
    this.clear()
    this.actions = []
    this.alertOptions = undefined
    this.onPick = undefined
    this.onConfirm = undefined
    this.onDate = undefined
  }
}

/** Puts a recording fake behind `viewModel`'s feedback and answers it. */
export function recordFeedback(viewModel: { feedback: Feedback }): RecordingFeedback {
  const fake = new RecordingFeedback()
  viewModel.feedback = fake
  return fake
}

/**
 * One fake behind every view model a test file makes: reset before each test, the kit put
 * back after it.
 */
export function recordingFeedback(): RecordingFeedback {
  const fake = new RecordingFeedback()
  beforeEach(() => {
    fake.reset()
    provideFeedback(() => fake)
  })
  afterEach(() => provideFeedback())
  return fake
}
