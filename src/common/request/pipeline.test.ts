/*
 * Runs the request pipeline end to end over real local HTTP and checks three things for each kind
 * of send: the callbacks, what the user would see, and what reached the server. A stub server
 * answers the encrypted and direct endpoints, while the toast and alert views are replaced by
 * recorders that push into `shown`. The cases share module-wide state (the settings, the wired
 * session, the stub's log and faults), so they must run one after another. The hook before each
 * test clears the recorders, log, faults and login. The base address and the wired session are not
 * reset there, so a case that changes them puts them back in its own `finally`.
 */
import { createPublicKey } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStubServer, type StubServer } from '../../../stub-server/server'
import type { FaultKind } from '../../../stub-server/faults'
import { AppConfiguration } from '../app_configuration'
import { Log } from '../logger'
import { LoginManager } from '../login_manager'
import { EncryptUtils } from '../mobui/encrypt_utils'
import { encryptText, parsePublicKeyPem } from '../crypto/rsa'
import { LoginTestRequest } from '../../model/request/login_test_request'
import { F, record, reply } from '../response/fields'
import { parseJson, type JsonObject } from '../response/json'
import { MAX_GATEWAY_URL_LENGTH } from '../network/Network'
import { BaseRequest, CONTENT_TOO_LONG, DirectRequest, NETWORK_FAILED } from './BaseRequest'
import { ErrorInteraction, FailureKind, ReqMethod, type Params } from './Request'
import { wireSessionPort } from './session_port'

// A debug build, which has the test login; its log stays quiet except where a test listens.
vi.mock('../build_flags', () => ({ isDebugBuild: true }))

// The kit's views need a screen; here we only hear what they were asked to show.
const shown = vi.hoisted(() => ({ toasts: [] as string[], alerts: [] as string[] }))
// Vitest lifts `vi.mock` above the imports, so a factory cannot count on ordinary constants of
// this module being initialised. That is why `shown` comes from `vi.hoisted`.
vi.mock('../mobui/toast', () => ({ Toast: { show: (text: string) => shown.toasts.push(text) } }))
// Only the third argument, the message, is recorded. `AlertAction` stays a constructible class so
// that code building the buttons still runs.
vi.mock('../mobui/AlertView', () => ({
  AlertAction: class {
    constructor(readonly options: unknown) {}
  },
  AlertView: { showAlert: (_c: unknown, _a: unknown, message: string) => shown.alerts.push(message) },
}))

/**
 * The fields mirror what the `test/echo` route saw of the call, so a test can read from the reply
 * what the request carried.
 */
class EchoResult extends record({ text: F.text, system: F.text, methodType: F.text, token: F.text }) {}
class EchoResponse extends reply({ result: F.record(EchoResult) }) {}

/**
 * It has no `closed` signal, so `isPageClosed` is false and requests sent from it are not
 * cancelled by a closing page.
 */
const page = { name: 'pipeline-test', close: vi.fn() }
// As start-up does; a case that wants another session wires its own and puts this one back.
wireSessionPort(LoginManager.shared)

/**
 * An encrypted request whose parameters and settings each test chooses.
 */
class EchoRequest extends BaseRequest<EchoResponse> {
  override interfaceParam = 'test/echo'
  response = new EchoResponse()
  constructor(
    private readonly params: Params | undefined,
    init: Partial<EchoRequest> = {},
  ) {
    super(page)
    // This has to follow `super` and the field initialisers. Were the overrides handed up to the
    // base constructor, the initialisers here would run afterwards and overwrite them: `{
    // interfaceParam: 'test/fails' }` would end up as `test/echo` again. It also replaces
    // `element`, which is readonly for the type checker only.
    Object.assign(this, init)
  }
  /**
   * Undefined means no parameters at all, which the envelope writes differently from an empty map.
   */
  override toMap() {
    return this.params
  }
}

/**
 * The same idea for a request without envelope; `init` mostly switches the method or the token.
 */
