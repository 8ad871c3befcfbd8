import { vi } from 'vitest'
import { LoginManager } from '../../login_manager'
import { BaseRequest } from '../BaseRequest'
import type { FailCallback, FailureKind, SuccessCallback } from '../Request'
import type { ReplyModel } from '../../response/BaseResponse'
import type { JsonObject } from '../../response/json'
import { wireSessionPort } from '../session_port'

type AnyRequest = BaseRequest<ReplyModel | undefined>

/** One request the code under test sent, waiting for the test to answer it. */
export interface SentRequest {
  readonly request: AnyRequest
  /** The request's class, e.g. "UserStatusDataRequest". */
  readonly name: string
  /** Answers with success (the reply read from `json`) or failure; a second answer is ignored. */
  answer(ok: boolean, json?: JsonObject): void
  /** Fails with a failure of a known kind (the pipeline's toast is not shown here). */
  failWith(failure: FailureKind): void
}

/**
 * Stands in for the network: every `execute` is recorded and waits until the test answers
 * it, so tests choose outcomes and their order. As start-up does, it wires the app's session
 * (`LoginManager.shared`) to the pipeline, so a test signs in by setting its token.
 */
export function fakeSender() {
  wireSessionPort(LoginManager.shared)
  const sent: SentRequest[] = []
  const spy = vi.spyOn(BaseRequest.prototype, 'execute').mockImplementation(function (
    this: AnyRequest,
    fail?: FailCallback,
    success?: SuccessCallback<ReplyModel | undefined>,
  ) {
    record(this, fail, success)
    return Promise.resolve()
  })
  function record(request: AnyRequest, fail?: FailCallback, success?: SuccessCallback<ReplyModel | undefined>): void {
    let isAnswered = false
    sent.push({
      request,
      name: request.constructor.name,
      answer(ok, json = { code: 200, success: true }) {
        if (isAnswered) return
        isAnswered = true
        if (!ok) return fail?.(undefined, request.errorInteraction)
        request.response?.fromJson(json)
        success?.(request.response)
      },
      failWith(failure) {
        if (isAnswered) return
        isAnswered = true
        fail?.(failure, request.errorInteraction)
      },
    })
  }
  const answered = new Set<SentRequest>()
  return {
    sent,
    names: () => sent.map((each) => each.name),
    /** Answers every request not yet answered, failing those whose class is in `failing`; last sent first. */
    answerAll(failing: ReadonlySet<string> = new Set()) {
      for (const each of [...sent].reverse()) {
        if (answered.has(each)) continue
        answered.add(each)
        each.answer(!failing.has(each.name))
      }
    },
    clear: () => {
      sent.length = 0
      answered.clear()
    },
    restore: () => spy.mockRestore(),
  }
}

/** Ends the session a test set by hand (token and user record); nothing was stored, so nothing is removed. */
export function signOut(): void {
  LoginManager.shared.token = undefined
  LoginManager.shared.userInfo = undefined
}
