import { unitTriple } from '../../common/request/unit_triple'
import { LoginManager } from '../../common/login_manager'
import { Page, type PageCounter } from '../../common/mobui/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { AllLabelResponse } from '../response/tem/all_label_response'

/**
 * The enterprises carrying the labels of one level, one page at a time. The unit number is
 * taken once, when the request is made.
 */
export class AllLabelRequest extends BaseRequest<AllLabelResponse> implements PageCounter {
  override interfaceParam = 'qmv/label/EpLabelEnterprise/getLabelInfo'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new AllLabelResponse()
  readonly unitNumber = LoginManager.shared.unitNumber
  private readonly page = new Page()
  /** "01", "02" or "03". */
  labelLevel?: string
  labelSubLevel?: string
  labelType?: string
  labelName?: string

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
      labelLevel: this.labelLevel ?? null,
      labelSubLevel: this.labelSubLevel ?? null,
      labelType: this.labelType ?? null,
      labelName: this.labelName ?? null,
      pageNumber: this.pageNumber,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      ...unitTriple('bankUnno', this.unitNumber),
    }
  }
}
