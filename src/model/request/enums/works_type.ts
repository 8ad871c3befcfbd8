import { RoleType } from '../../../common/login_manager'

/** The workbench role, which picks the path, parameters and reply of some requests. */
export enum WorksType {
  finance = 'finance',
  enterprise = 'enterprise',
  government = 'government',
}

const WORKS_TYPE_BY_ROLE: Record<RoleType, WorksType> = {
  [RoleType.finance]: WorksType.finance,
  [RoleType.enterprise]: WorksType.enterprise,
  [RoleType.government]: WorksType.government,
}

/** The workbench role of a user role; none for no role. */
export function worksTypeOf(role: RoleType | undefined): WorksType | undefined {
  return role === undefined ? undefined : WORKS_TYPE_BY_ROLE[role]
}
