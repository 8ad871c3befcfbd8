import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { FinanceLabelSearchRespense } from '../response/tem/finance_label_search_respense'

/** The enterprises whose names match a typed name. */
export class FinanceLabelSearchRequest extends BaseRequest<FinanceLabelSearchRespense> {
  override interfaceParam = 'qmv/label/EpfEnterprise/likeNameByList'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FinanceLabelSearchRespense()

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
