/*
 * Looks up the unit record that belongs to a role. The constructor picks a variant from a table by
 * role and copies its path, method and system onto the request, then creates the matching reply.
 * Later steps consult the same variant: toMap to decide whether to send parameters, refusal to
 * report a role that has none.
 */
import { RoleType } from '../../common/login_manager'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { EnterpriseUnitInfoResponse } from '../response/tem/enterprise_unit_info_response'
import { OrgUnitInfoResponse } from '../response/tem/org_unit_info_response'

type CorpUnitReply = OrgUnitInfoResponse | EnterpriseUnitInfoResponse | undefined

interface CorpUnitVariant {
  path: string
  methodType: 'get' | 'post'
  system: 'console' | 'web'
  hasParams: boolean
  makeReply(): CorpUnitReply
}

/**
 * Typing this as a Record over RoleType makes the compiler demand an entry for a newly added role.
 */
const VARIANTS: Record<RoleType, CorpUnitVariant> = {
  [RoleType.finance]: {
    path: '/qmv/unit/bankunit/findBankunit',
    methodType: 'post',
    system: 'web',
    hasParams: true,
    // A factory rather than an instance, so two requests never share one reply object.
    makeReply: () => new OrgUnitInfoResponse(),
  },
  [RoleType.enterprise]: {
    path: 'qmv/unit/corpunit/findCorpunit',
    methodType: 'post',
    system: 'web',
    hasParams: true,
    makeReply: () => new EnterpriseUnitInfoResponse(),
  },
  // The government's page reads nothing of this reply.
  [RoleType.government]: {
    path: '/qmv/system/user/info',
    methodType: 'get',
    system: 'console',
    hasParams: false,
    makeReply: () => undefined,
  },
}

/** The signed-in user's own unit record; path, envelope and reply follow the role. */
export class CorpUnitRequest extends BaseRequest<CorpUnitReply> {
  override usesSessionToken = true
  readonly response: CorpUnitReply
  private readonly variant: CorpUnitVariant | undefined

  constructor(
    context: PageContext,
    readonly role: RoleType | undefined,
    public unitNumber?: string,
  ) {
    super(context)
    this.variant = role === undefined ? undefined : VARIANTS[role]
    this.interfaceParam = this.variant?.path
    // With no role, the method and system keep the values inherited from the base class.
    if (this.variant) {
      this.methodType = this.variant.methodType
      this.system = this.variant.system
    }
    this.response = this.variant?.makeReply()
  }

  override toMap(): Params | undefined {
    // Covers two cases: no variant at all, and the government variant with hasParams false.
    if (!this.variant?.hasParams) return undefined
    const unit = this.unitNumber ?? ''
    // The page numbers go as texts here.
    return { pageNumber: '1', pageSize: '10', corpUnno: unit, userOrgId: unit, unitUnno: unit }
  }

  protected override refusal(): string | undefined {
    return this.variant ? undefined : 'no unit record for this role'
  }
}
