/**
 * The local stand-in of the platform's server: the encrypted gateway, the direct endpoints,
 * the app's settings and keys, the built app itself, and a log and fault switch for tests.
 */
import { createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { stringify } from 'lossless-json'
import { DEFAULT_LOCAL_DIR, ensureKeys, type LocalPaths } from '../scripts/gen_keys'
import { CallLog, summaryLine, type StubLogEntry } from './call_log'
import { hasDataFile, readDataFile } from './data_files'
import { GATEWAY_PATH, normaliseEndpoint } from './endpoint'
import { FaultTable, readFaultSpec, type Fault } from './faults'
import {
  BodyTooLarge,
  corsHeaders,
  headerText,
  parseQuery,
  readBody,
  sendJsonText,
  sendText,
  splitTarget,
} from './http_io'
import { decryptBlocks, encryptBlocks } from './rsa_blocks'
import { MEG_ENDPOINTS, MEG_TEXT, routes as defaultRoutes } from './routes'
import { Sessions } from './sessions'
import { appSettingsFor, type AppSettings } from './settings'
import { findStaticFile, sendFile } from './static_files'
import { handleSso } from './sso'
import { findStubFile, withFullFileAddresses } from './stub_files'
import { FRONT_END_PATH, frontEndPage } from './front_end'
import type { Handler, StubAnswer, StubCall, UploadedFile } from './stub_call'

export const DEFAULT_DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data')
/** The GET envelope of a large save is long; Node's default of 16 KB is too small for it. */
export const MAX_HEADER_BYTES = 256 * 1024
export const OK_MESSAGE = '操作成功'

// 128 zero bytes never unpad: a "result" that is Base64 but does not decrypt.
const UNDECRYPTABLE_RESULT = Buffer.alloc(128).toString('base64')
const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>'

export interface StubServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number
  /** Default 127.0.0.1. */
  host?: string
  /** The built app, served at "/" (index.html for "/"). */
  staticDir?: string
  /**
   * Serves the app instead of `staticDir` (the dev server's middleware): asked for every read
   * the stub has no answer of its own for; `next` answers "Not Found". Its calls are not printed.
   */
  app?: (req: IncomingMessage, res: ServerResponse, next: () => void) => void
  /** The sample data files; default stub-server/data. */
  dataDir?: string
  /** Where the throw-away keys and app.json live (made when missing); default .local. */
  localDir?: string
  /** No line per call on stdout. */
  quiet?: boolean
  /** Handlers put over the route table (tests). */
  routes?: Record<string, Handler>
}

export interface StubServer {
  /** "http://127.0.0.1:<port>/". */
  url: string
  port: number
  log: CallLog
  faults: FaultTable
  sessions: Sessions
  /** The listening server, for a dev server's socket of its own (hot reload). */
  httpServer: Server
  close(): Promise<void>
}

interface StubKeys {
  serverPrivate: KeyObject
  appPublic: KeyObject
  /** The files the app is given. */
  files: Record<'rsa/public.key' | 'rsa/private.pem', string>
}

function loadKeys(localDir: string): { keys: StubKeys; paths: LocalPaths } {
  const { keys, paths } = ensureKeys({ dir: localDir })
  return {
    paths,
    keys: {
      serverPrivate: createPrivateKey(keys.serverPrivatePem),
      appPublic: createPublicKey(keys.appPublicPem),
      files: { 'rsa/public.key': keys.serverPublicPem, 'rsa/private.pem': keys.appPrivatePem },
    },
  }
}

// Any page of the app reads its settings relative to itself, so any folder's "settings/" works.
const SETTINGS_FILE = /(?:^|\/)settings\/(app\.json|rsa\/public\.key|rsa\/private\.pem)$/

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

type Answer = Required<Pick<StubAnswer, 'code' | 'message'>> & Pick<StubAnswer, 'result' | 'meg'>

function envelopeOf(answer: Answer, withResult: boolean): Record<string, unknown> {
  return {
    success: answer.code === 200,
    message: answer.message,
    code: answer.code,
    timestamp: Date.now(),
    ...(withResult ? { result: answer.result ?? null } : {}),
    ...(answer.meg !== undefined ? { meg: answer.meg } : {}),
  }
}

