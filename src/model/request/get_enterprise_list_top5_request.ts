/*
 * Fetches the leading enterprises of the unit whose id the caller passes in; the path fixes the
 * number, so no page or size is sent.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { GetEnterpriseListTop5Response } from '../response/tem/get_enterprise_list_top5_response'

/** The top enterprises of one declared unit. */
export class GetEnterpriseListTop5Request extends BaseRequest<GetEnterpriseListTop5Response> {
  override interfaceParam = 'qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5'
  readonly response = new GetEnterpriseListTop5Response()

  constructor(
    context: PageContext,
    public unitId?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // A missing id goes out as an empty string, not as null.
    return { unitId: this.unitId ?? '' }
  }
}
