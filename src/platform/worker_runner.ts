/**
 * Runs one computation off the user-interface thread. A job names a pure function and,
 * for the browser, how to start the worker that hosts it; where Web Workers do not exist
 * (unit tests under Node) the function runs inline, still asynchronously.
 */
export interface WorkerJob<In, Out> {
  compute(input: In): Out
  spawn?: () => Worker
}

interface Pending {
  resolve(v: unknown): void
  reject(e: unknown): void
}
interface Host {
  worker: Worker
  pending: Map<number, Pending>
}

const hosts = new WeakMap<WorkerJob<unknown, unknown>, Host>()
let nextId = 1

function hostFor(job: WorkerJob<unknown, unknown>): Host {
  let host = hosts.get(job)
  if (host) return host
  const worker = job.spawn!()
  const pending = new Map<number, Pending>()
  worker.onmessage = (event: MessageEvent<{ id: number; ok: boolean; value: unknown }>) => {
    const { id, ok, value } = event.data
    const entry = pending.get(id)
    pending.delete(id)
    if (ok) entry?.resolve(value)
    else entry?.reject(new Error(String(value)))
  }
  worker.onerror = (event) => {
    for (const entry of pending.values()) entry.reject(new Error(event.message))
    pending.clear()
    hosts.delete(job)
  }
  host = { worker, pending }
  hosts.set(job, host)
  return host
}

/** Starts the job's worker ahead of its first input, so that its script is in by then. */
export function prepareWorker<In, Out>(job: WorkerJob<In, Out>): void {
  if (typeof Worker !== 'undefined' && job.spawn) hostFor(job as WorkerJob<unknown, unknown>)
}

export function runInWorker<In, Out>(job: WorkerJob<In, Out>, input: In): Promise<Out> {
  if (typeof Worker === 'undefined' || !job.spawn) {
    return Promise.resolve().then(() => job.compute(input))
  }
  const host = hostFor(job as WorkerJob<unknown, unknown>)
  const id = nextId++
  return new Promise<Out>((resolve, reject) => {
    host.pending.set(id, { resolve: resolve as (v: unknown) => void, reject })
    host.worker.postMessage({ id, input })
  })
}

/** The body of a worker script: answers each message with `compute` of its input. */
export function serveWorkerJob<In, Out>(compute: (input: In) => Out): void {
  const scope = self as unknown as {
    onmessage: ((e: MessageEvent<{ id: number; input: In }>) => void) | null
    postMessage(m: unknown): void
  }
  scope.onmessage = (event) => {
    const { id, input } = event.data
    try {
      scope.postMessage({ id, ok: true, value: compute(input) })
    } catch (error) {
      scope.postMessage({ id, ok: false, value: error instanceof Error ? error.message : String(error) })
    }
  }
}
