import { Page, type PageCounter } from '../../common/mobui/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { AssesReportListResponse } from '../response/tem/asses_report_list_response'

/** The risk-assessment reports, one page at a time; this endpoint pages with "page" and "size". */
export class AssesReportListRequest extends BaseRequest<AssesReportListResponse> implements PageCounter {
  override interfaceParam = 'qmv/api/evaluationResult'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new AssesReportListResponse()
  private readonly page = new Page()
  /** The finance filter's industry name. */
  industry?: string
  /** The finance filter's industrial-chain name. */
  industrialChain?: string

  get pageNumber(): number {
    return this.page.pageNumber
  }

  addPage(): void {
    this.page.addPage()
  }

  resetPage(): void {
    this.page.resetPage()
  }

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
