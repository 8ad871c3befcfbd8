import type { BaseRequest } from '../common/request/BaseRequest'
import type { ReplyModel } from '../common/response/BaseResponse'
import { DictionaryArrivals } from '../common/dictionary_arrivals'
import type { LoadCallback } from './retrying_load'

/**
 * Sends one dictionary request; on success `keep` takes the reply, the pages that draw titles
 * hear of it, and `done` hears the outcome.
 */
export function fetchDictionary<R extends ReplyModel>(
  request: BaseRequest<R>,
  keep: (reply: R) => void,
  done: LoadCallback,
): void {
  request
    .execute(
      () => done(false),
      (reply) => {
        keep(reply)
        DictionaryArrivals.shared.listArrived()
        done(true)
      },
    )
    // The pipeline answers every request; a fault in it still counts as a failed dictionary.
    .catch(() => done(false))
}

/** An entry titled "不限" in front of a kept list: it has no value, so no code matches it. */
export function withUnlimited<E>(list: E[] | undefined, makeEntry: (json: { title: string }) => E): E[] | undefined {
  return list === undefined ? undefined : [makeEntry({ title: UNLIMITED_TITLE }), ...list]
}

export const UNLIMITED_TITLE = '不限'
