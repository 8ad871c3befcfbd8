import { AppConfiguration } from '../app_configuration'
import { Log } from '../logger'
import { AlertAction, AlertView } from '../mobui/AlertView'
import { EncryptUtils } from '../mobui/encrypt_utils'
import { Toast } from '../mobui/toast'
import type { NetworkReply } from '../network/Network'
import type { ReplyModel } from '../response/BaseResponse'
import {
  isJsonInteger,
  isJsonObject,
  numberText,
  parseJson,
  stringifyJson,
  stringifyParams,
  type JsonObject,
} from '../response/json'
import {
  ErrorInteraction,
  FailureKind,
  ReqMethod,
  Request,
  type FailCallback,
  type Headers,
  type Params,
  type SuccessCallback,
} from './Request'
import { sessionPort } from './session_port'

export const GATEWAY_PATH = 'qmv/app/tavo/service'
export const NETWORK_FAILED = '网络请求失败！'
/** Told in place of a network failure when the request was too long to send. */
export const CONTENT_TOO_LONG = '内容过长，请精简后再提交'
const PARSE_FAILED = '解析数据失败'
const CODE_SUCCESS = 200
const CODE_SESSION_ENDED = 401

/**
 * Base of every request class. A class declares its endpoint; this base guards the token,
 * builds the envelope, sends, and turns the reply into its reply model or a failure the
 * user is told about. Every `execute` ends in exactly one of its two callbacks, unless the
 * page that sent it closes first: then it ends in none and shows nothing. A code 401 still
 * ends the session.
 *
 *     export class UserInfoRequest extends BaseRequest<UserInfoResponse> {
 *       override interfaceParam = '/qmv/system/user/consoleInfo'
 *       override system = 'web' as const
 *       override usesSessionToken = true
 *       readonly response = new UserInfoResponse()
 *     }
 */
export abstract class BaseRequest<R extends ReplyModel | undefined = ReplyModel> extends Request<R> {
  interface = GATEWAY_PATH
  /** The endpoint's path inside the envelope ("url"). */
  interfaceParam?: string
  methodType: 'get' | 'post' = 'get'
  system: 'console' | 'web' = 'console'
  method = ReqMethod.get
  isEncrypt = true
  errorInteraction = ErrorInteraction.toast
  /** Sends {"accessToken": the session token}; refused while nobody is signed in. */
  usesSessionToken = false
  /** The test login's result is the session token: it is never logged. */
  protected logsResult = true
  /** The object the reply is read into, kept across sendings; none for requests without a reply model. */
  abstract readonly response: R

  get baseUrl(): string {
    return AppConfiguration.encryptBaseUrl
  }

  headers(): Headers | undefined {
    return this.usesSessionToken ? { accessToken: sessionPort().token } : undefined
  }

  toMap(): Params | undefined {
    return undefined
  }

  /**
   * Why the request cannot be sent as it stands, e.g. a role it does not serve; it is then
   * refused like a request without its token: nothing is sent or shown.
   */
  protected refusal(): string | undefined {
    return this.isEncrypt && !this.interfaceParam ? 'no endpoint' : undefined
  }

  override execute(fail?: FailCallback, success?: SuccessCallback<R>): Promise<void> {
    const headers = this.headers()
    const missingToken = headers !== undefined && 'accessToken' in headers && headers.accessToken === undefined
    // The app draws before its settings are in; a request made that early waits for them.
    if (!missingToken && !AppConfiguration.isLoaded) {
      return AppConfiguration.loaded().then(
        () => this.execute(fail, success),
        () => this.networkFail(fail),
      )
    }
    if (missingToken || this.refusal() !== undefined) {
      fail?.(undefined, undefined)
      return Promise.resolve()
    }
    return super.execute(fail, success)
  }

