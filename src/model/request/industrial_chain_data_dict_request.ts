import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { IndustrialChainDataDictResponse } from '../response/tem/industrial_chain_data_dict_response'

/** The industrial chains of the workbench and equity filters. */
export class IndustrialChainDataDictRequest extends BaseRequest<IndustrialChainDataDictResponse> {
  override interfaceParam = 'qmv/api/IndustrialCain/getIndustrialCainList'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new IndustrialChainDataDictResponse()

  constructor(context: PageContext, public unitNumber?: string) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple('bankUnno', this.unitNumber)
  }
}
