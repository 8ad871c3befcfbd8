/*
 * Runs the job runner and the worker's serving side against each other, with InProcessWorker
 * stubbed as the global Worker so that runInWorker posts messages instead of computing inline. The
 * runner keeps its hosts in a module-wide map keyed by spawn function, so each test builds its own
 * jobs to get a worker of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { InProcessWorker } from './testing/in_process_worker'
import { isWorkerAnswering, runInWorker, serveWorkerJobs, type WorkerJob } from './worker_runner'

/** Whether the job "wait" saw its signal abort, in the worker. */
let cancelledInWorker = false

const serve = () =>
  serveWorkerJobs({
    double: (n: number) => n * 2,
    later: async (text: string) => `${text}!`,
    fail: () => {
      throw new Error('no such thing')
    },
    // Never resolves: the promise settles only when the worker's own signal aborts.
    wait: (_: null, signal: AbortSignal) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => {
          cancelledInWorker = true
          reject(new Error('aborted'))
        }),
      ),
  })

/** Jobs of one spawn; a fresh spawn (so a fresh worker) for each test. */
function jobsOfOneWorker() {
  // The four jobs must share this one closure, since hosts are looked up by the identity of spawn.
  const spawn = () => new InProcessWorker(serve) as unknown as Worker
  const job = <In, Out>(name: string): WorkerJob<In, Out> => ({
    name,
    // Throws so that a job run inline by mistake fails its test.
    compute: () => {
      throw new Error('runs in the worker')
    },
    spawn,
  })
  return {
    double: job<number, number>('double'),
    later: job<string, string>('later'),
    fail: job<null, never>('fail'),
    wait: job<null, never>('wait'),
  }
}

describe('jobs run in a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    InProcessWorker.started = []
    cancelledInWorker = false
  })

  it("answers each job by its name, sync or async, in one worker for the jobs of one spawn; a failure is its own job's", async () => {
    vi.stubGlobal('Worker', InProcessWorker)
    const jobs = jobsOfOneWorker()
    // Asking does not start a worker; the answer is false until a first reply arrives.
    expect(isWorkerAnswering(jobs.double)).toBe(false)
    const answers = await Promise.allSettled([
      runInWorker(jobs.double, 21),
      runInWorker(jobs.later, 'ready'),
      runInWorker(jobs.fail, null),
    ])
    // Only the message text crosses back, and the runner builds a new Error from it.
    expect(answers).toEqual([
      { status: 'fulfilled', value: 42 },
      { status: 'fulfilled', value: 'ready!' },
      { status: 'rejected', reason: new Error('no such thing') },
    ])
    expect([InProcessWorker.started.length, isWorkerAnswering(jobs.later)]).toEqual([1, true])
  })

  it('rejects at once with the reason of an abort, and the job in the worker hears it', async () => {
    vi.stubGlobal('Worker', InProcessWorker)
    const jobs = jobsOfOneWorker()
    const controller = new AbortController()
    const waiting = runInWorker(jobs.wait, null, controller.signal)
    await new Promise((resolve) => setTimeout(resolve, 5))
    const reason = new DOMException('gone', 'AbortError')
    controller.abort(reason)
    // The very same object, because the rejection happens on the caller's side without waiting for
    // the worker.
    await expect(waiting).rejects.toBe(reason)
    // The cancellation travels as a message, so the flag may turn later than the rejection.
    await vi.waitFor(() => expect(cancelledInWorker).toBe(true))
    // The worker answers later jobs as before.
    expect(await runInWorker(jobs.double, 2)).toBe(4)
  })

  it('sends nothing for a job aborted before it is run', async () => {
    vi.stubGlobal('Worker', InProcessWorker)
    const jobs = jobsOfOneWorker()
    const controller = new AbortController()
    controller.abort()
    await expect(runInWorker(jobs.double, 1, controller.signal)).rejects.toBeInstanceOf(DOMException)
    // The aborted check comes before the host lookup, so not even a worker is spawned.
    expect(InProcessWorker.started).toEqual([])
  })
})
