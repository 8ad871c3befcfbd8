/**
 * Runs computations off the user-interface thread. A job names a function, its name in the
 * worker's table, and, for the browser, how to start the worker that hosts it: jobs of one
 * `spawn` share one worker. Where Web Workers do not exist (unit tests under Node) the
 * function runs inline, still asynchronously.
 */
export interface WorkerJob<In, Out> {
  /** The function's key in the table the worker serves (`serveWorkerJobs`). */
  name: string
  compute(input: In, signal: AbortSignal): Out | Promise<Out>
  spawn?: () => Worker
}

interface Pending {
  resolve(v: unknown): void
  reject(e: unknown): void
}
interface Host {
  worker: Worker
  pending: Map<number, Pending>
  /** The worker has answered once: its script runs, and a job posted now is taken at once. */
  hasAnswered: boolean
}

type ToWorker = { id: number; name: string; input: unknown } | { id: number; cancel: true }
type FromWorker = { id: number; ok: boolean; value: unknown }

const hosts = new Map<() => Worker, Host>()
let nextId = 1

function hostFor(spawn: () => Worker): Host {
  const host = hosts.get(spawn)
  if (host) return host
  const worker = spawn()
  const pending = new Map<number, Pending>()
  const started: Host = { worker, pending, hasAnswered: false }
  worker.onmessage = (event: MessageEvent<FromWorker>) => {
    const { id, ok, value } = event.data
    started.hasAnswered = true
    const entry = pending.get(id)
    pending.delete(id)
    if (ok) entry?.resolve(value)
    else entry?.reject(new Error(String(value)))
  }
  worker.onerror = (event) => {
    for (const entry of pending.values()) entry.reject(new Error(event.message))
    pending.clear()
    hosts.delete(spawn)
  }
  hosts.set(spawn, started)
  return started
}

/** Starts the job's worker ahead of its first input, so that its script is in by then. */
export function prepareWorker<In, Out>(job: WorkerJob<In, Out>): void {
  if (typeof Worker !== 'undefined' && job.spawn) hostFor(job.spawn)
}

/** Whether the job's worker is running and has answered: a job sent now is not held behind its start. */
export function isWorkerAnswering<In, Out>(job: WorkerJob<In, Out>): boolean {
  return job.spawn !== undefined && hosts.get(job.spawn)?.hasAnswered === true
}

/** `job` of `input`; an abort of `signal` rejects at once with its reason, and tells the worker. */
export function runInWorker<In, Out>(job: WorkerJob<In, Out>, input: In, signal?: AbortSignal): Promise<Out> {
  if (signal?.aborted) return Promise.reject(signal.reason as unknown)
  if (typeof Worker === 'undefined' || !job.spawn) {
    return Promise.resolve().then(() => job.compute(input, signal ?? new AbortController().signal))
  }
  const host = hostFor(job.spawn)
  const id = nextId++
  return new Promise<Out>((resolve, reject) => {
    const onAbort = () => {
      if (!host.pending.delete(id)) return
      host.worker.postMessage({ id, cancel: true } satisfies ToWorker)
      reject(signal?.reason)
    }
    const settle =
      <V>(then: (value: V) => void) =>
      (value: V) => {
        signal?.removeEventListener('abort', onAbort)
        then(value)
      }
    host.pending.set(id, { resolve: settle(resolve as (v: unknown) => void), reject: settle(reject) })
    signal?.addEventListener('abort', onAbort, { once: true })
    host.worker.postMessage({ id, name: job.name, input } satisfies ToWorker)
  })
}

/** The body of a worker script: answers each message with the named function of its input. */
export function serveWorkerJobs(table: Record<string, (input: never, signal: AbortSignal) => unknown>): void {
  const scope = self as unknown as {
    onmessage: ((e: MessageEvent<ToWorker>) => void) | null
    postMessage(m: FromWorker): void
  }
  const running = new Map<number, AbortController>()
  scope.onmessage = (event) => {
    const message = event.data
    if ('cancel' in message) {
      running.get(message.id)?.abort()
      return
    }
    const { id, name, input } = message
    const controller = new AbortController()
    running.set(id, controller)
    new Promise((resolve) => {
      const compute = table[name]
      if (!compute) throw new Error(`no job "${name}"`)
      resolve(compute(input as never, controller.signal))
    })
      .then(
        (value) => scope.postMessage({ id, ok: true, value }),
        (error: unknown) =>
          scope.postMessage({ id, ok: false, value: error instanceof Error ? error.message : String(error) }),
      )
      .finally(() => running.delete(id))
  }
}
