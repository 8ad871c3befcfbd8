import type { FeedbackOwner } from '../../common/mvvm/feedback'
import { FailureKind } from '../../common/request/Request'

/** Empty text and text of blanks only count as not given. */
export const isBlank = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text.trim() === ''

/** A unified social credit code has at least 18 characters; whether they make a valid code is the server's to judge. */
export const SHORTEST_CREDIT_CODE = 18

/** The credit code without the blanks a paste brings around it is long enough. */
export const isLongEnoughCreditCode = (text: string | undefined): boolean =>
  text !== undefined && text.trim().length >= SHORTEST_CREDIT_CODE

/** A form value's check: the toast shown when it fails. */
export type FormCheck = readonly [passes: boolean, toast: string]

/** The toast of the first failing check, in the form's order; none when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([passes]) => !passes)?.[1]
}

/** Shown after a save whose reply carries no message. */
export const SAVED = '提交成功'

/** What a form sends: a request that ends in one of its two callbacks. */
export interface GatedRequest<R> {
  execute(fail?: (failure?: FailureKind) => void, success?: (reply: R) => void): Promise<void>
}

/**
 * The form's own toast after a failed send, or none where the request has told the cause
 * itself: a text too long to send is told as such, and "提交失败" after it would hide why.
 */
function failureToast(failure: FailureKind | undefined, toast: string): string | undefined {
  return failure === FailureKind.tooLong ? undefined : toast
}

/** What one send shows the user and whom it tells; every part may be left out. */
export interface SendOptions<R> {
  /**
   * The toast of the form's first failing check (`firstFailure`): `send` tells it and sends
   * nothing. A press while a save is under way tells nothing.
   */
  missing?: string
  /** The overlay's text while the request is under way. */
  overlay?: string
  /** The toast after a success, or how to read it from the reply. */
  toast?: string | ((reply: R) => string)
  /** The toast after a failure the request does not tell itself. */
  failToast?: string
  /**
   * A success closes the page, after its toast and `done`: the gate stays shut, so a tap while
   * it leaves sends nothing.
   */
  isFinal?: boolean
  /** What the page closed by a final success hands its opener (a list reloads on true). */
  result?: unknown
  /** Hears the reply after a success, once the overlay is gone and the toast is shown. */
  done?: (reply: R) => void
  /** Hears a failure, once the gate is open again. */
  failed?: () => void
}

/** A send whose method hears only whether it went through, as a request the gate can run. */
export function completionRequest(
  send: (completion: (isDone: boolean, failure?: FailureKind) => void) => void,
): GatedRequest<undefined> {
  return {
    execute(fail, success) {
      send((isDone, failure) => (isDone ? success?.(undefined) : fail?.(failure)))
      return Promise.resolve()
    },
  }
}

/**
 * A save that runs once at a time: a second press while the first is under way sends
 * nothing, and the form is told when it may be pressed again.
 */
export class SaveGate {
  private running = false

  /** `changed` hears each shut and reopening, for a form that shows them; the owner's feedback shows the overlay and toasts. */
  constructor(
    private readonly owner: FeedbackOwner,
    private readonly changed: () => void = () => {},
  ) {}

  get isSaving(): boolean {
    return this.running
  }

  /** Sends `request` unless a save is under way or a check failed (`missing`, told as a toast). */
  send<R>(request: GatedRequest<R>, options: SendOptions<R> = {}): void {
    if (this.running) return
    if (options.missing !== undefined) return this.owner.feedback.toast(options.missing)
    if (this.shut()) this.sendShut(request, options)
  }

  /** Shuts the gate before the send, while a confirmation is asked; false when it is shut already. */
  shut(): boolean {
    if (this.running) return false
    this.running = true
    this.changed()
    return true
  }

  /** Opens a gate shut for a confirmation that was not given. */
  reopen(): void {
    if (!this.running) return
    this.running = false
    this.changed()
  }

  /** Sends on a gate already shut by `shut`; the checks were made before the confirmation. */
  sendShut<R>(request: GatedRequest<R>, options: SendOptions<R> = {}): void {
    const { overlay, toast, failToast, isFinal = false, result, done, failed } = options
    const { context, feedback } = this.owner
    if (overlay !== undefined) feedback.showOverlay(overlay)
    void request.execute(
      (failure) => {
        this.reopen()
        if (overlay !== undefined) feedback.hideOverlay()
        const told = failToast === undefined ? undefined : failureToast(failure, failToast)
        if (told !== undefined) feedback.toast(told)
        failed?.()
      },
      (reply) => {
        if (!isFinal) this.reopen()
        if (overlay !== undefined) feedback.hideOverlay()
        if (toast !== undefined) feedback.toast(typeof toast === 'string' ? toast : toast(reply))
        done?.(reply)
        if (isFinal) context.close(result)
      },
    )
  }
}
