/**
 * The decryption's worker, which start-up may start ahead (its thread, its script and their
 * compiling take longer than the first reply): the cipher's job runner takes it when it first
 * needs a worker, and starts one of its own once that one is taken.
 */
let startedAhead: { worker: Worker; hasFailed: boolean } | undefined

const spawn = () => new Worker(new URL('./decrypt_worker.ts', import.meta.url), { type: 'module' })

/** Starts the worker now, where the platform has workers; the first reply then finds it ready. */
export function startDecryptionWorker(): void {
  if (typeof Worker === 'undefined' || startedAhead) return
  const ahead = { worker: spawn(), hasFailed: false }
  // A script that failed before the runner listened would leave the runner's jobs unanswered.
  ahead.worker.addEventListener('error', () => (ahead.hasFailed = true))
  startedAhead = ahead
}

/** The worker started ahead, once and unless it failed, else a new one. */
export function takeDecryptionWorker(): Worker {
  const ahead = startedAhead
  startedAhead = undefined
  if (ahead && !ahead.hasFailed) return ahead.worker
  ahead?.worker.terminate()
  return spawn()
}
