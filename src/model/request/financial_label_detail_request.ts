import { unitTriple } from '../../common/request/unit_triple'
import { LoginManager } from '../../common/login_manager'
import type { Params } from '../../common/request/Request'
import { FinancialLabelDetailResponse } from '../response/tem/financial_label_detail_response'
import { OwnPageRequest } from './own_page_request'

/**
 * The enterprises carrying one label, one page at a time. The unit number is taken once,
 * when the request is made.
 */
export class FinancialLabelDetailRequest extends OwnPageRequest<FinancialLabelDetailResponse> {
  override interfaceParam = '/qmv/label/EpfEnterprise/getCorpLabelInfo'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FinancialLabelDetailResponse()
  readonly unitNumber = LoginManager.shared.unitNumber
  /** The "id" of the opened row of the label page. */
  id?: string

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
