import { generateKeyPairSync } from 'node:crypto'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { parsePrivateKeyPem } from '../crypto/rsa'
import type { FetchCall } from '../network/worker_fetch'
import { decodeAndHoldKey, exchangeReply, forgetReplyKey } from './decrypt_worker_jobs'
import { EncryptUtils } from './encrypt_utils'

const PLAIN = '{"content":[{"id":"1","title":"稳岗贷"}],"total":12345678901234567890}'
let server: Server
let base = ''
let bodies: Record<string, string> = {}
let privateKey = ''
let cipher = ''

beforeAll(async () => {
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024 })
  const publicKey = pair.publicKey.export({ type: 'spki', format: 'pem' }) as string
  privateKey = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string
  EncryptUtils.useKeyTexts({ publicKey })
  cipher = await EncryptUtils.encode(PLAIN)
  bodies = {
    '/envelope': JSON.stringify({ code: 200, message: 'ok', result: cipher }),
    '/plain': '{"code":200,"result":"done"}',
    '/empty': '{"code":200,"result":null}',
    '/page': '<html>"result"</html>',
  }
  server = createServer((request, response) => response.end(bodies[request.url ?? ''] ?? ''))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  EncryptUtils.useKeyTexts()
  forgetReplyKey()
  return new Promise<void>((resolve) => server.close(() => resolve()))
})

const call = (path: string): FetchCall => ({
  url: base + path,
  method: 'GET',
  headers: {},
  redirect: 'follow',
  referrer: `${base}/`,
})
const signal = new AbortController().signal

describe('an exchange sent from the decryption worker', () => {
  // The page's own decryption of a reply leaves its key with the worker.
  beforeEach(() => expect(decodeAndHoldKey({ privateKey: parsePrivateKeyPem(privateKey), result: cipher })).toBe(PLAIN))
  afterEach(() => forgetReplyKey())

  it.each([
    { body: 'an envelope the key opens', path: '/envelope', decoded: PLAIN },
    { body: 'a result that is no ciphertext', path: '/plain', decoded: undefined },
    { body: 'a null result', path: '/empty', decoded: undefined },
    { body: 'no JSON', path: '/page', decoded: undefined },
  ])('brings the reply as it came, with its result decrypted for $body', async ({ path, decoded }) => {
    const answer = await exchangeReply(call(path), signal)
    expect([answer.status, answer.text, answer.decoded?.plain]).toEqual([200, bodies[path], decoded])
    if (decoded) expect(JSON.parse(answer.text)).toMatchObject({ result: answer.decoded?.cipher })
  })

  it('decrypts nothing once the key is let go', async () => {
    forgetReplyKey()
    expect((await exchangeReply(call('/envelope'), signal)).decoded).toBeUndefined()
  })
})
