/*
 * Looks organisations up by name with a GET, carrying a token given by the caller instead of
 * turning on the session token. The name travels as a parameter and the token as a header.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Headers, type Params } from '../../common/request/Request'
import { FindQmvClcCoAilasResponse } from '../response/tem/find_qmv_clcCoAilas_response'

/** Organisations by name, asked before sign-in with the token the sign-in handed over. */
export class FindQmvClcCoAilasRequest extends DirectRequest<FindQmvClcCoAilasResponse> {
  override interface = 'qmv/system/user/findQmvCIcCoAlias'
  readonly response = new FindQmvClcCoAilasResponse()

  constructor(
    context: PageContext,
    public orgName: string | undefined,
    public accessToken: string | undefined,
  ) {
    super(context)
    this.method = ReqMethod.get
  }

  override headers(): Headers {
    // Both fields are public and read at this point, so a token replaced after construction is the
    // one used.
    return { accessToken: this.accessToken }
  }

  override toMap(): Params {
    return { orgName: this.orgName ?? null }
  }
}