class DirectEcho extends DirectRequest<EchoResponse> {
  override interface = '/test/direct'
  response = new EchoResponse()
  constructor(init: Partial<DirectEcho> = {}) {
    super(page)
    Object.assign(this, init)
  }
  /**
   * One text, one null and one boolean, because a query and a JSON body write each of them
   * differently.
   */
  override toMap(): Params {
    return { text: '直连', none: null, flag: true }
  }
}

/**
 * `failure` and `interaction` are recorded even when undefined. `toEqual` treats an undefined
 * property like a missing one, so expectations may leave `failure` out.
 */
interface Outcome {
  kind: 'success' | 'fail'
  failure?: FailureKind
  interaction?: ErrorInteraction
  response?: EchoResponse
}

/** Sends and collects every callback; resolves at the first, keeps listening for a second. */
function send(request: BaseRequest<EchoResponse>): { first: Promise<Outcome>; all: Outcome[] } {
  // It keeps growing after `first` has settled, which is how a test notices a second callback.
  const all: Outcome[] = []
  const first = new Promise<Outcome>((resolve) => {
    // Not awaited, because the callbacks settle `first`. A request that called nothing back would
    // leave `first` pending and the test would run into its timeout.
    void request.execute(
      (failure, interaction) => {
        all.push({ kind: 'fail', failure, interaction })
        // A later callback calls `resolve` again without effect, so `first` keeps the earliest
        // outcome.
        resolve(all[0])
      },
      (response) => {
        all.push({ kind: 'success', response })
        resolve(all[0])
      },
    )
  })
  return { first, all }
}

let stub: StubServer
let localDir: string

beforeAll(async () => {
  Log.enabled = false
  localDir = mkdtempSync(join(tmpdir(), 'pipeline-test-'))
  // Port 0 lets the system pick a free port; the tests read the real address from `stub.url`.
  stub = await startStubServer({
    port: 0,
    quiet: true,
    localDir,
    routes: {
      'test/echo': (call) => ({
        result: {
          text: (call.params as { text?: string } | undefined)?.text ?? null,
          system: call.system,
          methodType: call.methodType,
          token: call.headers.accesstoken ?? null,
        },
      }),
      'test/direct': (call) => ({
        result: { text: (call.params as { text?: string }).text, token: call.headers.accesstoken ?? null },
      }),
      'test/fails': () => ({ code: 500, message: '服务器繁忙' }),
      'test/expired': () => ({ code: 401, message: '登录已过期' }),
    },
  })
  // The key files come from the stub itself, so the app and the stub work with matching keys.
  const key = async (name: string) => (await fetch(`${stub.url}settings/rsa/${name}`)).text()
  keys = { publicKey: await key('public.key'), privateKey: await key('private.pem') }
  EncryptUtils.useKeyTexts(keys)
  // The spread keeps the other settings; only the base address changes.
  AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: stub.url })
})

/**
 * Declared below the hook that fills it, which works because the hook runs after the module body
 * has finished.
 */
let keys: { publicKey: string; privateKey: string }

afterAll(async () => {
  await stub.close()
  rmSync(localDir, { recursive: true, force: true })
})

beforeEach(() => {
  // The arrays are emptied in place, since the mocked views go on pushing into these same objects.
  shown.toasts.length = 0
  shown.alerts.length = 0
  stub.log.clear()
  stub.faults.clear()
  // A token set by an earlier test must not remain, or the case that expects a refusal without a
  // session would send.
  LoginManager.shared.loginOut()
})
// Puts back the real `fetch` and `console.log` after the tests that spy on them.
afterEach(() => vi.restoreAllMocks())

/**
 * The log also holds settings and direct calls, which would upset the counts and indexes.
 */
const gatewayCalls = () => stub.log.all().filter((entry) => entry.kind === 'gateway')

