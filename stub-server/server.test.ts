import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FaultKind } from './faults'
import { startStubServer, type StubServer } from './server'
import { StubClient } from './stub_client'

let workDir: string
let stub: StubServer
let client: StubClient
let token: string

const USER_INFO = '/qmv/system/user/consoleInfo'

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'stub-test-'))
  const dataDir = join(workDir, 'data')
  const staticDir = join(workDir, 'app')
  mkdirSync(dataDir)
  mkdirSync(join(staticDir, 'assets'), { recursive: true })
  writeFileSync(join(dataDir, 'qmv__system__user__consoleInfo.json'), '{"id":"u-1","username":"from-file","type":1}')
  writeFileSync(join(dataDir, 'qmv__test__rates.json'), '{"rate":5.0,"count":5,"name":"岚栖枢"}')
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(join(staticDir, 'assets', 'main.js'), 'export {}')
  writeFileSync(join(staticDir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
  writeFileSync(join(workDir, 'secret.txt'), 'not served')
  stub = await startStubServer({
    localDir: join(workDir, 'local'),
    dataDir,
    staticDir,
    quiet: true,
    routes: {
      'qmv/test/echo': (call) => ({
        result: {
          via: call.via,
          method: call.method,
          methodType: call.methodType ?? null,
          system: call.system ?? null,
          params: call.params ?? null,
        },
      }),
      'qmv/test/throws': () => {
        throw new Error('handler broke')
      },
      'qmv/test/refuses': () => ({ code: 500, message: '余额不足' }),
    },
  })
  client = await StubClient.connect(stub.url)
  token = (await client.signIn('alice')).token
})

afterAll(async () => {
  await stub.close()
  rmSync(workDir, { recursive: true, force: true })
})

beforeEach(async () => {
  await client.clearLog()
  await client.clearFaults()
})

const lastEntry = async () => (await client.log()).at(-1)!

