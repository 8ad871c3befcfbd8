/*
 * Runs `exchange` against a real HTTP server on the loopback address, first over the platform's
 * `fetch`, then through a `fetchThrough` fetcher whose worker side runs in the same process. The
 * server keeps the headers of the latest request in `heard`, which tests read once the reply is
 * in. `call` fills in a request's defaults, `failureOf` turns a rejection into its kind, and the
 * `FAILURES` table runs over both roads, so they must fail alike. `base` is set only once the
 * server listens, so addresses are built inside tests and hooks, not while suites are collected.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { exchange, NetworkError, NetworkFailure, type ExchangeCall } from './exchange'
import { fetchAnswer, fetchThrough, type FetchCall, type Fetcher } from './worker_fetch'

let server: Server
let base = ''
let heard: IncomingHttpHeaders | undefined

beforeAll(async () => {
  server = createServer((request, response) => {
    heard = request.headers
    if (request.url === '/empty') return void response.writeHead(204).end()
    // Two seconds outlast both the 1,000 ms deadline in `call` and the 1,500 ms limit in
    // `expectFailure`, so waiting for this answer cannot pass as a timeout.
    if (request.url === '/slow') return void setTimeout(() => response.end('late'), 2_000)
    if (request.url === '/missing') return void response.writeHead(404).end('{}')
    // The number is above 2^53: a body parsed and written again on its way would come out as
    // 12345678901234567000, so comparing the text shows that it was left alone.
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"n":12345678901234567890}')
  })
  // Port 0 lets the system pick a free port, which `address()` can tell only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

const call = (path: string, more: Partial<ExchangeCall> = {}): ExchangeCall => ({
  method: 'GET',
  url: base + path,
  timeoutMs: 1_000,
  acceptStatus: (status) => status >= 200 && status < 300,
  ...more,
})
const text = (response: Response) => response.text()

/** The kind of the failure `pending` ends in. */
async function failureOf(pending: Promise<unknown>): Promise<NetworkFailure | 'none'> {
  try {
    await pending
    return 'none'
  } catch (error) {
    // An error that is not a `NetworkError` gives 'none', as success does, so a failure that
    // escapes unwrapped does not match any expected kind.
    return error instanceof NetworkError ? error.kind : 'none'
  }
}

/** Ways an exchange ends without a reply, and the failure each must give. */
const FAILURES = [
  { name: 'no answer within the deadline', path: '/slow', cancel: false, kind: NetworkFailure.timeout },
  { name: 'a status not taken as a reply', path: '/missing', cancel: false, kind: NetworkFailure.status },
  { name: 'the caller cancelling it', path: '/slow', cancel: true, kind: NetworkFailure.cancelled },
  { name: 'nothing listening', path: null, cancel: false, kind: NetworkFailure.transport },
]

/** Sends the call of `failure` (through `send` when given) and expects its kind, within half a second of the deadline. */
async function expectFailure({ path, cancel, kind }: (typeof FAILURES)[number], send?: Fetcher): Promise<void> {
  const cancelling = new AbortController()
  const sent = call(path ?? '', {
    send,
    ...(path === null ? { url: 'http://127.0.0.1:1/' } : { signal: cancelling.signal }),
  })
  const pending = exchange(sent, text)
  // 50 ms is far ahead of the 1,000 ms deadline, so the cancellation is what `exchange` records
  // first.
  if (cancel) setTimeout(() => cancelling.abort(), 50)
  const started = Date.now()
  expect(await failureOf(pending)).toBe(kind)
  expect(Date.now() - started).toBeLessThan(1_500)
}

describe('an HTTP exchange', () => {
  it('reads the body as written, and sends the Accept header axios sent', async () => {
    const { response, body } = await exchange(call('/ok', { headers: { accessToken: 'tok' } }), text)
    expect({ status: response.status, body }).toEqual({ status: 200, body: '{"n":12345678901234567890}' })
    expect(heard).toMatchObject({ accept: 'application/json, text/plain, */*', accesstoken: 'tok' })
  })

  it.each(FAILURES)('fails as $kind on $name', (failure) => expectFailure(failure))

  it('sends nothing for a caller that has cancelled already', async () => {
    heard = undefined
    // `exchange` checks the signal before it starts its timer or calls `fetch`, so `heard` must
    // stay as reset above.
    const cancelled = AbortSignal.abort()
    expect(await failureOf(exchange(call('/ok', { signal: cancelled }), text))).toBe(NetworkFailure.cancelled)
    expect(heard).toBeUndefined()
  })
})

describe('an HTTP exchange through a worker', () => {
  // The worker's side run here: the same `fetch`, the call and answer cloned as messages are.
  const sent: FetchCall[] = []
  const throughWorker = fetchThrough(
    async (workerCall, signal) => {
      sent.push(workerCall)
      // Cloning throws on what a message cannot carry, such as a function, so the signal is passed
      // beside the call, not in it.
      return structuredClone(await fetchAnswer(structuredClone(workerCall), signal ?? new AbortController().signal))
    },
    () => true,
  )
  const page = () => `${base}/page/`
  // `fetchThrough` reads `location.href` to resolve the address and name the referrer, and Node
  // has no such global. The page shares the server's origin, so the referrer is sent in full.
  beforeAll(() => vi.stubGlobal('location', new URL(page())))
  afterAll(() => vi.unstubAllGlobals())
  afterEach(() => (sent.length = 0))

  it('reads the same body and status, sends the same headers, and names the page as the referrer', async () => {
    const { response, body } = await exchange(
      call('/ok', { method: 'POST', body: '{"a":1}', headers: { accessToken: 'tok' }, send: throughWorker }),
      text,
    )
    expect({ status: response.status, type: response.headers.get('content-type'), body }).toEqual({
      status: 200,
      type: 'application/json',
      body: '{"n":12345678901234567890}',
    })
    expect(heard).toMatchObject({ accept: 'application/json, text/plain, */*', accesstoken: 'tok', referer: page() })
    // This also shows which road was taken: a fallback to the platform's `fetch` would leave
    // `sent` empty.
    expect(sent).toMatchObject([
      { method: 'POST', body: '{"a":1}', headers: { accessToken: 'tok' }, redirect: 'follow' },
    ])
  })

  it('answers a status without a body', async () => {
    const { response, body } = await exchange(call('/empty', { send: throughWorker }), text)
    // `Response` refuses even an empty string as the body of a 204, so the fetcher builds it with
    // null, which reads as ''.
    expect({ status: response.status, body }).toEqual({ status: 204, body: '' })
  })

  it.each(FAILURES)('fails as $kind on $name, as the platform fetch does', (failure) =>
    expectFailure(failure, throughWorker),
  )

  it('leaves a body that is not text, and any call while the worker is not ready, to the platform fetch', async () => {
    let isReady = false
    const fetcher = fetchThrough(
      async () => {
        // If reached, this would surface as a transport failure and fail the test.
        throw new Error('not for the worker')
      },
      () => isReady,
    )
    expect((await exchange(call('/ok', { send: fetcher }), text)).body).toContain('12345678901234567890')
    // From here only the type of the body can keep the call away from the worker.
    isReady = true
    const form = new FormData()
    form.append('a', '1')
    const { response } = await exchange(call('/ok', { method: 'POST', body: form, send: fetcher }), text)
    expect([response.status, heard?.['content-type']]).toEqual([200, expect.stringMatching(/^multipart\/form-data/)])
  })
})