describe('the encrypted gateway', () => {
  it('sends one GET with the single query parameter "req" and reads the decrypted result', async () => {
    const outcome = await send(new EchoRequest({ text: '中文参数', none: null }, { methodType: 'post', system: 'web' }))
      .first
    expect(outcome.kind).toBe('success')
    expect(outcome.response?.result?.text).toBe('中文参数')
    expect(outcome.response?.code).toBe(200)
    const [call] = gatewayCalls()
    expect(call.method).toBe('GET')
    expect(call.path).toBe('/qmv/app/tavo/service')
    expect(Object.keys(call.query ?? {})).toEqual(['req'])
    // Compared as text, so the order of the keys is checked too. `methodType` says post while the
    // call itself went out as GET: the method inside the envelope and the HTTP method are
    // independent.
    expect(call.envelopeText).toBe(
      '{"url":"test/echo","methodType":"post","params":{"text":"中文参数","none":null},"system":"web"}',
    )
  })

  it("leaves in the caller's task once the key is in, the first of the run after the key has been read", async () => {
    EncryptUtils.useKeyTexts({ publicKey: keys.publicKey, privateKey: keys.privateKey })
    const sent = vi.spyOn(globalThis, 'fetch')
    // This first send is awaited so that the key is ready; only then can `toEncrypt` return a
    // plain object that `execute` uses without awaiting.
    await send(new EchoRequest({ text: '第一次' })).first
    // Forgets the first send but keeps the spy, so the count of 1 below belongs to the second send
    // alone.
    sent.mockClear()
    const second = send(new EchoRequest({ text: '第二次' }))
    // Nothing awaited yet: the address is in the client's hands before the caller's task ends.
    expect(sent).toHaveBeenCalledTimes(1)
    // Awaited to the end so that the request does not run on into the next test and its cleared
    // log.
    expect((await second.first).response?.result?.text).toBe('第二次')
  })

  // Text comparison matters here: after parsing, 5.0 and 5 would be equal. `parseJson` keeps the
  // number as it was written, and the undefined parameter travels as null instead of being dropped
  // as `JSON.stringify` would do.
  it.each([
    ['no parameters leave "params" out', undefined, '{"url":"test/echo","methodType":"get","system":"console"}'],
    ['an empty map is sent as {}', {}, '{"url":"test/echo","methodType":"get","params":{},"system":"console"}'],
    [
      'a number copied from a reply goes as written',
      { rate: (parseJson('{"r":5.0}') as JsonObject).r, none: undefined },
      '{"url":"test/echo","methodType":"get","params":{"rate":5.0,"none":null},"system":"console"}',
    ],
  ])('%s', async (_name, params, envelope) => {
    await send(new EchoRequest(params)).first
    expect(gatewayCalls()[0].envelopeText).toBe(envelope)
  })

  it('a token request without a session is refused at once: nothing sent, nothing shown', async () => {
    const outcome = await send(new EchoRequest(undefined, { usesSessionToken: true })).first
    expect(outcome).toEqual({ kind: 'fail', interaction: undefined })
    // Settings entries are not requests of the pipeline, so they do not count against "nothing
    // sent".
    expect(stub.log.all().filter((e) => e.kind !== 'settings')).toEqual([])
    expect(shown.toasts).toEqual([])
  })

  it('a signed-in request carries its token in the "accessToken" header', async () => {
    LoginManager.shared.token = 'tok-123'
    const outcome = await send(new EchoRequest(undefined, { usesSessionToken: true })).first
    // The stub route reads `accesstoken` because Node gives incoming header names in lower case.
    expect(outcome.response?.result?.token).toBe('tok-123')
  })

  it.each([
    {
      why: "by default the server's message is a toast",
      interaction: undefined,
      fails: ErrorInteraction.toast,
      toasts: ['服务器繁忙'],
      alerts: [],
    },
    {
      why: 'with errorInteraction none nothing is shown',
      interaction: ErrorInteraction.none,
      fails: ErrorInteraction.none,
      toasts: [],
      alerts: [],
    },
    {
      why: 'with errorInteraction alert the message is an alert, not a toast',
      interaction: ErrorInteraction.alert,
      fails: ErrorInteraction.alert,
      toasts: [],
      alerts: ['服务器繁忙'],
    },
  ] satisfies Array<{
    why: string
    interaction?: ErrorInteraction
    fails: ErrorInteraction
    toasts: string[]
    alerts: string[]
  }>)('code 500: $why, then one failure', async ({ interaction, fails, toasts, alerts }) => {
    // The key is added only when there is a value. `Object.assign` copies undefined as well, so
    // `errorInteraction: undefined` would wipe out the class's default, the very thing the first
    // case checks.
    const request = new EchoRequest(undefined, {
      interfaceParam: 'test/fails',
      ...(interaction ? { errorInteraction: interaction } : {}),
    })
    const { first, all } = send(request)
    expect(await first).toEqual({ kind: 'fail', interaction: fails })
    expect({ toasts: shown.toasts, alerts: shown.alerts, callbacks: all.length }).toEqual({
      toasts,
      alerts,
      callbacks: 1,
    })
  })

  it('401 on two requests at once fails both, ends the session and opens one login page', async () => {
    LoginManager.shared.token = 'old-token'
    // A promise that never settles stands for a login page that stays open, so the second 401
    // meets one that is already showing.
    const opener = vi.fn(() => new Promise<void>(() => {}))
    LoginManager.shared.loginPageOpener = opener
    const expired = () => new EchoRequest(undefined, { interfaceParam: 'test/expired', usesSessionToken: true })
    // Both sends start while the array is being built, before anything is awaited, so they are
    // under way together.
    const outcomes = await Promise.all([send(expired()).first, send(expired()).first])
    expect(outcomes.map((o) => o.kind)).toEqual(['fail', 'fail'])
    expect(opener).toHaveBeenCalledTimes(1)
    expect(LoginManager.shared.isLogin).toBe(false)
    expect(shown.toasts).toEqual([])
  })

  it("sends the wired session's token and tells that session of a 401, with the page that sent the request", async () => {
    const ended: string[] = []
    // Any object of the port's shape will do; this one takes the place of `LoginManager` and notes
    // the page name it is told.
    wireSessionPort({ token: 'port-token', sessionEnded: (context) => ended.push(context.name) })
    try {
      expect((await send(new EchoRequest(undefined, { usesSessionToken: true })).first).response?.result?.token).toBe(
        'port-token',
      )
      const outcome = await send(new EchoRequest(undefined, { interfaceParam: 'test/expired', usesSessionToken: true }))
        .first
      expect(outcome).toEqual({ kind: 'fail', interaction: ErrorInteraction.toast })
      expect(ended).toEqual(['pipeline-test'])
      // Undefined falls back to the port without a token, so the token request below is refused
      // before sending and carries no interaction.
      wireSessionPort(undefined)
      expect(await send(new EchoRequest(undefined, { usesSessionToken: true })).first).toEqual({
        kind: 'fail',
        interaction: undefined,
      })
    } finally {
      // The wiring is one variable for the whole module; left as it is, later tests would not see
      // the token they set on `LoginManager`.
      wireSessionPort(LoginManager.shared)
    }
  })
})

