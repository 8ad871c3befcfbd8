import { parseJson, stringifyParams, type Json } from '../response/json'
import { exchange } from './exchange'
import { encodeQuery, joinAddress, withQuery } from './query'
import { responseText, type Fetcher } from './worker_fetch'

export const NETWORK_TIMEOUT_MS = 15_000
/**
 * The longest address gateways accept: gateway requests carry their whole envelope in the
 * query, and a longer one ends in HTTP 431 or 414, which no retry can mend.
 */
export const MAX_GATEWAY_URL_LENGTH = 8_000

/** A request whose address is longer than gateways accept: it was not sent. */
export class AddressTooLongError extends Error {
  constructor(readonly length: number) {
    super(`address of ${length} characters, ${MAX_GATEWAY_URL_LENGTH} at most`)
    this.name = 'AddressTooLongError'
  }
}

/** Per-request options the pipeline builds. */
export interface NetworkOptions {
  headers?: Record<string, string>
  /** Only followed where the platform lets us choose (the browser always follows). */
  followRedirects?: boolean
  /** Which HTTP statuses count as a reply; 2xx when not given. */
  acceptStatus?: (status: number) => boolean
  /** Cancels the exchange: the page that sent it has closed. */
  signal?: AbortSignal
}

export interface NetworkReply {
  status: number
  headers: Record<string, string>
  /** The parsed JSON body, or the body's text when it is not JSON. */
  data: Json | string
  options: NetworkOptions
}

/** A file to upload: its path (the name is what follows the last "/") and its bytes. */
export interface UploadFile {
  path: string
  bytes: Blob | Uint8Array
}

export type NetworkFail = (error: unknown) => void
export type NetworkSuccess = (reply: NetworkReply) => void

const acceptOk = (status: number) => status >= 200 && status < 300

/** The app's one HTTP client. It knows nothing of envelopes, encryption or reply codes. */
export class Network {
  private static _instance: Network | undefined
  static get shared(): Network {
    return (Network._instance ??= new Network())
  }

  /** Written by the pipeline before every send. */
  baseUrl = ''

  /** The fetch its exchanges go through, when not the platform's own (`useFetcher`). */
  private fetcher: Fetcher | undefined

  /** Sends the exchanges through `fetcher` (a worker's, `fetchThrough`); none returns to the platform's fetch. */
  useFetcher(fetcher?: Fetcher): void {
    this.fetcher = fetcher
  }

  private constructor() {}

  get(
    path: string,
    fail?: NetworkFail,
    options: NetworkOptions = {},
    params?: Record<string, unknown>,
    success?: NetworkSuccess,
  ): Promise<void> {
    return this._request('Get', path, fail, options, params, success)
  }

  post(
    path: string,
    fail?: NetworkFail,
    options: NetworkOptions = {},
    params?: Record<string, unknown>,
    success?: NetworkSuccess,
  ): Promise<void> {
    return this._request('Post', path, fail, options, params, success)
  }

  /** A multipart POST of `fields` and `files` to `path` (the upload request's own). */
  async upload(
    path: string,
    files: Array<Record<string, UploadFile>>,
    fail?: NetworkFail,
    options: NetworkOptions = {},
    fields?: Record<string, unknown>,
    success?: NetworkSuccess,
  ): Promise<void> {
    let form: FormData
    try {
      form = new FormData()
      for (const [key, value] of Object.entries(fields ?? {})) {
        if (value !== undefined && value !== null) form.append(key, String(value))
      }
      for (const entry of files) {
        const [field, file] = Object.entries(entry)[0] ?? []
        if (!field || !file) throw new Error('upload entry without a file')
        const name = file.path.slice(file.path.lastIndexOf('/') + 1)
        const blob = file.bytes instanceof Blob ? file.bytes : new Blob([file.bytes as Uint8Array<ArrayBuffer>])
        form.append(field, blob, name)
      }
    } catch (error) {
      fail?.(error)
      return
    }
    // The browser sets the multipart boundary itself.
    await this.send({ method: 'POST', url: joinAddress(this.baseUrl, path), data: form, options }, fail, success)
  }

  async _request(
    method: 'Get' | 'Post',
    path: string,
    fail: NetworkFail | undefined,
    options: NetworkOptions,
    data: Record<string, unknown> | undefined,
    success: NetworkSuccess | undefined,
  ): Promise<void> {
    const address = joinAddress(this.baseUrl, path)
    if (method === 'Get') {
      await this.send({ method: 'GET', url: withQuery(address, encodeQuery(data)), options }, fail, success)
    } else {
      const body = data === undefined ? undefined : stringifyParams(data)
      await this.send(
        { method: 'POST', url: address, data: body, options, contentType: 'application/json; charset=utf-8' },
        fail,
        success,
      )
    }
  }

  private async send(
    call: { method: 'GET' | 'POST'; url: string; data?: BodyInit; options: NetworkOptions; contentType?: string },
    fail?: NetworkFail,
    success?: NetworkSuccess,
  ): Promise<void> {
    if (call.url.length > MAX_GATEWAY_URL_LENGTH) {
      fail?.(new AddressTooLongError(call.url.length))
      return
    }
    let answer: { response: Response; body: string }
    try {
      answer = await exchange(
        {
          method: call.method,
          url: call.url,
          body: call.data,
          headers: { ...(call.contentType ? { 'Content-Type': call.contentType } : {}), ...call.options.headers },
          timeoutMs: NETWORK_TIMEOUT_MS,
          signal: call.options.signal,
          followRedirects: call.options.followRedirects,
          acceptStatus: call.options.acceptStatus ?? acceptOk,
          send: this.fetcher,
        },
        // Bodies are parsed here, keeping numbers as written.
        responseText,
      )
    } catch (error) {
      fail?.(error)
      return
    }
    const headers = Object.fromEntries(answer.response.headers)
    success?.({
      status: answer.response.status,
      headers,
      data: parseBody(answer.body, headers['content-type'] ?? ''),
      options: call.options,
    })
  }
}

function parseBody(text: string, contentType: string): Json | string {
  if (typeof text !== 'string') return text
  if (!/json/i.test(contentType) && !/^\s*[[{]/.test(text)) return text
  try {
    return parseJson(text)
  } catch {
    return text
  }
}