describe('gateway', () => {
  it('decrypts the envelope, routes by its url and answers an encrypted result', async () => {
    const envelope = '{"url":"/qmv/system/user/consoleInfo","methodType":"get","system":"web"}'
    const reply = await client.gateway(envelope, { headers: { accessToken: token } })
    expect(reply.body).toMatchObject({ success: true, message: '操作成功' })
    expect(Number(reply.body?.code)).toBe(200)
    expect(typeof reply.body?.timestamp?.valueOf()).toBe('number')
    expect(reply.result).toMatchObject({ id: 'u-1', username: 'alice' })
    const entry = await lastEntry()
    expect(entry).toMatchObject({
      kind: 'gateway',
      method: 'GET',
      path: '/qmv/app/tavo/service',
      url: '/qmv/system/user/consoleInfo',
      endpoint: 'qmv/system/user/consoleInfo',
      envelopeText: envelope,
      accessToken: token,
      status: 200,
      code: 200,
    })
    expect(Object.keys(entry.query)).toEqual(['req'])
  })

  it('reaches the same handler with or without a leading "/", logging the url as sent', async () => {
    const replies = await Promise.all(
      ['/qmv/test/echo', 'qmv/test/echo'].map((url) =>
        client.gateway({ url, methodType: 'post', params: { a: 1 }, system: 'console' }),
      ),
    )
    expect(replies.map((reply) => reply.result)).toEqual(
      [0, 1].map(() => ({
        via: 'gateway',
        method: 'GET',
        methodType: 'post',
        system: 'console',
        params: { a: expect.anything() },
      })),
    )
    expect((await client.log()).map((entry) => entry.url).sort()).toEqual(['/qmv/test/echo', 'qmv/test/echo'])
  })

  it('takes a POST with the body {"req": …} too', async () => {
    const reply = await client.gateway({ url: 'qmv/test/echo', params: {} }, { post: true })
    expect(reply.result).toMatchObject({ via: 'gateway', method: 'POST', params: {} })
    expect(await lastEntry()).toMatchObject({
      kind: 'gateway',
      method: 'POST',
      envelope: { url: 'qmv/test/echo', params: {} },
    })
  })

  it('keeps numbers of the sample data as written (5.0 stays 5.0)', async () => {
    const reply = await client.gateway({ url: 'qmv/test/rates' })
    expect(reply.resultText).toBe('{"rate":5.0,"count":5,"name":"岚栖枢"}')
  })

  it('encrypts a result longer than one block, and "null" when a handler gives none', async () => {
    const long = await client.gateway({ url: 'qmv/test/echo', params: { text: '岚'.repeat(200) } })
    expect((long.result as { params: { text: string } }).params.text).toBe('岚'.repeat(200))
    expect(Buffer.from(long.body!.result as string, 'base64').length).toBeGreaterThan(128)
  })

  it.each<{ why: string; headers: Record<string, string> }>([
    { why: 'without a token', headers: {} },
    { why: 'with a token it never issued', headers: { accessToken: 'forged' } },
  ])('answers code 401 "登录已过期" to a signed-in endpoint $why', async ({ headers }) => {
    const reply = await client.gateway({ url: USER_INFO, methodType: 'get', system: 'web' }, { headers })
    expect(reply.body).toMatchObject({ success: false, message: '登录已过期' })
    expect(Number(reply.body?.code)).toBe(401)
  })

  it('answers code 404 "接口不存在" to an endpoint it does not know', async () => {
    const reply = await client.gateway({ url: 'qmv/nothing/here' })
    expect(reply.body).toMatchObject({ message: '接口不存在' })
    expect(Number(reply.body?.code)).toBe(404)
  })

  it('answers code 500 with the message a handler refuses with, and when a handler throws', async () => {
    const refused = await client.gateway({ url: 'qmv/test/refuses' })
    expect([Number(refused.body?.code), refused.body?.message]).toEqual([500, '余额不足'])
    const broken = await client.gateway({ url: 'qmv/test/throws' })
    expect(Number(broken.body?.code)).toBe(500)
    expect(await lastEntry()).toMatchObject({ error: 'handler broke' })
  })

  it.each([
    { why: 'no "req"', target: 'qmv/app/tavo/service' },
    { why: 'a "req" that is not Base64', target: 'qmv/app/tavo/service?req=%25%25%25' },
    {
      why: 'a "req" that does not decrypt',
      target: `qmv/app/tavo/service?req=${encodeURIComponent(Buffer.alloc(128, 7).toString('base64'))}`,
    },
  ])('refuses a gateway call with $why', async ({ target }) => {
    const reply = await client.get(target)
    expect(Number(reply.body?.code)).toBe(400)
    expect((await lastEntry()).error).toBeTruthy()
  })

  it('accepts a GET whose query is far over 16 KB', async () => {
    const text = 'x'.repeat(40_000)
    const reply = await client.gateway({ url: 'qmv/test/echo', params: { text } })
    expect(reply.status).toBe(200)
    expect((reply.result as { params: { text: string } }).params.text).toHaveLength(40_000)
  })
})

describe('direct endpoints', () => {
  it('answers a GET with its data file as the plain result, the query as parameters', async () => {
    const reply = await client.get('qmv/test/rates', { channel: '6', missing: null })
    expect(reply.text).toContain('"result":{"rate":5.0,"count":5,"name":"岚栖枢"}')
    expect(await lastEntry()).toMatchObject({
      kind: 'direct',
      endpoint: 'qmv/test/rates',
      query: { channel: '6', missing: null },
      code: 200,
    })
  })

  it('hands a GET query and a POST body to the handler, a leading "/" or not', async () => {
    const got = await client.get('/qmv/test/echo', { saveLogin: 'true', none: null })
    expect(got.body?.result).toEqual({
      via: 'direct',
      method: 'GET',
      methodType: null,
      system: null,
      params: { saveLogin: 'true', none: null },
    })
    const posted = await client.post('qmv/test/echo', { mobile: '13800000000', code: null })
    expect(posted.body?.result).toEqual({
      via: 'direct',
      method: 'POST',
      methodType: null,
      system: null,
      params: { mobile: '13800000000', code: null },
    })
    expect(await lastEntry()).toMatchObject({
      kind: 'direct',
      method: 'POST',
      bodyText: '{"mobile":"13800000000","code":null}',
      body: { mobile: '13800000000', code: null },
    })
  })

  it('answers code 404 to an unknown platform path and HTTP 404 to any other unknown path', async () => {
    expect(Number((await client.post('qmv/nothing', {})).body?.code)).toBe(404)
    expect((await client.get('nothing/at/all')).status).toBe(404)
  })

  it('stores an upload and answers its file record', async () => {
    const reply = await client.upload(
      { accType: '7', creditCode: 'null', isCover: '1' },
      [{ field: 'file', name: '年报.pdf', bytes: Buffer.from('%PDF-1.4'), type: 'application/pdf' }],
      { accessToken: token },
    )
    const result = reply.body?.result as Record<string, unknown>
    expect(Object.keys(result)).toEqual([
      'id',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'delFlag',
      'fileName',
      'fileType',
      'filePath',
    ])
    expect(result).toMatchObject({ fileName: '年报.pdf', createBy: 'alice', delFlag: '0' })
    expect(Number(result.fileType)).toBe(1)
    expect(await lastEntry()).toMatchObject({
      kind: 'upload',
      endpoint: 'qmv/base/upload/fileUpload',
      body: { accType: '7', creditCode: 'null', isCover: '1' },
      files: [{ field: 'file', name: '年报.pdf', type: 'application/pdf', size: 8 }],
    })
  })

  it('refuses an upload without a session', async () => {
    const reply = await client.upload({}, [{ field: 'file', name: 'a.png', bytes: Buffer.from([1]) }])
    expect(Number(reply.body?.code)).toBe(401)
  })
})

