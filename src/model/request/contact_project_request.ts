/*
 * Gathers a contact form for one project. The project id comes in through the constructor, the
 * four personal fields are assigned afterwards, and toMap collects all five by name when the
 * parameters are built.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { CommonResponse } from '../response/tem/common_response'
import { fieldParams } from './request_params'

/** A request to be contacted about one equity project (我要联系项目). */
export class ContactProjectRequest extends BaseRequest<CommonResponse> {
  override interfaceParam = 'qmv/specialty/equityFinancingContacts/saveEquityFinancingContacts'
  override methodType = 'post' as const
  readonly response = new CommonResponse()
  /** 机构名称 */
  orgName?: string
  /** 您的姓名 */
  personName?: string
  /** 职位 */
  position?: string
  /** 联系电话 */
  phone?: string

  constructor(
    context: PageContext,
    public specId?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // These texts are property names of this object, so renaming a field means renaming it here
    // too.
    return fieldParams(this, ['orgName', 'personName', 'position', 'phone', 'specId'])
  }
}