describe('a request whose page closes before the answer', () => {
  const stubCalls = (endpoint: string) => stub.log.all().filter((entry) => entry.endpoint === endpoint)
  // A page that can be closed. The one signal does both jobs: it is handed to the client to cancel
  // the exchange, and `isPageClosed` reads it to hold back callbacks.
  const leavingPage = () => {
    const closing = new AbortController()
    return { context: { name: 'leaving-page', close: vi.fn(), closed: closing.signal }, close: () => closing.abort() }
  }

  it.each([
    { why: 'a failure shows no toast', endpoint: 'test/fails', fault: 'delay' },
    { why: 'a transport failure shows no toast', endpoint: 'test/echo', fault: 'http500' },
    { why: 'a success calls nothing back', endpoint: 'test/echo', fault: 'delay' },
    { why: 'a cancelled 401 calls nothing back', endpoint: 'test/expired', fault: 'delay' },
  ] satisfies Array<{ why: string; endpoint: string; fault: FaultKind }>)('$why', async ({ endpoint, fault }) => {
    const page = leavingPage()
    stub.faults.set({ endpoint, fault, delayMs: 400 })
    const all: string[] = []
    // Kept as a promise, not awaited, because the page has to close while the request is under
    // way.
    const sent = new EchoRequest({ text: '慢' }, { interfaceParam: endpoint, element: page.context }).execute(
      () => all.push('fail'),
      () => all.push('success'),
    )
    // Closing waits until the stub has logged the call; otherwise the case might test a request
    // that never left.
    await vi.waitFor(() => expect(stubCalls(endpoint)).toHaveLength(1))
    page.close()
    await sent
    // Past the stub's delay: an answer that was not cancelled would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect({ all, toasts: shown.toasts, alerts: shown.alerts }).toEqual({ all: [], toasts: [], alerts: [] })
  })

  it('a 401 that arrives after the page closed still ends the session, with no callback', async () => {
    const page = leavingPage()
    const ended: string[] = []
    wireSessionPort({ token: 'tok', sessionEnded: (context) => ended.push(context.name) })
    try {
      const all: string[] = []
      page.close()
      // The reply is handed in directly, because over HTTP the closed page's signal would cancel
      // the exchange and no 401 would arrive.
      await new EchoRequest(undefined, { element: page.context }).networkSuccess(
        { status: 200, headers: {}, data: { code: 401, message: '登录已过期' }, options: {} },
        () => all.push('success'),
        () => all.push('fail'),
      )
      expect({ all, ended, toasts: shown.toasts }).toEqual({ all: [], ended: ['leaving-page'], toasts: [] })
    } finally {
      wireSessionPort(LoginManager.shared)
    }
  })

  it('a page that stays open hears its answer as before', async () => {
    // The counterpart of the cases above: the page has a signal, but it is not aborted, so merely
    // having one must not silence the answer.
    const request = new EchoRequest({ text: '还在' }, { element: leavingPage().context })
    const outcome = await new Promise<string | undefined>((resolve) => {
      void request.execute(
        () => resolve('fail'),
        (response) => resolve(response.result?.text),
      )
    })
    expect(outcome).toBe('还在')
  })
})

