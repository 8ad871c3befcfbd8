/*
 * Posts an insurance application under the session token. The form fills the public fields, the
 * constructor takes the product, and the applicant's unit is read from the signed-in session when
 * the parameters are built.
 */
import { LoginManager } from '../../common/login_manager'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { CommonResponse } from '../response/tem/common_response'

/** An application for an insurance product, as its form fills it. */
export class InsuranceAppleRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = 'qmv/product/registration/saveProductRegistration'
  override methodType = 'post' as const
  override usesSessionToken = true
  readonly response = new CommonResponse()
  /** 企业名称 */
  name?: string
  /** 您的姓名 */
  contact?: string
  /** 联系电话 */
  mobile?: string
  /** 所在地区: area ids. */
  area: string[] = []

  constructor(
    context: PageContext,
    public productId?: string,
    public productName?: string,
  ) {
    super(context)
  }

  /**
   * Unset contact fields go as null, unset product fields as empty strings. Areas are joined in
   * order, so ["11", "1101"] becomes "11,1101" and an empty list becomes "". The unit keys are
   * spread last and would win over an earlier key of the same name.
   */
  override toMap(): Params {
    return {
      name: this.name ?? null,
      contact: this.contact ?? null,
      // "moblie" is the server's spelling.
      moblie: this.mobile ?? null,
      area: this.area.join(','),
      productName: this.productName ?? '',
      productId: this.productId ?? '',
      unitName: LoginManager.shared.userInfo?.orgUnno?.name ?? null,
      ...sessionUnitTriple('corpUnno'),
    }
  }
}
