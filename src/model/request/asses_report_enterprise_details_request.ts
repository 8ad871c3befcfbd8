import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { AssesReportEnterpriseDetailsResponse } from '../response/tem/asses_report_enterprise_details_response'

/** The assessment report of one enterprise: a report row's id, or the enterprise's code. */
export class AssesReportEnterpriseDetailsRequest extends BaseRequest<AssesReportEnterpriseDetailsResponse> {
  override interfaceParam = 'qmv/api/riskEnterprise/getRiskEnterprisesById'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new AssesReportEnterpriseDetailsResponse()

  constructor(
    context: PageContext,
    public id?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return { id: this.id ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
