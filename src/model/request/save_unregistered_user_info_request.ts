import { DirectRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'

/** Associates a login with an organisation; the page fills the fields and sets the transport to post. */
export class SaveUnregisteredUserInfoRequest extends DirectRequest<CommonResponse> {
  override interface = 'qmv/system/user/saveUnregisteredUserInfo'
  readonly response = new CommonResponse()
  /** "国家政务服务平台" or "衡署政务服务平台". */
  platform?: string
  verified = '0'
  userName?: string
  name?: string
  email?: string
  mobile?: string
  /** The picked organisation's "nameBase". */
  unitName?: string
  /** The picked organisation's "idNo". */
  creditCode?: string

  override toMap(): Params {
    return {
      platform: this.platform ?? null,
      verified: this.verified,
      userName: this.userName ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      unitName: this.unitName ?? null,
      creditCode: this.creditCode ?? null,
    }
  }
}