/** Timers of delayed answers, ended at once when the server closes. */
class PendingWaits {
  private readonly pending = new Set<{ timer: NodeJS.Timeout; done: () => void }>()

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = { timer: setTimeout(() => finish(), ms), done: () => finish() }
      const finish = () => {
        clearTimeout(entry.timer)
        this.pending.delete(entry)
        resolve()
      }
      this.pending.add(entry)
    })
  }

  endAll(): void {
    for (const pending of [...this.pending]) pending.done()
  }
}

/** What one running stub holds between calls. */
interface StubState {
  options: StubServerOptions
  dataDir: string
  keys: StubKeys
  paths: LocalPaths
  table: Record<string, Handler>
  log: CallLog
  faults: FaultTable
  sessions: Sessions
  waits: PendingWaits
  /** The listening address, for a call without a usable Host header; known once listening. */
  fallbackOrigin: string
}

/** One logged call in progress: what came in, where its answer goes, its log entry and CORS headers. */
interface Exchange {
  req: IncomingMessage
  res: ServerResponse
  entry: StubLogEntry
  cors: Record<string, string>
}

function savedSettings(state: StubState): Partial<AppSettings> {
  try {
    return JSON.parse(readFileSync(state.paths.appJson, 'utf8')) as Partial<AppSettings>
  } catch {
    return {}
  }
}

function settingsFor(state: StubState, req: IncomingMessage): AppSettings {
  const hostHeader = headerText(req, 'host')
  const origin = hostHeader && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : state.fallbackOrigin
  return appSettingsFor(origin, savedSettings(state))
}

function sendEnvelope({ res, entry, cors }: Exchange, envelope: Record<string, unknown>): void {
  entry.status = 200
  entry.code = envelope.code as number
  sendJsonText(res, 200, stringify(envelope) ?? 'null', cors)
}

async function runHandler(call: StubCall, handler: Handler | undefined, entry: StubLogEntry): Promise<Answer> {
  if (!handler && call.data === undefined) return { code: 404, message: '接口不存在' }
  try {
    const answer: StubAnswer = handler ? await handler(call) : { result: call.data }
    const code = answer.code ?? 200
    const meg = answer.meg ?? (code === 200 && MEG_ENDPOINTS.has(call.endpoint) ? MEG_TEXT : undefined)
    return {
      code,
      message: answer.message ?? (code === 200 ? OK_MESSAGE : '操作失败'),
      result: withFullFileAddresses(answer.result, call.settings.encryptBaseUrl),
      meg,
    }
  } catch (error) {
    entry.error = error instanceof Error ? error.message : String(error)
    return { code: 500, message: '服务器内部错误' }
  }
}

/** Sends the answer a fault puts in place of the handler's; false for none (or a mere delay). */
function sendFault(exchange: Exchange, fault: Fault | undefined): boolean {
  const { res, entry, cors } = exchange
  switch (fault?.fault) {
    case 'http500':
      entry.status = 500
      sendText(res, 500, 'Internal Server Error', cors)
      return true
    case 'nonJson':
      entry.status = 200
      sendText(res, 200, NOT_JSON_BODY, cors, 'text/html; charset=utf-8')
      return true
    case 'code401':
      sendEnvelope(exchange, envelopeOf({ code: 401, message: fault.message ?? '登录已过期' }, true))
      return true
    case 'code500':
      sendEnvelope(exchange, envelopeOf({ code: 500, message: fault.message ?? '服务器内部错误' }, true))
      return true
    case 'noResult':
      sendEnvelope(exchange, envelopeOf({ code: 200, message: OK_MESSAGE }, false))
      return true
    case 'badResult':
      sendEnvelope(exchange, envelopeOf({ code: 200, message: OK_MESSAGE, result: UNDECRYPTABLE_RESULT }, true))
      return true
    default:
      return false
  }
}

