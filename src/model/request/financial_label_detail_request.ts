import type { Params } from '../../common/request/Request'
import { FinancialLabelDetailResponse } from '../response/tem/financial_label_detail_response'
import { LabelEnterprisePageRequest } from './label_enterprise_page_request'

/** The enterprises carrying one label, one page at a time. */
export class FinancialLabelDetailRequest extends LabelEnterprisePageRequest<FinancialLabelDetailResponse> {
  override interfaceParam = '/qmv/label/EpfEnterprise/getCorpLabelInfo'
  readonly response = new FinancialLabelDetailResponse()
  /** The "id" of the opened row of the label page. */
  id?: string

  override toMap(): Params {
    return { id: this.id ?? null, labelName: '', corpunitId: '', ...this.pagingParams() }
  }
}
