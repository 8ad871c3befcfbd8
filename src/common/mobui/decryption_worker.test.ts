import { afterEach, describe, expect, it, vi } from 'vitest'

/** A Worker that notes each start and can fail as a script that does not load does. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = []
  isTerminated = false
  constructor() {
    super()
    FakeWorker.started.push(this)
  }
  terminate() {
    this.isTerminated = true
  }
}

/** The module afresh, under the fake Worker. */
async function freshModule() {
  vi.resetModules()
  FakeWorker.started = []
  vi.stubGlobal('Worker', FakeWorker)
  return import('./decryption_worker')
}

describe('the decryption worker started ahead', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('is started once however often start-up asks, handed over once, and a later need starts a new one', async () => {
    const { startDecryptionWorker, takeDecryptionWorker } = await freshModule()
    startDecryptionWorker()
    startDecryptionWorker()
    expect(FakeWorker.started).toHaveLength(1)
    const first = takeDecryptionWorker()
    const second = takeDecryptionWorker()
    expect([first, second]).toEqual(FakeWorker.started)
  })

  it('is not handed over once its script has failed: the runner gets a new one, and the failed one is ended', async () => {
    const { startDecryptionWorker, takeDecryptionWorker } = await freshModule()
    startDecryptionWorker()
    const [ahead] = FakeWorker.started
    ahead.dispatchEvent(new Event('error'))
    const taken: unknown = takeDecryptionWorker()
    expect([taken === ahead, taken === FakeWorker.started[1], ahead.isTerminated]).toEqual([false, true, true])
  })
})
