import type { PagedList } from '../../../common/mobui/paged_list'
import { RefreshType } from '../../../common/request/page'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { AllLabelRequest } from '../../../model/request/all_label_request'
import type { Content } from '../../../model/response/tem/all_label_response'
import { contentPagedList } from '../../common/content_paged_list'

/** Which labels a label list asks for; "" leaves a field open. */
export interface LabelFilter {
  labelLevel: string
  labelSubLevel: string
  labelType: string
  labelName: string
}

/** The filter of the name search: every level, sub-level and type. */
export const byLabelName = (labelName: string): LabelFilter => ({
  labelLevel: '',
  labelSubLevel: '',
  labelType: '',
  labelName,
})

/** "企业数量：" and the number of enterprises that carry the label. */
export const enterpriseCountText = (label: Content): string => `企业数量：${label.cropnum ?? 0}`

/**
 * The labels of one level, sub-level and type, narrowed by a name, page by page; the label
 * list and the label search by name both show one. A search reply that a newer search has
 * superseded is dropped by the list.
 */
export class AllLabelViewModel extends BaseViewModel {
  readonly request = new AllLabelRequest(this.context)
  readonly list: PagedList<Content>

  constructor(context: PageContext, filter: LabelFilter) {
    super(context)
    Object.assign(this.request, filter)
    this.list = contentPagedList(this.request, { page: this.request, onChange: () => this.notify() })
  }

  /** "（N个结果）": the server's count of matching labels, 0 before the first reply. */
  get resultCountText(): string {
    return `（${this.list.total ?? 0}个结果）`
  }

  /** A new name: page 1 of its labels, without the pull-down header. */
  searchName(labelName: string): void {
    this.request.labelName = labelName
    this.list.load(RefreshType.refresh)
  }
}
