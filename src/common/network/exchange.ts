/**
 * One HTTP exchange over `fetch`, the client's transport: a deadline over the whole exchange
 * (the body included), the caller's cancellation, and failures of a few kinds. The native
 * shells' HTTP plugin patches `fetch` too, so this is the one road on every platform; in the
 * browser a call may go through a worker's fetch instead (`worker_fetch.ts`), read the same way.
 */

import type { Fetcher } from './worker_fetch'

/** What axios sent as "Accept", kept so that the server hears the same requests. */
const ACCEPT = 'application/json, text/plain, */*'

/** Why an exchange brought no reply. */
export enum NetworkFailure {
  /** No answer within the deadline. */
  timeout = 'timeout',
  /** The caller cancelled it (the page that sent it closed). */
  cancelled = 'cancelled',
  /** An answer whose status the caller does not take as a reply. */
  status = 'status',
  /** No answer at all: offline, refused, or an address the platform cannot send to. */
  transport = 'transport',
}

export class NetworkError extends Error {
  constructor(
    readonly kind: NetworkFailure,
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'NetworkError'
  }
}

export interface ExchangeCall {
  method: 'GET' | 'POST'
  url: string
  body?: BodyInit
  headers?: Record<string, string>
  timeoutMs: number
  signal?: AbortSignal
  /** Whether redirects are followed; a browser always follows (it would hide the answer otherwise). */
  followRedirects?: boolean
  /** Which statuses count as a reply. */
  acceptStatus: (status: number) => boolean
  /** The fetch it goes through; the platform's by default. */
  send?: Fetcher
}

/** Browsers (and web views) hand a script no unfollowed redirect it can read. */
const isBrowser = typeof document !== 'undefined'

/** Sends `call` and reads its answer with `read`, within the deadline; fails with a `NetworkError`. */
export async function exchange<T>(
  call: ExchangeCall,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T }> {
  if (call.signal?.aborted) throw new NetworkError(NetworkFailure.cancelled, 'cancelled before it was sent')
  const controller = new AbortController()
  let ended: NetworkFailure.timeout | NetworkFailure.cancelled | undefined
  const end = (why: NetworkFailure.timeout | NetworkFailure.cancelled) => {
    ended ??= why
    controller.abort()
  }
  const timer = setTimeout(() => end(NetworkFailure.timeout), call.timeoutMs)
  const cancel = () => end(NetworkFailure.cancelled)
  call.signal?.addEventListener('abort', cancel, { once: true })
  try {
    const response = await (call.send ?? fetch)(call.url, {
      method: call.method,
      headers: { Accept: ACCEPT, ...call.headers },
      body: call.body,
      signal: controller.signal,
      redirect: call.followRedirects === false && !isBrowser ? 'manual' : 'follow',
    })
    if (!call.acceptStatus(response.status)) {
      response.body?.cancel().catch(() => undefined)
      throw new NetworkError(NetworkFailure.status, `status ${response.status}`, response.status)
    }
    return { response, body: await read(response) }
  } catch (error) {
    if (error instanceof NetworkError) throw error
    if (ended === NetworkFailure.timeout) throw new NetworkError(ended, `no answer within ${call.timeoutMs} ms`)
    if (ended === NetworkFailure.cancelled) throw new NetworkError(ended, 'cancelled')
    throw new NetworkError(NetworkFailure.transport, 'no answer', undefined, { cause: error })
  } finally {
    clearTimeout(timer)
    call.signal?.removeEventListener('abort', cancel)
  }
}