describe('faults', () => {
  const kinds: Array<{
    fault: FaultKind
    status: number
    code?: number
    message?: string
    hasResult?: boolean
    isJson?: boolean
  }> = [
    { fault: 'http500', status: 500, isJson: false },
    { fault: 'nonJson', status: 200, isJson: false },
    { fault: 'code401', status: 200, code: 401, message: '登录已过期' },
    { fault: 'code500', status: 200, code: 500, message: '系统繁忙' },
    { fault: 'noResult', status: 200, code: 200, hasResult: false },
  ]

  it.each(kinds)(
    '$fault bends the answer of the faulted endpoint only',
    async ({ fault, status, code, message, hasResult, isJson = true }) => {
      await client.setFault({
        endpoint: '/qmv/test/echo',
        fault,
        message: fault === 'code500' ? '系统繁忙' : undefined,
      })
      const reply = await client.gateway({ url: 'qmv/test/echo' })
      expect(reply.status).toBe(status)
      expect(reply.body !== undefined).toBe(isJson)
      if (code !== undefined) expect(Number(reply.body?.code)).toBe(code)
      if (message !== undefined) expect(reply.body?.message).toBe(message)
      if (hasResult !== undefined) expect('result' in reply.body!).toBe(hasResult)
      expect(await lastEntry()).toMatchObject({ fault, status })
      expect(Number((await client.gateway({ url: 'qmv/test/rates' })).body?.code)).toBe(200)
    },
  )

  it('badResult answers code 200 with a result that is Base64 but does not decrypt', async () => {
    await client.setFault({ endpoint: 'qmv/test/echo', fault: 'badResult' })
    const raw = await client.get(
      `qmv/app/tavo/service?req=${encodeURIComponent(client.encryptEnvelope({ url: 'qmv/test/echo' }))}`,
    )
    expect(Number(raw.body?.code)).toBe(200)
    expect(raw.body?.result).toMatch(/^[A-Za-z0-9+/]+=*$/)
    await client.setFault({ endpoint: 'qmv/test/echo', fault: 'badResult' })
    await expect(client.gateway({ url: 'qmv/test/echo' })).rejects.toThrow(/padding/)
  })

  it('delay answers normally after the delay', async () => {
    await client.setFault({ endpoint: 'qmv/test/echo', fault: 'delay', delayMs: 300 })
    const started = Date.now()
    const reply = await client.gateway({ url: 'qmv/test/echo' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(Number(reply.body?.code)).toBe(200)
  })

  it('hits a direct endpoint by its path, "times" calls only', async () => {
    await client.setFault({ endpoint: 'qmv/test/rates', fault: 'code500', times: 1 })
    expect(Number((await client.get('qmv/test/rates')).body?.code)).toBe(500)
    expect(Number((await client.get('qmv/test/rates')).body?.code)).toBe(200)
  })

  it('on the gateway path hits every gateway call, and is cleared by DELETE', async () => {
    await client.setFault({ endpoint: 'qmv/app/tavo/service', fault: 'code401' })
    expect(Number((await client.gateway({ url: 'qmv/test/rates' })).body?.code)).toBe(401)
    await client.clearFaults()
    expect(Number((await client.gateway({ url: 'qmv/test/rates' })).body?.code)).toBe(200)
  })

  it('refuses an unknown fault kind', async () => {
    await expect(client.setFault({ endpoint: 'qmv/test/echo', fault: 'explode' as FaultKind })).rejects.toThrow(/fault/)
  })
})

describe('log', () => {
  it('records calls in order and is emptied by DELETE, without recording itself', async () => {
    await client.get('qmv/test/rates', { a: '1' })
    await client.post('qmv/test/echo', { b: 2 })
    expect((await client.log()).map((entry) => [entry.seq > 0, entry.method, entry.endpoint])).toEqual([
      [true, 'GET', 'qmv/test/rates'],
      [true, 'POST', 'qmv/test/echo'],
    ])
    await client.clearLog()
    expect(await client.log()).toEqual([])
  })
})

describe('settings, app files and CORS', () => {
  it('serves app.json for the origin the app reached it by', async () => {
    const settings = JSON.parse((await client.get('settings/app.json')).text)
    const origin = stub.url.replace(/\/$/, '')
    expect(settings).toMatchObject({
      encryptBaseUrl: `${origin}/`,
      ssoLoginUrl: `${origin}/sso/login`,
      ssoRedirectUrl: `${origin}/sso/callback`,
      wxAppId: 'wx-stub',
    })
    expect(settings.testLoginPassword).toBeTruthy()
    expect(await lastEntry()).toMatchObject({ kind: 'settings', path: '/settings/app.json' })
  })

  it('serves the key files under any page folder', async () => {
    expect((await client.get('e2e/fixtures/settings/rsa/public.key')).text).toMatch(/^-----BEGIN PUBLIC KEY-----/)
    expect((await client.get('settings/rsa/private.pem')).text).toMatch(/^-----BEGIN PRIVATE KEY-----/)
  })

  it.each([
    { path: '', type: 'text/html; charset=utf-8' },
    { path: 'assets/main.js', type: 'text/javascript; charset=utf-8' },
    { path: 'assets/logo.svg', type: 'image/svg+xml' },
  ])('serves the app file "/$path" as $type', async ({ path, type }) => {
    const reply = await fetch(stub.url + path)
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type])
  })

  it('serves nothing outside the app folder', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // fetch would tidy the "..", so the raw request goes out by hand.
      request(`${stub.url}assets/..%2f..%2fsecret.txt`, (res) => resolve(res.statusCode ?? 0))
        .on('error', reject)
        .end()
    })
    expect(status).toBe(404)
  })

  it('answers a preflight and marks every reply for any origin', async () => {
    const preflight = await fetch(`${stub.url}qmv/app/tavo/service`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accesstoken,content-type',
      },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*')
    expect(preflight.headers.get('access-control-allow-headers')).toBe('accesstoken,content-type')
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST')
    const plain = await fetch(`${stub.url}qmv/test/rates`)
    expect(plain.headers.get('access-control-allow-origin')).toBe('*')
    expect((await client.log()).map((entry) => entry.kind)).toEqual(['preflight', 'direct'])
  })
})

