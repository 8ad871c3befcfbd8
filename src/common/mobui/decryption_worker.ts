/**
 * The decryption's worker, which start-up may start ahead (its thread, its script and their
 * compiling take longer than the first reply): the cipher's job runner takes it when it first
 * needs a worker, and starts one of its own once that one is taken.
 */
let startedAhead: Worker | undefined

const spawn = () => new Worker(new URL('./decrypt_worker.ts', import.meta.url), { type: 'module' })

/** Starts the worker now, where the platform has workers; the first reply then finds it ready. */
export function startDecryptionWorker(): void {
  if (typeof Worker !== 'undefined') startedAhead ??= spawn()
}

/** The worker started ahead, once, else a new one. */
export function takeDecryptionWorker(): Worker {
  const worker = startedAhead ?? spawn()
  startedAhead = undefined
  return worker
}
