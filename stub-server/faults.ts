import { GATEWAY_PATH, normaliseEndpoint } from './endpoint'

export const FAULT_KINDS = ['delay', 'http500', 'code401', 'code500', 'nonJson', 'badResult', 'noResult'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

/** Past the app's 15 s time-out. */
export const DEFAULT_FAULT_DELAY_MS = 16_000

/** What POST /__faults takes. */
export interface FaultSpec {
  /** The endpoint path ("/" in front or not); the gateway path faults every gateway call. */
  endpoint: string
  fault: FaultKind
  /** code500 (and code401): the reply's "message". */
  message?: string
  /** delay: how long before the normal answer (16 s when absent); any other fault: how long before it answers (at once when absent). */
  delayMs?: number
  /** How many calls it hits; until cleared when absent. */
  times?: number
}

export interface Fault {
  fault: FaultKind
  message?: string
  delayMs: number
}

/** The fault, or the reason it is refused. */
export function readFaultSpec(value: unknown): FaultSpec | string {
  if (typeof value !== 'object' || value === null) return 'a JSON object is expected'
  const fault = value as Record<string, unknown>
  if (typeof fault.endpoint !== 'string' || !fault.endpoint) return '"endpoint" must be a path'
  if (!FAULT_KINDS.includes(fault.fault as FaultKind)) return `"fault" must be one of ${FAULT_KINDS.join(', ')}`
  if (fault.message !== undefined && typeof fault.message !== 'string') return '"message" must be a text'
  for (const key of ['delayMs', 'times'] as const) {
    const number = fault[key]
    if (number !== undefined && (typeof number !== 'number' || !Number.isInteger(number) || number < 0))
      return `"${key}" must be a whole number`
  }
  return fault as unknown as FaultSpec
}

export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; timesLeft?: number }>()

  /** A later fault for the same endpoint replaces the earlier one. */
  set(fault: FaultSpec): void {
    this.faults.set(normaliseEndpoint(fault.endpoint), {
      fault: {
        fault: fault.fault,
        message: fault.message,
        delayMs: fault.delayMs ?? (fault.fault === 'delay' ? DEFAULT_FAULT_DELAY_MS : 0),
      },
      timesLeft: fault.times,
    })
  }

  clear(): void {
    this.faults.clear()
  }

  list(): Array<Fault & { endpoint: string; timesLeft?: number }> {
    return [...this.faults].map(([endpoint, { fault, timesLeft }]) => ({ endpoint, ...fault, timesLeft }))
  }

  /** The fault that hits this call, counting it; an endpoint's own fault before the gateway's. */
  take(endpoint: string | undefined, isGateway: boolean): Fault | undefined {
    const candidates = [endpoint, isGateway ? GATEWAY_PATH : undefined]
    for (const key of candidates) {
      if (key === undefined) continue
      const entry = this.faults.get(key)
      if (!entry) continue
      if (entry.timesLeft !== undefined) {
        if (entry.timesLeft <= 0) continue
        entry.timesLeft -= 1
        if (entry.timesLeft === 0) this.faults.delete(key)
      }
      return entry.fault
    }
    return undefined
  }
}
