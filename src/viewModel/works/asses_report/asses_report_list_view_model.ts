import type { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { AssesReportListRequest } from '../../../model/request/asses_report_list_request'
import type { Content } from '../../../model/response/tem/asses_report_list_response'
import type { AssesReportFiltrateModel } from './asses_report_filtrate_model'
import { contentPagedList } from '../../common/content_paged_list'

/** The institution's risk-assessment reports, page by page, narrowed by industry and chain. */
export class AssesReportViewModel extends BaseViewModel {
  readonly request = new AssesReportListRequest(this.context)
  readonly list: PagedList<Content>

  constructor(context: PageContext) {
    super(context)
    this.list = contentPagedList(this.request, { page: this.request, onChange: () => this.notify() })
  }

  /** The filter the list is narrowed by now, as the drawer starts from it. */
  get filterValues(): AssesReportFiltrateModel {
    return { industry: this.request.industry, industrialChain: this.request.industrialChain }
  }

  /** The drawer's choice replaces the filter; the list loads again from page 1. */
  applyFilter(model: AssesReportFiltrateModel): void {
    this.request.industry = model.industry
    this.request.industrialChain = model.industrialChain
    this.list.beginRefresh()
  }
}
