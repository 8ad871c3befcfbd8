import type { CommonResponse } from '../../../model/response/tem/common_response'

/** Empty text and text of blanks only count as not given. */
export const isBlank = (text: string | null | undefined): boolean => text === undefined || text === null || text.trim() === ''

/** A form value's check: the toast shown when it fails. */
export type FormCheck = readonly [passes: boolean, toast: string]

/** The toast of the first failing check, in the form's order; none when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([passes]) => !passes)?.[1]
}

/** Shown after a save whose reply carries no message. */
export const SAVED = '提交成功'

/** What the forms' saves send: a request whose reply is the bare envelope. */
interface SaveRequest {
  execute(fail?: () => void, success?: (reply: CommonResponse) => void): Promise<void>
}

/**
 * A save that runs once at a time: a second press while the first is under way sends
 * nothing, and the form is told when it may be pressed again.
 */
export class SaveGate {
  private running = false

  get isSaving(): boolean {
    return this.running
  }

  /** Sends `request` unless a save is under way; `done` hears the message to show after a success, none after a failure. */
  send(request: SaveRequest, changed: () => void, done: (message: string | undefined) => void): void {
    if (this.running) return
    this.running = true
    changed()
    const end = (message: string | undefined) => {
      this.running = false
      changed()
      done(message)
    }
    void request.execute(() => end(undefined), (reply) => end(reply.message || SAVED))
  }
}
