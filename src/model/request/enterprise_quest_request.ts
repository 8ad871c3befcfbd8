/*
 * Supplies the path, system, session flag and the unit key name corpUnno, and leaves building the
 * parameters to the UnitKeysRequest base.
 */
import { EnterpriseQuestResponse } from '../response/tem/enterprise_quest_response'
import { UnitKeysRequest } from './unit_keys_request'

/** The enterprise's risk questionnaire. */
export class EnterpriseQuestRequest extends UnitKeysRequest<EnterpriseQuestResponse> {
  override interfaceParam = 'qmv/unit/enterpriseEntity/getEnterpriseEntity'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new EnterpriseQuestResponse()
  protected readonly unitKey = 'corpUnno'
}
