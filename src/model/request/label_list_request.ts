import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { LabelListResponse } from '../response/tem/label_list_response'

/** The labels of one enterprise, by its name. */
export class LabelListRequest extends BaseRequest<LabelListResponse> {
  override interfaceParam = 'qmv/label/EpLabelEnterprise/getLabelList'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new LabelListResponse()

  constructor(
    context: PageContext,
    public name?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return { name: this.name ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
