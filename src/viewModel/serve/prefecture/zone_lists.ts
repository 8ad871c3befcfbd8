import type { PageContext } from '../../../common/mvvm/page_context'
import type { BaseRequest } from '../../../common/request/BaseRequest'
import type { ReplyModel } from '../../../common/response/BaseResponse'
import { FindNoticeByFlagRequest } from '../../../model/request/find_notice_by_flag_request'
import { FindPolicyRequest } from '../../../model/request/find_policy_request'
import type { Done } from './prefecture_main_view_model'

/** Sends `request`, keeps what the zone needs of its reply, then tells `done` whether it arrived. */
export function sendKeeping<R extends ReplyModel>(request: BaseRequest<R>, keep: (reply: R) => void, done: Done): void {
  void request.execute(
    () => done(false),
    (reply) => {
      keep(reply)
      done(true)
    },
  )
}

/** The first `count` policies of a zone's policy column. */
export function zonePolicyRequest(context: PageContext, flag: string | undefined, count: number): FindPolicyRequest {
  const request = new FindPolicyRequest(context, flag)
  request.pageSize = count
  return request
}

/**
 * The files of a zone's file column: every file when no `count` is given (the request then
 * carries the flag alone), else the first `count`.
 */
export function zoneFileRequest(
  context: PageContext,
  flag: string | undefined,
  count?: number,
): FindNoticeByFlagRequest {
  const request = new FindNoticeByFlagRequest(context, flag)
  if (count === undefined) request.page = undefined
  else request.pageSize = count
  return request
}
