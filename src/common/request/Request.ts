import type { PageContext } from '../mvvm/page_context'
import {
  AddressTooLongError,
  Network,
  type NetworkFail,
  type NetworkOptions,
  type NetworkReply,
  type UploadFile,
} from '../network/Network'

export enum ReqMethod {
  get = 'get',
  post = 'post',
}

/** How a failed request tells the user. */
export enum ErrorInteraction {
  none = 'none',
  toast = 'toast',
  alert = 'alert',
}

/** A failure whose cause the user is told, because trying again cannot mend it. */
export enum FailureKind {
  /** The request's address would be longer than gateways accept: nothing was sent. */
  tooLong = 'tooLong',
}

/**
 * The error is empty but for a failure of a known kind; the interaction is empty when the
 * request was refused before sending.
 */
export type FailCallback = (error: FailureKind | undefined, interaction: ErrorInteraction | undefined) => void
export type SuccessCallback<R> = (response: R) => void

/** Parameters: JSON values, none (undefined or null) travelling as null. */
export type Params = Record<string, unknown>
export type Headers = Record<string, string | undefined>

/**
 * The executor: builds what is sent and hands it to the HTTP client. `BaseRequest`
 * declares the values and handles the replies.
 */
export abstract class Request<R = unknown> {
  /** The page that sent the request: alerts, closing it, the login page on 401. */
  constructor(readonly element: PageContext) {}

  abstract readonly interface: string
  abstract readonly isEncrypt: boolean
  abstract readonly method: ReqMethod
  abstract get baseUrl(): string
  abstract headers(): Headers | undefined
  abstract toMap(): Params | undefined
  /** The envelope; at once when the key is in, so that the request leaves in the caller's task. */
  abstract toEncrypt(): { req: string } | Promise<{ req: string }>
  abstract networkSuccess(
    reply: NetworkReply,
    success: SuccessCallback<R> | undefined,
    fail: FailCallback | undefined,
  ): Promise<void>
  abstract networkFail(fail: FailCallback | undefined, failure?: FailureKind): void
  /** The files of the upload request, each a one-key map from form field to file. */
  fileList?: Array<Record<string, UploadFile>>

  async execute(fail: FailCallback | undefined, success: SuccessCallback<R> | undefined): Promise<void> {
    let params: Params | undefined
    try {
      const ready = this.isEncrypt ? this.toEncrypt() : this.toMap()
      // Not awaited when ready: a step through the microtasks would let the drawing go first.
      params = ready instanceof Promise ? await ready : ready
    } catch {
      // No key, or a parameter that cannot be written: nothing can be sent.
      this.networkFail(fail)
      return
    }
    if (this.method === ReqMethod.get) await this._executeGet(params, fail, success)
    else await this._executePost(params, fail, success)
  }

  async _executeGet(
    params: Params | undefined,
    fail: FailCallback | undefined,
    success: SuccessCallback<R> | undefined,
  ): Promise<void> {
    const headers = this.sendableHeaders()
    await this.send(
      (network, onFail, onReply) =>
        network.get(this.interface, onFail, this.withPage(headers ? { headers } : {}), params, onReply),
      fail,
      success,
    )
  }

  async _executePost(
    params: Params | undefined,
    fail: FailCallback | undefined,
    success: SuccessCallback<R> | undefined,
  ): Promise<void> {
    const headers = this.sendableHeaders()
    // Without headers every status below 500 is a reply the pipeline reads; with headers
    // only the client's defaults apply (2xx, redirects followed).
    const options: NetworkOptions = headers
      ? { headers }
      : { followRedirects: false, acceptStatus: (status) => status < 500 }
    await this.send(
      (network, onFail, onReply) => network.post(this.interface, onFail, this.withPage(options), params, onReply),
      fail,
      success,
    )
  }

  /** The multipart upload: no token guard and no envelope. */
  async executeUpload(fail: FailCallback | undefined, success: SuccessCallback<R> | undefined): Promise<void> {
    const headers = this.sendableHeaders()
    await this.send(
      (network, onFail, onReply) =>
        network.upload(
          this.interface,
          this.fileList ?? [],
          onFail,
          this.withPage(headers ? { headers } : {}),
          this.toMap(),
          onReply,
        ),
      fail,
      success,
    )
  }

  /** The page that sent the request has closed: nothing more of it is shown or called back. */
  get isPageClosed(): boolean {
    return this.element.closed?.aborted === true
  }

  private withPage(options: NetworkOptions): NetworkOptions {
    return this.element.closed ? { ...options, signal: this.element.closed } : options
  }

  private sendableHeaders(): Record<string, string> | undefined {
    const headers = this.headers()
    if (!headers) return undefined
    const present = Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined)
    return present.length > 0 ? Object.fromEntries(present) : undefined
  }

  private async send(
    transport: (network: Network, onFail: NetworkFail, onReply: (reply: NetworkReply) => void) => Promise<void>,
    fail: FailCallback | undefined,
    success: SuccessCallback<R> | undefined,
  ): Promise<void> {
    const network = Network.shared
    network.baseUrl = this.baseUrl
    let reply: NetworkReply | undefined
    let failed = false
    let failure: FailureKind | undefined
    try {
      await transport(
        network,
        (error) => {
          failed = true
          if (error instanceof AddressTooLongError) failure = FailureKind.tooLong
        },
        (r) => {
          reply = r
        },
      )
    } catch {
      // A parameter the client cannot write: nothing was sent, still one callback.
      failed = true
    }
    if (failed || !reply) {
      // A cancelled exchange, or a failure that came after the page closed, is nobody's news.
      if (!this.isPageClosed) this.networkFail(fail, failure)
    } else {
      await this.networkSuccess(reply, success, fail)
    }
  }
}
