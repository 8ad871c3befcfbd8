/*
 * Queries enterprises by up to four label filters, which the caller sets as fields before `toMap`
 * merges them with the inherited paging parameters.
 */
import type { Params } from '../../common/request/Request'
import { AllLabelResponse } from '../response/tem/all_label_response'
import { LabelEnterprisePageRequest } from './label_enterprise_page_request'

/** The enterprises carrying the labels of one level, one page at a time. */
export class AllLabelRequest extends LabelEnterprisePageRequest<AllLabelResponse> {
  override interfaceParam = 'qmv/label/EpLabelEnterprise/getLabelInfo'
  readonly response = new AllLabelResponse()
  /** "01", "02" or "03". */
  labelLevel?: string
  labelSubLevel?: string
  labelType?: string
  labelName?: string

  /**
   * An unset filter is sent as null under its key, not left out; an empty string stays as it is.
   */
  override toMap(): Params {
    return {
      labelLevel: this.labelLevel ?? null,
      labelSubLevel: this.labelSubLevel ?? null,
      labelType: this.labelType ?? null,
      labelName: this.labelName ?? null,
      ...this.pagingParams(),
    }
  }
}
