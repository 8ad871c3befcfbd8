import { ChangeNotifier } from './change_notifier'

/** Seconds before a new code may be asked. */
export const CODE_COUNTDOWN_S = 60
const SECOND_MS = 1000

/**
 * The code button's countdown. The owner calls `beginRequest` when it sends its code
 * request and `setupAction` with the outcome; true starts the countdown. The count runs to
 * a deadline and ticks only while a code row listens, so neither rebuilds nor a row that
 * leaves and comes back stall it.
 */
export class SendCodeController extends ChangeNotifier {
  private _isSending = false
  private _isRequesting = false
  private _countDown = CODE_COUNTDOWN_S
  private _deadline = 0
  private _timer: ReturnType<typeof setTimeout> | undefined

  /** A code was sent and the countdown runs. */
  get isSending(): boolean {
    return this._isSending
  }
  /** The owner's code request is under way. */
  get isRequesting(): boolean {
    return this._isRequesting
  }
  /** Seconds left. */
  get countDown(): number {
    return this._countDown
  }
  /** Whether the code button may be pressed. */
  get isEnabled(): boolean {
    return !this._isSending && !this._isRequesting
  }

  beginRequest(): void {
    this._isRequesting = true
    this.notifyListeners()
  }

  setupAction(value: boolean): void {
    this._isRequesting = false
    this._isSending = value
    if (value) {
      this._countDown = CODE_COUNTDOWN_S
      this._deadline = Date.now() + CODE_COUNTDOWN_S * SECOND_MS
    }
    this.notifyListeners()
    this.schedule()
  }

  setCountDown(value: number): void {
    this._countDown = value
    this.notifyListeners()
  }

  resetCountDown(): void {
    this.stopTimer()
    this._countDown = CODE_COUNTDOWN_S
    this._isSending = false
    this.notifyListeners()
  }

  protected override listenersChanged(): void {
    if (this.hasListeners) this.schedule()
    else this.stopTimer()
  }

  private schedule(): void {
    if (!this._isSending || !this.hasListeners || this._timer !== undefined) return
    this.tick(false)
  }

  private tick(isDue: boolean): void {
    this._timer = undefined
    const left = this._deadline - Date.now()
    if (left <= 0) {
      this.resetCountDown()
      return
    }
    const seconds = Math.ceil(left / SECOND_MS)
    if (isDue || seconds !== this._countDown) this.setCountDown(seconds)
    // Wake at the next whole second before the deadline.
    const untilNext = left - (seconds - 1) * SECOND_MS
    this._timer = setTimeout(() => this.tick(true), untilNext)
  }

  private stopTimer(): void {
    clearTimeout(this._timer)
    this._timer = undefined
  }
}
