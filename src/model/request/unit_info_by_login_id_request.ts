/*
 * Asks for the organisation state of one login id with a GET and holds the typed reply.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Params } from '../../common/request/Request'
import { UnitInfoByLoginIdResponse } from '../response/tem/unitInfo_by_loginId_response'

/** The organisation state of a login, asked during sign-in. */
export class UnitInfoByLoginIdRequest extends DirectRequest<UnitInfoByLoginIdResponse> {
  override interface = '/qmv/unit/unitInfo/getUnitInfoByLoginId'
  readonly response = new UnitInfoByLoginIdResponse()

  constructor(
    context: PageContext,
    public loginId?: string,
  ) {
    super(context)
    // Has to follow super(), since a derived constructor cannot touch "this" before the base one
    // has run.
    this.method = ReqMethod.get
  }

  override toMap(): Params {
    return { loginId: this.loginId ?? null }
  }
}