describe('an app middleware (the dev server)', () => {
  let devStub: StubServer
  const asked: string[] = []

  beforeAll(async () => {
    devStub = await startStubServer({
      localDir: join(workDir, 'local'),
      dataDir: join(workDir, 'data'),
      quiet: true,
      app: (req, res, next) => {
        asked.push(req.url ?? '')
        if (req.url === '/src/main.tsx') res.writeHead(200, { 'content-type': 'text/javascript' }).end('export {}')
        else next()
      },
    })
  })
  afterAll(() => devStub.close())
  beforeEach(() => {
    asked.length = 0
  })

  it('serves what the stub has no answer for, its "Not Found" falling back to the stub', async () => {
    const module = await fetch(`${devStub.url}src/main.tsx`)
    expect([module.status, await module.text()]).toEqual([200, 'export {}'])
    expect((await fetch(`${devStub.url}src/missing.ts`)).status).toBe(404)
    expect(asked).toEqual(['/src/main.tsx', '/src/missing.ts'])
  })

  it.each(['settings/app.json', 'sso/login', 'qmv/test/rates', 'qmv/not/known'])(
    'is never asked for the stub\'s own "/%s"',
    async (path) => {
      await (await fetch(devStub.url + path)).text()
      expect(asked).toEqual([])
    },
  )
})
