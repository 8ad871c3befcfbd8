import { Page, type PageCounter } from '../../common/request/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { ReplyModel } from '../../common/response/BaseResponse'

/** A paged request that is its own page counter: its list asks it for the page number. */
export abstract class OwnPageRequest<R extends ReplyModel | undefined = ReplyModel>
  extends BaseRequest<R>
  implements PageCounter
{
  private readonly page = new Page()

  get pageNumber(): number {
    return this.page.pageNumber
  }

  addPage(): void {
    this.page.addPage()
  }

  resetPage(): void {
    this.page.resetPage()
  }
}