/** Answers one endpoint call, as its fault (if any) bends it. */
async function answerCall(
  state: StubState,
  exchange: Exchange,
  call: StubCall,
  fault: Fault | undefined,
): Promise<void> {
  if (fault) exchange.entry.fault = fault.fault
  // A slow failure: the reply that comes after the user has left the page.
  if (fault && fault.delayMs > 0) await state.waits.wait(fault.delayMs)
  if (sendFault(exchange, fault)) return
  const answer = await runHandler(call, state.table[call.endpoint], exchange.entry)
  if (answer.code === 200 && call.via === 'gateway') {
    // The gateway always sends a result, "null" included: the app needs one to succeed.
    answer.result = encryptBlocks(state.keys.appPublic, stringify(answer.result ?? null) ?? 'null')
  }
  sendEnvelope(exchange, envelopeOf(answer, true))
}

function callOf(
  state: StubState,
  req: IncomingMessage,
  endpoint: string,
  via: StubCall['via'],
  params: StubCall['params'],
  files: UploadedFile[] = [],
): StubCall {
  return {
    endpoint,
    via,
    method: req.method ?? 'GET',
    params,
    headers: req.headers,
    files,
    data: readDataFile(state.dataDir, endpoint),
    dataOf: (other) => readDataFile(state.dataDir, normaliseEndpoint(other)),
    session: state.sessions.find(headerText(req, 'accesstoken')),
    sessions: state.sessions,
    settings: settingsFor(state, req),
  }
}

type Envelope = NonNullable<StubLogEntry['envelope']>

/** The cipher text of a gateway call: its POST body's "req", else its query's. */
async function gatewayCipher({ req, entry }: Exchange): Promise<string | undefined> {
  let cipher = entry.query.req ?? undefined
  if (req.method === 'POST') {
    entry.bodyText = (await readBody(req)).toString('utf8')
    try {
      const body = JSON.parse(entry.bodyText) as { req?: unknown }
      entry.body = body
      if (typeof body?.req === 'string') cipher = body.req
    } catch {
      // Refused by the caller, like a GET without "req".
    }
  }
  return cipher
}

function openEnvelope(state: StubState, entry: StubLogEntry, cipher: string | undefined): Envelope {
  if (!cipher) throw new Error('no "req"')
  // A "+" of the Base64 that reached us unescaped was read as a blank.
  entry.envelopeText = decryptBlocks(state.keys.serverPrivate, cipher.replace(/ /g, '+'))
  const parsed: unknown = JSON.parse(entry.envelopeText)
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('the envelope is not an object')
  return parsed as Envelope
}

/** A call through the encrypted gateway: the envelope names the endpoint and carries its parameters. */
async function gateway(state: StubState, exchange: Exchange): Promise<void> {
  const { req, entry } = exchange
  entry.kind = 'gateway'
  const cipher = await gatewayCipher(exchange)
  let envelope: Envelope
  try {
    envelope = openEnvelope(state, entry, cipher)
  } catch (error) {
    entry.error = error instanceof Error ? error.message : String(error)
    sendEnvelope(exchange, envelopeOf({ code: 400, message: '请求解析失败' }, true))
    return
  }
  entry.envelope = envelope
  entry.url = typeof envelope.url === 'string' ? envelope.url : undefined
  const endpoint = normaliseEndpoint(entry.url ?? '')
  entry.endpoint = endpoint
  const sentParams = typeof envelope.params === 'object' && envelope.params !== null ? envelope.params : undefined
  // A query in the envelope's url ("…/findPolicyByFlag?flag=002") reaches the endpoint as parameters too.
  const urlQuery = entry.url?.includes('?') ? parseQuery(entry.url.slice(entry.url.indexOf('?') + 1)) : undefined
  const params = urlQuery ? { ...urlQuery, ...sentParams } : sentParams
  const call = {
    ...callOf(state, req, endpoint, 'gateway', params),
    methodType: envelope.methodType,
    system: envelope.system,
  }
  await answerCall(state, exchange, call, state.faults.take(endpoint, true))
}

