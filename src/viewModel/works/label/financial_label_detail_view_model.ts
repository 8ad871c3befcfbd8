import { PagedList } from '../../../common/mobui/paged_list'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { FinancialLabelDetailRequest } from '../../../model/request/financial_label_detail_request'
import type { Content, Level } from '../../../model/response/tem/financial_label_detail_response'

/** One label: its source, level and type, and the enterprises that carry it, page by page. */
export class FinancialLabelDetailViewModel extends BaseViewModel {
  readonly request = new FinancialLabelDetailRequest(this.context)
  readonly list: PagedList<Content>
  /** The label's description, from the last first page that arrived. */
  private level: Level | undefined

  constructor(context: PageContext, id: string) {
    super(context)
    this.request.id = id
    this.list = new PagedList<Content>({
      page: this.request,
      onChange: () => this.notify(),
      send: (done, fail) => {
        // Later pages repeat the description; the card keeps the one of page 1.
        const isFirstPage = this.request.pageNumber === 1
        return this.request.execute(fail, (reply) => {
          if (isFirstPage) this.level = reply.result?.level
          done(reply.result?.content ?? [], reply.result?.totalElements)
        })
      },
    })
  }

  get labelSource(): string {
    return this.level?.labelSource ?? ''
  }

  /** The label's level and type joined by "/"; empty without a description. */
  get levelAndType(): string {
    return this.level ? `${this.level.labelLevel ?? ''}/${this.level.labelType ?? ''}` : ''
  }
}
