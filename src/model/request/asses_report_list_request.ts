import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { AssesReportListResponse } from '../response/tem/asses_report_list_response'
import { OwnPageRequest } from './own_page_request'

/** The risk-assessment reports, one page at a time; this endpoint pages with "page" and "size". */
export class AssesReportListRequest extends OwnPageRequest<AssesReportListResponse> {
  override interfaceParam = 'qmv/api/evaluationResult'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new AssesReportListResponse()
  /** The finance filter's industry name. */
  industry?: string
  /** The finance filter's industrial-chain name. */
  industrialChain?: string

  override toMap(): Params {
    return {
      typeId: '',
      page: this.pageNumber,
      size: 10,
      industry: this.industry ?? '',
      IndustrialChain: this.industrialChain ?? '',
      ...sessionUnitTriple('bankUnno'),
    }
  }
}
