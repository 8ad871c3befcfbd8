/**
 * A Worker for unit tests that runs a worker script's `serveWorkerJobs` in this process: its
 * messages are cloned and delivered a task later, both ways, as a real worker's are.
 */
interface Scope {
  onmessage: ((event: MessageEvent) => void) | null
  postMessage(message: unknown): void
}

export class InProcessWorker {
  static started: InProcessWorker[] = []
  onmessage: ((event: MessageEvent) => void) | null = null
  onerror: ((event: ErrorEvent) => void) | null = null
  readonly posted: unknown[] = []
  private readonly scope: Scope = {
    onmessage: null,
    postMessage: (message) => setTimeout(() => this.onmessage?.({ data: structuredClone(message) } as MessageEvent)),
  }

  /** `serve` is the worker script's body: it is run with this worker's scope as `self`. */
  constructor(serve: () => void) {
    InProcessWorker.started.push(this)
    const global = globalThis as { self?: unknown }
    const before = global.self
    global.self = this.scope
    try {
      serve()
    } finally {
      global.self = before
    }
  }

  postMessage(message: unknown): void {
    this.posted.push(message)
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(message) } as MessageEvent))
  }

  terminate(): void {}
}
