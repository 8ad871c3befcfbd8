import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Headers, type Params } from '../../common/request/Request'

/** Creates the organisation and binds the chosen role, with the token of the sign-in in progress. */
export class CreateOrgAndInitUnitRoleRequest extends DirectRequest<undefined> {
  override interface = 'qmv/unit/unitInfo/createOrgAndInitUnitRole'
  override method = ReqMethod.post
  // The caller acts on the callbacks alone.
  readonly response = undefined
  foName?: string
  creditCode?: string
  /** "01" enterprise, "02" financial institution, "04" government or trade association. */
  roleIds?: string
  /** The ids of the picked province, city and district. */
  province: string[] = []
  /** Only for the role "04": "1" central to "4" district or county. */
  governmentLevel?: string

  constructor(
    context: PageContext,
    public accessToken: string | undefined,
  ) {
    super(context)
  }

  override headers(): Headers {
    return { accessToken: this.accessToken }
  }

  override toMap(): Params {
    return {
      foName: this.foName ?? null,
      creditCode: this.creditCode ?? null,
      roleIds: this.roleIds ?? null,
      province: this.province,
      governmentLevel: this.governmentLevel ?? null,
      econKind: '',
      mobile: '',
      email: '',
      name: '',
      loginId: '',
    }
  }
}