describe('the test login', () => {
  it('logs the exchange but never its result, the session token', async () => {
    const { testLoginPassword } = (await (await fetch(`${stub.url}settings/app.json`)).json()) as {
      testLoginPassword: string
    }
    AppConfiguration.setSettings({ ...AppConfiguration.settings, testLoginPassword })
    const printed: string[] = []
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a token nested inside a logged object would be found
      // as well.
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
    })
    const wasEnabled = Log.enabled
    Log.enabled = true
    try {
      const request = new LoginTestRequest!(page, 'qiye01')
      const outcome = await new Promise<string>((resolve) => {
        void request.execute(
          () => resolve('fail'),
          () => resolve('success'),
        )
      })
      const token = request.response.result ?? ''
      expect([outcome, token.length > 0]).toEqual(['success', true])
      // Shows that the exchange really was logged; with a silent log the next check would pass
      // without proving anything.
      expect(printed.some((line) => line.startsWith('response-json： '))).toBe(true)
      expect(printed.filter((line) => line.includes(token))).toEqual([])
    } finally {
      Log.enabled = wasEnabled
      AppConfiguration.setSettings({ ...AppConfiguration.settings, testLoginPassword: undefined })
    }
  })
})

describe('every fault ends in exactly one callback', () => {
  // Each row gives the fault and the toast expected. The same message is set for every fault, but
  // only `code500` shows it.
  it.each([
    ['http500', NETWORK_FAILED],
    ['code500', '维护中'],
    ['nonJson', NETWORK_FAILED],
    ['badResult', NETWORK_FAILED],
    ['noResult', NETWORK_FAILED],
  ] satisfies Array<[FaultKind, string]>)('%s', async (fault, toast) => {
    stub.faults.set({ endpoint: 'test/echo', fault, message: '维护中' })
    const { first, all } = send(new EchoRequest({ text: '你好' }))
    expect((await first).kind).toBe('fail')
    // A second callback could come after the first, so the count is taken after a pause.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(all).toHaveLength(1)
    expect(shown.toasts).toEqual([toast])
  })

  it('a reply that takes longer than 15 s fails as a transport failure', async () => {
    // The delay lies past the 15 s limit. An elapsed time under 16 s then proves that the client
    // gave up by itself and did not wait for the late answer. The case's own timeout of 25 s is
    // needed because Vitest's default is shorter.
    stub.faults.set({ endpoint: 'test/echo', fault: 'delay', delayMs: 16_000 })
    const started = Date.now()
    const { first, all } = send(new EchoRequest({ text: '你好' }))
    expect((await first).kind).toBe('fail')
    expect(Date.now() - started).toBeLessThan(16_000)
    expect(shown.toasts).toEqual([NETWORK_FAILED])
    expect(all).toHaveLength(1)
  }, 25_000)
})

