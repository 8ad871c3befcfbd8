import { Log } from '../common/logger'
import { outliving, type PageContext } from '../common/mvvm/page_context'

/** Told once whether a load succeeded. */
export type LoadCallback = (ok: boolean) => void

/** Loads one part (a group, or one dictionary of a group) and calls `done` once with its outcome. */
export type PartLoader = (context: PageContext, done: LoadCallback) => void

interface RunningLoad<T> {
  readonly pending: Set<T>
  readonly callbacks: LoadCallback[]
}

/**
 * A load made of parts that answer in any order. Each load waits for the parts it asked
 * (not for a count shared with other loads); the next load asks again only the parts that
 * failed, or every part when none failed. A load asked for while one runs joins it, so every
 * caller is told exactly once, when the running load ends.
 */
export class RetryingLoad<T extends string> {
  private readonly _succeeded: T[] = []
  private readonly _failed: T[] = []
  private running: RunningLoad<T> | undefined

  /** `parts` in the order a full load asks them; `loaders` loads each. */
  constructor(
    private readonly parts: readonly T[],
    private readonly loaders: Readonly<Record<T, PartLoader>>,
  ) {}

  /** The parts whose last load succeeded, in the order they answered. */
  get succeededTypes(): readonly T[] {
    return this._succeeded
  }

  /** The parts whose last load failed, in the order they answered: the next load asks these. */
  get failedTypes(): readonly T[] {
    return this._failed
  }

  get isLoading(): boolean {
    return this.running !== undefined
  }

  /** Starts a load, or joins the running one; `callback` hears true when no part is left failed. */
  request(context: PageContext, callback?: LoadCallback): void {
    if (this.running) {
      if (callback) this.running.callbacks.push(callback)
      return
    }
    const work = this._failed.length > 0 ? [...this._failed] : [...this.parts]
    // A part stands in one list at most: the parts asked again leave both until they answer.
    for (const list of [this._succeeded, this._failed]) {
      const kept = list.filter((part) => !work.includes(part))
      list.splice(0, list.length, ...kept)
    }
    const load: RunningLoad<T> = { pending: new Set(work), callbacks: callback ? [callback] : [] }
    this.running = load
    for (const part of work) {
      let isAnswered = false
      const done: LoadCallback = (ok) => {
        if (isAnswered) return
        isAnswered = true
        this.answer(load, part, ok)
      }
      try {
        // The load is shared by every page that asks: it must not end with the page that began it.
        this.loaders[part](outliving(context), done)
      } catch (error) {
        Log.warn('dictionary load failed to start', error)
        done(false)
      }
    }
  }

  private answer(load: RunningLoad<T>, part: T, ok: boolean): void {
    if (!load.pending.delete(part)) return
    ;(ok ? this._succeeded : this._failed).push(part)
    if (load.pending.size > 0) return
    this.running = undefined
    const isComplete = this._failed.length === 0
    for (const callback of load.callbacks) {
      try {
        callback(isComplete)
      } catch (error) {
        // One caller's fault must not keep the others from hearing.
        Log.warn('dictionary load callback failed', error)
      }
    }
  }
}
