import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { IndustrialDataDictResponse } from '../response/tem/industrial_data_dict_response'

/** The industries of the workbench and equity filters. */
export class IndustryDataDictRequest extends BaseRequest<IndustrialDataDictResponse> {
  override interfaceParam = 'qmv/api/riskType/getRisks'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new IndustrialDataDictResponse()

  constructor(context: PageContext, public unitNumber?: string) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple('bankUnno', this.unitNumber)
  }
}
