import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { ExitMethodDataResponse } from '../response/tem/exit_method_data_response'

/** The exit-method dictionary of the demand form. */
export class ExitMethodDataDictRequest extends BaseRequest<ExitMethodDataResponse> {
  override interfaceParam = 'xboot/dictData/getByType/exit_method'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new ExitMethodDataResponse()

  constructor(context: PageContext, public unitNumber?: string) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple('corpUnno', this.unitNumber)
  }
}
