/**
 * What the decryption worker runs: the decryptions the page asks for, whose key it then holds,
 * and exchanges whose replies it decrypts as they arrive, so that a reply's result reaches the
 * page already readable. Kept apart from encrypt_utils.ts, as encrypt_model.ts is.
 */
import type { RsaPrivateKey } from '../crypto/rsa'
import { fetchAnswer, type FetchAnswer, type FetchCall } from '../network/worker_fetch'
import { computeDecodeData, type EncryptModel } from './encrypt_model'

/** A reply's encrypted result and its plain text. */
export interface DecodedResult {
  cipher: string
  plain: string
}

export interface ReplyAnswer extends FetchAnswer {
  /** The result decrypted, when the body was an envelope with one and the key was held. */
  decoded?: DecodedResult
}

let replyKey: RsaPrivateKey | undefined

/** Lets go of the key the replies are decrypted with. */
export function forgetReplyKey(): null {
  replyKey = undefined
  return null
}

/** A decryption the page asks for; its key is then held for the replies to come. */
export function decodeAndHoldKey(model: EncryptModel): string {
  replyKey = model.privateKey
  return computeDecodeData(model)
}

/** Sends `call`, and decrypts its reply's result when it has one. */
export async function exchangeReply(call: FetchCall, signal: AbortSignal): Promise<ReplyAnswer> {
  const answer = await fetchAnswer(call, signal)
  const decoded = decodeAhead(answer.text)
  return decoded ? { ...answer, decoded } : answer
}

/** Anything that is not an envelope with a result this key decrypts is left to the page's own reading. */
function decodeAhead(text: string): DecodedResult | undefined {
  if (!replyKey || !text.includes('"result"')) return undefined
  try {
    const cipher = (JSON.parse(text) as { result?: unknown } | null)?.result
    if (typeof cipher !== 'string' || cipher === '') return undefined
    return { cipher, plain: computeDecodeData({ privateKey: replyKey, result: cipher }) }
  } catch {
    return undefined
  }
}