/** A multipart body's text fields as parameters, its files as uploads. */
async function readUpload(entry: StubLogEntry, body: Buffer, contentType: string) {
  entry.kind = 'upload'
  const form = await new Request('http://stub.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData()
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  for (const [field, value] of form) {
    if (typeof value === 'string') fields[field] = value
    else files.push({ field, name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) })
  }
  entry.body = fields
  entry.files = files.map(({ field, name, type, bytes }) => ({ field, name, type, size: bytes.length }))
  return { params: fields, files }
}

/** A call of an endpoint's own path: GET its query, POST and PUT a JSON body or an upload. */
async function direct(state: StubState, exchange: Exchange, endpoint: string): Promise<void> {
  const { req, entry } = exchange
  entry.kind = 'direct'
  entry.endpoint = endpoint
  let params: StubCall['params'] = entry.query
  let files: UploadedFile[] = []
  if (req.method === 'POST' || req.method === 'PUT') {
    const body = await readBody(req)
    const contentType = entry.contentType ?? ''
    if (/^multipart\/form-data/i.test(contentType)) {
      const upload = await readUpload(entry, body, contentType)
      params = upload.params
      files = upload.files
    } else {
      entry.bodyText = body.toString('utf8')
      try {
        entry.body = entry.bodyText ? JSON.parse(entry.bodyText) : undefined
      } catch {
        entry.error = 'the body is not JSON'
        sendEnvelope(exchange, envelopeOf({ code: 400, message: '请求参数错误' }, true))
        return
      }
      params =
        typeof entry.body === 'object' && entry.body !== null && !Array.isArray(entry.body)
          ? (entry.body as Record<string, unknown>)
          : undefined
    }
  }
  const call = callOf(state, req, endpoint, 'direct', params, files)
  await answerCall(state, exchange, call, state.faults.take(endpoint, false))
}

/** The test controls ("/__log", "/__faults", "/__sessions"); they are not logged themselves. */
async function control(
  state: StubState,
  req: IncomingMessage,
  res: ServerResponse,
  cors: Record<string, string>,
  name: string,
): Promise<void> {
  const { log, faults, sessions } = state
  const send = (status: number, value: unknown) => sendJsonText(res, status, JSON.stringify(value), cors)
  const method = req.method ?? 'GET'
  const bodyJson = async (): Promise<unknown> => {
    try {
      return JSON.parse((await readBody(req)).toString('utf8'))
    } catch {
      return undefined
    }
  }
  const cleared = (clear: () => void) => {
    clear()
    send(200, { ok: true })
  }
  if (name === '__log' && method === 'GET') return send(200, log.all())
  if (name === '__log' && method === 'DELETE') return cleared(() => log.clear())
  if (name === '__faults' && method === 'GET') return send(200, faults.list())
  if (name === '__faults' && method === 'DELETE') return cleared(() => faults.clear())
  if (name === '__faults' && method === 'POST') {
    const fault = readFaultSpec(await bodyJson())
    if (typeof fault === 'string') return send(400, { error: fault })
    faults.set(fault)
    return send(200, { ok: true })
  }
  if (name === '__sessions' && method === 'POST') {
    const body = (await bodyJson()) as { username?: unknown } | undefined
    if (typeof body?.username !== 'string' || !body.username) return send(400, { error: '"username" must be a text' })
    return send(200, sessions.issue(body.username))
  }
  if (name === '__sessions' && method === 'DELETE') return cleared(() => sessions.clear())
  return send(404, { error: 'no such control' })
}

function sendSettingsFile(state: StubState, { req, res, entry, cors }: Exchange, file: string): void {
  entry.kind = 'settings'
  entry.status = 200
  if (file === 'app.json') return sendJsonText(res, 200, `${JSON.stringify(settingsFor(state, req), null, 2)}\n`, cors)
  return sendText(res, 200, state.keys.files[file as keyof StubKeys['files']], cors)
}

/** Hands a read to the app's middleware; resolves when its answer has gone. */
function passToApp(app: NonNullable<StubServerOptions['app']>, { req, res, entry, cors }: Exchange): Promise<void> {
  entry.kind = 'static'
  return new Promise<void>((resolve) => {
    res.on('close', () => {
      entry.status = res.statusCode
      resolve()
    })
    app(req, res, () => sendText(res, 404, 'Not Found', cors))
  })
}

