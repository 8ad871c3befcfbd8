import type { IncomingHttpHeaders } from 'node:http'
import type { Session, Sessions } from './sessions'
import type { AppSettings } from './settings'

export interface UploadedFile {
  /** The form field the file came under ("file"). */
  field: string
  name: string
  type: string
  bytes: Buffer
}

/** One call of an endpoint, as its handler sees it. */
export interface StubCall {
  /** The endpoint path without a leading "/" and without a query. */
  endpoint: string
  /** Through the encrypted gateway or straight to the endpoint's own path. */
  via: 'gateway' | 'direct'
  /** HTTP method of the call ("GET", "POST"). */
  method: string
  /** Gateway: the envelope's "methodType" and "system". */
  methodType?: string
  system?: string
  /**
   * Gateway: the envelope's "params" (undefined when it has none), over the query of its "url"
   * when that has one; direct GET: the query (a key without "=" gives null); direct POST: the
   * JSON body; upload: the form's text fields.
   */
  params: Record<string, unknown> | undefined
  /** Lower-case names, as Node gives them: `headers.accesstoken`. */
  headers: IncomingHttpHeaders
  /** Upload: the file parts. */
  files: UploadedFile[]
  /** The endpoint's sample data file, read anew per call (numbers as LosslessNumber); undefined when none. */
  data: unknown
  /** Another endpoint's sample data file, for endpoints that show the same records another way. */
  dataOf(endpoint: string): unknown
  /** The session of the call's "accessToken", when the stub knows it. */
  session: Session | undefined
  sessions: Sessions
  /** The settings the app was given (origin, test login password, …). */
  settings: AppSettings
}

/** What a handler answers: "code" 200 and "操作成功" unless it says otherwise. */
export interface StubAnswer {
  code?: number
  message?: string
  result?: unknown
  /** Written after "result"; the endpoints of `MEG_ENDPOINTS` send one unless their handler does. */
  meg?: string
}

export type Handler = (call: StubCall) => StubAnswer | Promise<StubAnswer>

export const SESSION_EXPIRED: StubAnswer = { code: 401, message: '登录已过期' }

/** A handler that needs a known "accessToken"; any other call gets code 401. */
export function signedIn(handler: (call: StubCall, session: Session) => StubAnswer | Promise<StubAnswer>): Handler {
  return (call) => (call.session ? handler(call, call.session) : SESSION_EXPIRED)
}
