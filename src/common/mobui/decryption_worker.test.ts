import { afterEach, describe, expect, it, vi } from 'vitest'

/** The module afresh, under a Worker that notes each start. */
async function freshModule() {
  vi.resetModules()
  const started: object[] = []
  vi.stubGlobal(
    'Worker',
    class {
      constructor() {
        started.push(this)
      }
    },
  )
  return { ...(await import('./decryption_worker')), started }
}

describe('the decryption worker started ahead', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('is started once however often start-up asks, handed over once, and a later need starts a new one', async () => {
    const { startDecryptionWorker, takeDecryptionWorker, started } = await freshModule()
    startDecryptionWorker()
    startDecryptionWorker()
    expect(started).toHaveLength(1)
    const first = takeDecryptionWorker()
    const second = takeDecryptionWorker()
    expect([first === started[0], second === started[1], started.length]).toEqual([true, true, 2])
  })
})
