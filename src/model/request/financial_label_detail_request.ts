import { unitTriple } from '../../common/request/unit_triple'
import { LoginManager } from '../../common/login_manager'
import { Page, type PageCounter } from '../../common/mobui/page'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FinancialLabelDetailResponse } from '../response/tem/financial_label_detail_response'

/**
 * The enterprises carrying one label, one page at a time. The unit number is taken once,
 * when the request is made.
 */
export class FinancialLabelDetailRequest extends BaseRequest<FinancialLabelDetailResponse> implements PageCounter {
  override interfaceParam = '/qmv/label/EpfEnterprise/getCorpLabelInfo'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FinancialLabelDetailResponse()
  readonly unitNumber = LoginManager.shared.unitNumber
  private readonly page = new Page()
  /** The "id" of the opened row of the label page. */
  id?: string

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
      id: this.id ?? null,
      labelName: '',
      corpunitId: '',
      pageNumber: this.pageNumber,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      ...unitTriple('bankUnno', this.unitNumber),
    }
  }
}
