import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FundsTypeDataResponse } from '../response/tem/funds_type_data_response'

/** The funds-type dictionary of the demand form. */
export class FundsTypeDataDictRequest extends BaseRequest<FundsTypeDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/funds_type'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FundsTypeDataResponse()

  constructor(context: PageContext, public unitNumber?: string) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple('corpUnno', this.unitNumber)
  }
}
