import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { EnterpriseQuestResponse } from '../response/tem/enterprise_quest_response'

/** The enterprise's risk questionnaire. */
export class EnterpriseQuestRequest extends BaseRequest<EnterpriseQuestResponse> {
  override interfaceParam = 'qmv/unit/enterpriseEntity/getEnterpriseEntity'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new EnterpriseQuestResponse()

  constructor(context: PageContext, public unitNumber?: string) {
    super(context)
  }

  override toMap(): Params {
    return unitTriple('corpUnno', this.unitNumber)
  }
}