describe('a code-200 reply the app cannot read ends in one failure callback', () => {
  let server: Server
  let base: string
  // The server answers with whatever this holds when the request arrives, so a case sets it before
  // sending.
  let body = ''
  // These two are plain text; the encrypted ones are added in `beforeAll`, once the key can be
  // fetched.
  const bodies: Record<string, string> = {
    resultNotText: '{"code":200,"result":{"text":"明文"}}',
    bodyNotObject: '[{"code":200}]',
  }
  beforeAll(async () => {
    // The app's own public key, so that a result can decrypt to any text we choose.
    const appPrivate = await (await fetch(`${stub.url}settings/rsa/private.pem`)).text()
    // `createPublicKey` derives the public half from the private PEM.
    const appPublic = parsePublicKeyPem(createPublicKey(appPrivate).export({ type: 'spki', format: 'pem' }).toString())
    const encrypted = (plain: string) => encryptText(appPublic, plain)
    // Decrypts without trouble to `{"text":`, which is cut-off JSON, so the failure comes from
    // parsing and not from decryption.
    bodies.notJson = `{"code":200,"result":"${encrypted('{"text":')}"}`
    bodies.nullText = `{"code":200,"result":"${encrypted('null')}"}`
    server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' })
      res.end(body)
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    // The port is known only once the server is listening.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  // The table holds names, not bodies, because Vitest reads it while collecting tests, before
  // `beforeAll` has added the encrypted entries.
  it.each(['notJson', 'resultNotText', 'bodyNotObject'])('%s', async (which) => {
    body = bodies[which]
    AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: base })
    try {
      const { first, all } = send(new EchoRequest({ text: '你好' }))
      expect((await first).kind).toBe('fail')
      await new Promise((resolve) => setTimeout(resolve, 100))
      expect(all).toHaveLength(1)
      expect(shown.toasts).toEqual([NETWORK_FAILED])
    } finally {
      // The hook before each test does not reset the address, so without this later tests would
      // still call this server.
      AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: stub.url })
    }
  })

  it('a result that decrypts to "null" succeeds with no result', async () => {
    body = bodies.nullText
    AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: base })
    try {
      const outcome = await send(new EchoRequest({ text: '你好' })).first
      expect(outcome.kind).toBe('success')
      // The decrypted text is valid JSON, so null counts as "no result" and not as an unreadable
      // reply.
      expect(outcome.response?.result).toBeUndefined()
    } finally {
      AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: stub.url })
    }
  })
})

describe('direct requests', () => {
  it('a direct GET sends its map as the query, a none value as the key alone', async () => {
    const outcome = await send(new DirectEcho()).first
    expect(outcome.response?.result?.text).toBe('直连')
    const [call] = stub.log.all().filter((e) => e.kind === 'direct')
    expect(call.method).toBe('GET')
    expect(call.path).toBe('/test/direct')
    // In a query the boolean arrives as the text "true"; the null here stands for a key without a
    // value.
    expect(call.query).toEqual({ text: '直连', none: null, flag: 'true' })
  })

  it('a direct POST sends a JSON body with nulls kept', async () => {
    await send(new DirectEcho({ method: ReqMethod.post })).first
    const [call] = stub.log.all().filter((e) => e.kind === 'direct')
    expect(call.method).toBe('POST')
    expect(call.bodyText).toBe('{"text":"直连","none":null,"flag":true}')
  })
})

/** A direct GET of one text: its address is the query's prefix and the text, character for character. */
class DirectText extends DirectRequest<EchoResponse> {
  override interface = '/test/direct'
  response = new EchoResponse()
  constructor(private readonly text: string) {
    super(page)
  }
  override toMap(): Params {
    return { text: this.text }
  }
  /** A request whose address has exactly `length` characters. */
  static ofAddressLength(length: number): DirectText {
    // The prefix is measured when called, as the stub's port varies, so the stub must be running.
    // The letter "a" needs no escaping and adds exactly one character: with a prefix of 40, a
    // length of 1000 gives 960 letters.
    return new DirectText('a'.repeat(length - `${stub.url}test/direct?text=`.length))
  }
}

