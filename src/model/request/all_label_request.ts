import { unitTriple } from '../../common/request/unit_triple'
import { LoginManager } from '../../common/login_manager'
import type { Params } from '../../common/request/Request'
import { AllLabelResponse } from '../response/tem/all_label_response'
import { OwnPageRequest } from './own_page_request'

/**
 * The enterprises carrying the labels of one level, one page at a time. The unit number is
 * taken once, when the request is made.
 */
export class AllLabelRequest extends OwnPageRequest<AllLabelResponse> {
  override interfaceParam = 'qmv/label/EpLabelEnterprise/getLabelInfo'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new AllLabelResponse()
  readonly unitNumber = LoginManager.shared.unitNumber
  /** "01", "02" or "03". */
  labelLevel?: string
  labelSubLevel?: string
  labelType?: string
  labelName?: string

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
