import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { exchange, NetworkError, NetworkFailure, type ExchangeCall } from './exchange'

let server: Server
let base = ''
let heard: IncomingHttpHeaders | undefined

beforeAll(async () => {
  server = createServer((request, response) => {
    heard = request.headers
    if (request.url === '/slow') return void setTimeout(() => response.end('late'), 2_000)
    if (request.url === '/missing') return void response.writeHead(404).end('{}')
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"n":12345678901234567890}')
  })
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
    return error instanceof NetworkError ? error.kind : 'none'
  }
}

describe('an HTTP exchange', () => {
  it('reads the body as written, and sends the Accept header axios sent', async () => {
    const { response, body } = await exchange(call('/ok', { headers: { accessToken: 'tok' } }), text)
    expect({ status: response.status, body }).toEqual({ status: 200, body: '{"n":12345678901234567890}' })
    expect(heard).toMatchObject({ accept: 'application/json, text/plain, */*', accesstoken: 'tok' })
  })

  it.each([
    { name: 'no answer within the deadline', path: '/slow', cancel: false, kind: NetworkFailure.timeout },
    { name: 'a status not taken as a reply', path: '/missing', cancel: false, kind: NetworkFailure.status },
    { name: 'the caller cancelling it', path: '/slow', cancel: true, kind: NetworkFailure.cancelled },
    { name: 'nothing listening', path: null, cancel: false, kind: NetworkFailure.transport },
  ])('fails as $kind on $name', async ({ path, cancel, kind }) => {
    const cancelling = new AbortController()
    const sent = call(path ?? '', path === null ? { url: 'http://127.0.0.1:1/' } : { signal: cancelling.signal })
    const pending = exchange(sent, text)
    if (cancel) setTimeout(() => cancelling.abort(), 50)
    const started = Date.now()
    expect(await failureOf(pending)).toBe(kind)
    expect(Date.now() - started).toBeLessThan(1_500)
  })

  it('sends nothing for a caller that has cancelled already', async () => {
    heard = undefined
    const cancelled = AbortSignal.abort()
    expect(await failureOf(exchange(call('/ok', { signal: cancelled }), text))).toBe(NetworkFailure.cancelled)
    expect(heard).toBeUndefined()
  })
})