describe('an address longer than gateways accept', () => {
  // The two lengths on either side of the limit: the longest address allowed still goes out, and
  // one character more does not.
  it.each([
    { length: MAX_GATEWAY_URL_LENGTH, isSent: true },
    { length: MAX_GATEWAY_URL_LENGTH + 1, isSent: false },
  ])('an address of $length characters is sent: $isSent', async ({ length, isSent }) => {
    const outcome = await send(DirectText.ofAddressLength(length)).first
    const calls = stub.log.all().filter((e) => e.kind === 'direct')
    if (isSent) {
      expect(outcome.kind).toBe('success')
      expect(calls.map((call) => String(call.query?.text).length)).toEqual([
        length - `${stub.url}test/direct?text=`.length,
      ])
      expect(shown.toasts).toEqual([])
    } else {
      // The kind is `tooLong` because the client's `AddressTooLongError` reached the failure
      // callback in `send`; other errors leave it undefined.
      expect(outcome).toEqual({ kind: 'fail', failure: FailureKind.tooLong, interaction: ErrorInteraction.toast })
      expect(calls).toEqual([])
      expect(shown.toasts).toEqual([CONTENT_TOO_LONG])
    }
  })

  it('a gateway request whose envelope makes the address too long sends nothing and tells why, once', async () => {
    // Four characters repeated 2,500 times make 10,000, and the envelope carrying them goes into
    // the address of a GET.
    const sending = send(new EchoRequest({ text: '企业介绍'.repeat(2_500) }))
    await sending.first
    expect(sending.all).toEqual([{ kind: 'fail', failure: FailureKind.tooLong, interaction: ErrorInteraction.toast }])
    expect(stub.log.all()).toEqual([])
    expect(shown.toasts).toEqual([CONTENT_TOO_LONG])
  })
})

describe('parameters the client cannot write', () => {
  it.each([ReqMethod.get, ReqMethod.post])(
    'a direct %s with a circular parameter fails once and sends nothing',
    async (method) => {
      const circular: Record<string, unknown> = {}
      // An object that contains itself has no JSON form. `toMap` still returns normally, so the
      // error appears only when the client writes the parameters, and `send` must turn it into a
      // failure.
      circular.self = circular
      class Unwritable extends DirectEcho {
        override toMap(): Params {
          return { list: circular }
        }
      }
      const { first, all } = send(new Unwritable({ method }))
      expect((await first).kind).toBe('fail')
      await new Promise((resolve) => setTimeout(resolve, 100))
      expect(all).toHaveLength(1)
      expect(shown.toasts).toEqual([NETWORK_FAILED])
      expect(stub.log.all().filter((e) => e.kind === 'direct')).toEqual([])
    },
  )
})

describe('HTTP statuses of a direct POST', () => {
  let server: Server
  let base: string
  beforeAll(async () => {
    server = createServer((_req, res) => {
      // 404 is below 500 but outside 2xx, so the two rules for accepting a status disagree about
      // it.
      res.writeHead(404, { 'Content-Type': 'application/json' })
      res.end('{"code":404,"message":"找不到"}')
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  it.each([
    ['without headers a 404 with a JSON body is a reply: its message shows', false, '找不到'],
    ['with headers a 404 is a transport failure', true, NETWORK_FAILED],
  ])('%s', async (_name, withHeaders, toast) => {
    AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: base })
    try {
      LoginManager.shared.token = 'tok'
      // The token switches the rule. With it the request has headers and only 2xx counts as a
      // reply; without headers `_executePost` accepts any status below 500 and the server's
      // message is read. The token is set in both cases, but a request that does not use it sends
      // none.
      await send(new DirectEcho({ method: ReqMethod.post, usesSessionToken: withHeaders })).first
      expect(shown.toasts).toEqual([toast])
    } finally {
      AppConfiguration.setSettings({ ...AppConfiguration.settings, encryptBaseUrl: stub.url })
    }
  })
})
