/*
 * Lists the policies under one flag from the web system, a page at a time, with the page number
 * taken from the request's own counter.
 */
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FindPolicyResponse } from '../response/tem/find_policy_response'

/** The policies of one column flag, for the prefecture pages; each page sets its page size. */
export class FindPolicyRequest extends BaseRequest<FindPolicyResponse> {
  override interfaceParam = 'qmv/policy/policy/findPolicyByFlag'
  override system = 'web' as const
  readonly response = new FindPolicyResponse()
  readonly page = new Page()
  pageSize?: number

  constructor(
    context: PageContext,
    public flag?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // Flag "002" with the counter at 2 and no page size gives flag "002", pageNumber 2 and
    // pageSize null; an unset flag becomes an empty string instead.
    return { flag: this.flag ?? '', pageNumber: this.page.pageNumber, pageSize: this.pageSize ?? null }
  }
}