  toEncrypt(): { req: string } | Promise<{ req: string }> {
    const envelope: Record<string, unknown> = {}
    const entries: Array<[string, unknown]> = [
      ['url', this.interfaceParam],
      ['methodType', this.methodType],
      ['params', this.toMap()],
      ['system', this.system],
    ]
    for (const [key, value] of entries) if (value !== undefined && value !== null) envelope[key] = value
    Log.value('HTTP params:', envelope)
    const text = stringifyParams(envelope)
    const now = EncryptUtils.encodeNow(text)
    return now !== undefined ? { req: now } : EncryptUtils.encode(text).then((req) => ({ req }))
  }

  async networkSuccess(
    reply: NetworkReply,
    success: SuccessCallback<R> | undefined,
    fail: FailCallback | undefined,
  ): Promise<void> {
    const body = reply.data
    if (!isJsonObject(body)) return this.unreadable(fail, 'the body is not a JSON object')
    if (Log.enabled) Log.value('response: ', this.loggable(body))
    const code = body.code
    const isCode = (wanted: number) => isJsonInteger(code) && numberText(code) === String(wanted)
    if (isCode(CODE_SUCCESS)) return this.readReply(body, success, fail)
    if (isCode(CODE_SESSION_ENDED)) {
      if (!this.isPageClosed) fail?.(undefined, this.errorInteraction)
      sessionPort().sessionEnded(this.element)
      return
    }
    if (this.isPageClosed) return
    this.errorHint(typeof body.message === 'string' && body.message ? body.message : NETWORK_FAILED)
    fail?.(undefined, this.errorInteraction)
  }

  networkFail(fail: FailCallback | undefined, failure?: FailureKind): void {
    this.errorHint(failure === FailureKind.tooLong ? CONTENT_TOO_LONG : NETWORK_FAILED)
    fail?.(failure, this.errorInteraction)
  }

  errorHint(message: string): void {
    switch (this.errorInteraction) {
      case ErrorInteraction.toast:
        Toast.show(message)
        break
      case ErrorInteraction.alert:
        this.showAlert(message)
        break
      case ErrorInteraction.none:
        break
    }
  }

  showAlert(message: string): void {
    AlertView.showAlert(
      this.element,
      [
        new AlertAction({ title: '确定', onPressed: () => this.element.close() }),
        new AlertAction({ title: '取消', style: 'cancel' }),
      ],
      message,
    )
  }

  private async readReply(
    body: JsonObject,
    success: SuccessCallback<R> | undefined,
    fail: FailCallback | undefined,
  ): Promise<void> {
    if (this.isEncrypt) {
      if (typeof body.result !== 'string') return this.unreadable(fail, 'no encrypted result')
      let plain: string
      try {
        plain = await EncryptUtils.decode(body.result)
        // A result of "null" has nothing to read; anything else must be JSON.
        body.result = plain === 'null' ? null : (parseJson(`{"result":${plain}}`) as JsonObject).result
      } catch (error) {
        return this.unreadable(fail, error)
      }
      if (Log.enabled) Log.value('response-json： ', this.loggable(body))
    } else if (typeof body.result === 'string' && Log.enabled) {
      Log.value('response-json： ', this.loggable(body))
    }
    if (this.response !== undefined) {
      try {
        this.response.fromJson(body)
      } catch (error) {
        return this.unreadable(fail, error)
      }
    }
    // The decryption took its time: the page may have closed meanwhile.
    if (!this.isPageClosed) success?.(this.response)
  }

  private unreadable(fail: FailCallback | undefined, why: unknown): void {
    Log.warn(PARSE_FAILED, why)
    if (this.isPageClosed) return
    this.errorHint(NETWORK_FAILED)
    fail?.(undefined, this.errorInteraction)
  }

  private loggable(body: JsonObject): unknown {
    if (this.logsResult) return JSON.parse(stringifyJson(body)) as unknown
    const { result: _secret, ...rest } = body
    return JSON.parse(stringifyJson(rest)) as unknown
  }
}

/** A request sent straight to its own path with plain JSON, outside the gateway. */
export abstract class DirectRequest<R extends ReplyModel | undefined = ReplyModel> extends BaseRequest<R> {
  override isEncrypt = false
}
