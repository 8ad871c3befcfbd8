import { AssesReportEnterpriseDetailsResponse } from '../response/tem/asses_report_enterprise_details_response'
import { WebUnitLookupRequest } from './web_unit_lookup_request'

/** The assessment report of one enterprise: a report row's id, or the enterprise's code. */
export class AssesReportEnterpriseDetailsRequest extends WebUnitLookupRequest<AssesReportEnterpriseDetailsResponse> {
  override interfaceParam = 'qmv/api/riskEnterprise/getRiskEnterprisesById'
  readonly response = new AssesReportEnterpriseDetailsResponse()
  protected readonly lookupKey = 'id'
}
