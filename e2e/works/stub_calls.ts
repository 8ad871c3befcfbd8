import { expect } from 'vitest'
import type { StubLogEntry } from '../../stub-server/call_log'
import type { Harness } from '../harness'

/** The unit number the sample institution "jinrong02" sends three times over. */
export const FINANCE_UNIT = 'U3301000101'
export const FINANCE_UNIT_TRIPLE = { bankUnno: FINANCE_UNIT, userOrgId: FINANCE_UNIT, unitUnno: FINANCE_UNIT }

/** The calls the stub received for one endpoint, in order. */
export function stubCalls(harness: Harness) {
  const callsTo = async (endpoint: string): Promise<StubLogEntry[]> =>
    (await harness.stubLog()).filter((entry) => entry.endpoint === endpoint)
  /**
   * Waits for the `count`-th call to `endpoint` and answers its envelope's parameters. Later
   * calls may have come already: a long swipe that reaches the new end asks for the next page too.
   */
  const request = async (endpoint: string, count: number): Promise<Record<string, unknown>> => {
    await expect.poll(async () => (await callsTo(endpoint)).length).toBeGreaterThanOrEqual(count)
    return (await callsTo(endpoint))[count - 1].envelope!.params!
  }
  return { callsTo, request }
}
