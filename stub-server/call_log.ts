import type { FaultKind } from './faults'

export type CallKind = 'gateway' | 'direct' | 'upload' | 'settings' | 'static' | 'preflight' | 'unknown'

/** One call the stub received, as tests read it from GET /__log. */
export interface StubLogEntry {
  /** 1, 2, … in the order received. */
  seq: number
  /** ISO time of arrival. */
  time: string
  kind: CallKind
  /** HTTP method. */
  method: string
  /** HTTP path as received, without the query. */
  path: string
  /** HTTP query as received (a key without "=" gives null). */
  query: Record<string, string | null>
  accessToken?: string
  contentType?: string
  origin?: string
  /** The endpoint the call reached, without a leading "/" and without a query. */
  endpoint?: string
  /** Gateway: the envelope's "url", exactly as sent. */
  url?: string
  /** Gateway: the decrypted envelope text, exactly as sent. */
  envelopeText?: string
  /** Gateway: the decrypted envelope, parsed. */
  envelope?: { url?: string; methodType?: string; params?: Record<string, unknown>; system?: string }
  /** Direct POST: the raw body text. */
  bodyText?: string
  /** Direct POST: the parsed JSON body; upload: the form's text fields. */
  body?: unknown
  /** Upload: the file parts. */
  files?: Array<{ field: string; name: string; type: string; size: number }>
  fault?: FaultKind
  /** HTTP status answered; absent while the call is still waiting (a delay fault). */
  status?: number
  /** The reply's "code". */
  code?: number
  error?: string
}

// Enough for any test run; a stub left running for days does not grow without end.
const MAX_ENTRIES = 10_000

export class CallLog {
  private entries: StubLogEntry[] = []
  private nextSeq = 1

  add(entry: Omit<StubLogEntry, 'seq' | 'time'>): StubLogEntry {
    const logged: StubLogEntry = { seq: this.nextSeq++, time: new Date().toISOString(), ...entry }
    this.entries.push(logged)
    if (this.entries.length > MAX_ENTRIES) this.entries.shift()
    return logged
  }

  all(): StubLogEntry[] {
    return [...this.entries]
  }

  clear(): void {
    this.entries = []
  }
}

/** The one line printed per call: no parameters and no token, which may carry secrets. */
export function summaryLine(entry: StubLogEntry): string {
  const what = entry.endpoint ?? entry.path
  const code = entry.code === undefined ? '' : ` code ${entry.code}`
  const fault = entry.fault ? ` [${entry.fault}]` : ''
  return `${entry.time.slice(11, 23)} ${entry.method} ${entry.kind} ${what} → ${entry.status ?? '…'}${code}${fault}`
}
