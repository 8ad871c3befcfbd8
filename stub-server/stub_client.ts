/**
 * A Node-side client of a running stub: calls endpoints the way the app sends them and drives
 * the stub's test controls. For stub tests and browser-test harnesses; the app never uses it.
 */
import { createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto'
import { parse } from 'lossless-json'
import type { StubLogEntry } from './call_log'
import { GATEWAY_PATH, UPLOAD_PATH } from './endpoint'
import type { FaultSpec } from './faults'
import type { Session } from './sessions'
import { decryptBlocks, encryptBlocks } from './rsa_blocks'

export interface StubReply {
  status: number
  text: string
  /** The parsed body (numbers lossless), undefined when it is not JSON. */
  body: Record<string, unknown> | undefined
}

export interface GatewayReply extends StubReply {
  /** The decrypted "result" text of a code-200 reply. */
  resultText?: string
  /** That text parsed (numbers lossless). */
  result?: unknown
}

type Headers = Record<string, string>

function queryText(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&')
}

export class StubClient {
  private constructor(
    /** The stub's address, ending with "/". */
    readonly url: string,
    private readonly serverPublic: KeyObject,
    private readonly appPrivate: KeyObject,
  ) {}

  /** A client for the stub at `url`, with the keys the stub gives the app. */
  static async connect(url: string): Promise<StubClient> {
    const base = url.endsWith('/') ? url : `${url}/`
    const file = async (name: string) => {
      const reply = await fetch(`${base}settings/rsa/${name}`)
      if (!reply.ok) throw new Error(`settings/rsa/${name}: HTTP ${reply.status}`)
      return reply.text()
    }
    return new StubClient(base, createPublicKey(await file('public.key')), createPrivateKey(await file('private.pem')))
  }

  private async send(path: string, init: RequestInit): Promise<StubReply> {
    const reply = await fetch(this.url + path.replace(/^\/+/, ''), init)
    const text = await reply.text()
    let body: Record<string, unknown> | undefined
    try {
      body = parse(text) as Record<string, unknown>
    } catch {
      body = undefined
    }
    return { status: reply.status, text, body }
  }

  /** Base64 of the envelope (an object, or its exact JSON text) encrypted as the app does. */
  encryptEnvelope(envelope: object | string): string {
    return encryptBlocks(this.serverPublic, typeof envelope === 'string' ? envelope : JSON.stringify(envelope))
  }

  /** A gateway call: GET with the one query parameter "req" (or POST {"req": …}); the result decrypted. */
  async gateway(envelope: object | string, options: { headers?: Headers; post?: boolean } = {}): Promise<GatewayReply> {
    const req = this.encryptEnvelope(envelope)
    const reply = options.post
      ? await this.send(GATEWAY_PATH, {
          method: 'POST',
          headers: { 'content-type': 'application/json; charset=utf-8', ...options.headers },
          body: JSON.stringify({ req }),
        })
      : await this.send(`${GATEWAY_PATH}?${queryText({ req })}`, { headers: options.headers })
    const result = reply.body?.result
    if (Number(reply.body?.code) !== 200 || typeof result !== 'string') return reply
    const resultText = decryptBlocks(this.appPrivate, result)
    return { ...reply, resultText, result: parse(resultText) }
  }

  /** A direct GET with its parameters as the query. */
  get(path: string, params: Record<string, unknown> = {}, headers: Headers = {}): Promise<StubReply> {
    const query = queryText(params)
    return this.send(query ? `${path}?${query}` : path, { headers })
  }

  /** A direct POST with a JSON body. */
  post(path: string, body: unknown, headers: Headers = {}): Promise<StubReply> {
    return this.send(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      body: JSON.stringify(body),
    })
  }

  /** The multipart upload: text fields and files under their field names. */
  upload(
    fields: Record<string, string>,
    files: Array<{ field: string; name: string; bytes: Uint8Array; type?: string }>,
    headers: Headers = {},
  ): Promise<StubReply> {
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) form.append(key, value)
    for (const file of files)
      form.append(
        file.field,
        new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'application/octet-stream' }),
        file.name,
      )
    return this.send(UPLOAD_PATH, { method: 'POST', headers, body: form })
  }

  async log(): Promise<StubLogEntry[]> {
    return (await fetch(`${this.url}__log`)).json() as Promise<StubLogEntry[]>
  }

  async clearLog(): Promise<void> {
    await fetch(`${this.url}__log`, { method: 'DELETE' })
  }

  async setFault(fault: FaultSpec): Promise<void> {
    const reply = await fetch(`${this.url}__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    })
    if (!reply.ok) throw new Error(`setFault: ${await reply.text()}`)
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.url}__faults`, { method: 'DELETE' })
  }

  /** Signs a user in on the stub; the token goes in the "accessToken" header. */
  async signIn(username: string): Promise<Session> {
    const reply = await fetch(`${this.url}__sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username }),
    })
    if (!reply.ok) throw new Error(`signIn: ${await reply.text()}`)
    return reply.json() as Promise<Session>
  }
}
