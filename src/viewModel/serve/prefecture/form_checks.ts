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

/**
 * A save that runs once at a time: a second press while the first is under way sends
 * nothing, and the form is told when it may be pressed again.
 */
export class SaveGate {
  private running = false

  get isSaving(): boolean {
    return this.running
  }

  /** Runs `save` unless one is under way; `save` calls the function it is given when it ends. */
  run(save: (end: () => void) => void, changed: () => void): boolean {
    if (this.running) return false
    this.running = true
    changed()
    save(() => {
      this.running = false
      changed()
    })
    return true
  }
}