/** Finds who answers a request: a control, the settings, sign-on, the web site, an endpoint, a file, the app. */
async function handle(state: StubState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { options, dataDir } = state
  const cors = corsHeaders(req)
  const method = req.method ?? 'GET'
  const { path, query } = splitTarget(req.url ?? '/')
  const endpoint = normaliseEndpoint(path)
  if (endpoint.startsWith('__')) return control(state, req, res, cors, endpoint)

  const entry = state.log.add({
    kind: 'unknown',
    method,
    path,
    query: parseQuery(query),
    accessToken: headerText(req, 'accesstoken'),
    contentType: headerText(req, 'content-type'),
    origin: headerText(req, 'origin'),
  })
  const exchange: Exchange = { req, res, entry, cors }
  let printed = !options.quiet
  res.on('close', () => {
    if (printed) console.log(summaryLine(entry))
  })

  if (method === 'OPTIONS') {
    entry.kind = 'preflight'
    entry.status = 204
    res.writeHead(204, cors).end()
    return
  }
  const isRead = method === 'GET' || method === 'HEAD'
  const settingsFile = SETTINGS_FILE.exec(endpoint)?.[1]
  if (settingsFile && isRead) return sendSettingsFile(state, exchange, settingsFile)
  const sso = { path, settings: settingsFor(state, req), sessions: state.sessions, entry, cors }
  if (await handleSso(req, res, sso)) return
  if (endpoint === FRONT_END_PATH && isRead) {
    entry.kind = 'static'
    entry.status = 200
    return sendText(res, 200, frontEndPage(dataDir), cors, 'text/html; charset=utf-8')
  }
  if (endpoint === GATEWAY_PATH) return gateway(state, exchange)
  const stubFile = isRead ? await findStubFile(dataDir, endpoint) : undefined
  if (stubFile) {
    entry.kind = 'static'
    entry.status = 200
    return sendFile(res, stubFile, cors, method === 'HEAD')
  }
  if (state.table[endpoint] || hasDataFile(dataDir, endpoint)) return direct(state, exchange, endpoint)
  if (options.app && isRead && !endpoint.startsWith('qmv/')) {
    // The app's modules, a line each, would bury the calls.
    printed = false
    return passToApp(options.app, exchange)
  }
  if (options.staticDir && isRead) {
    const file = await findStaticFile(options.staticDir, path)
    if (file) {
      entry.kind = 'static'
      entry.status = 200
      return sendFile(res, file, cors, method === 'HEAD')
    }
  }
  // Unknown platform paths answer as the platform does; anything else is simply not here.
  if (endpoint.startsWith('qmv/')) return direct(state, exchange, endpoint)
  entry.status = 404
  sendText(res, 404, 'Not Found', cors)
}

export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const host = options.host ?? '127.0.0.1'
  const { keys, paths } = loadKeys(options.localDir ?? DEFAULT_LOCAL_DIR)
  const state: StubState = {
    options,
    dataDir: options.dataDir ?? DEFAULT_DATA_DIR,
    keys,
    paths,
    table: { ...defaultRoutes, ...options.routes },
    log: new CallLog(),
    faults: new FaultTable(),
    sessions: new Sessions(),
    waits: new PendingWaits(),
    fallbackOrigin: '',
  }

  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    handle(state, req, res).catch((error: unknown) => {
      const tooLarge = error instanceof BodyTooLarge
      if (!options.quiet) console.error('[stub]', error)
      sendText(res, tooLarge ? 413 : 500, tooLarge ? 'Payload Too Large' : 'Internal Server Error', corsHeaders(req))
    })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  state.fallbackOrigin = `http://${shownHost}:${port}`

  return {
    url: `${state.fallbackOrigin}/`,
    port,
    log: state.log,
    faults: state.faults,
    sessions: state.sessions,
    httpServer: server,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.waits.endAll()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
