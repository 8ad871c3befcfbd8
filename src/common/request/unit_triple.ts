import { LoginManager } from '../login_manager'

export type UnitKey = 'bankUnno' | 'corpUnno'

/**
 * The three parameters that name an organisation, all with one value: the unit key,
 * "userOrgId", "unitUnno". Without a number all three go as null.
 */
export function unitTriple(key: UnitKey, unitNumber: string | undefined): Record<string, string | null> {
  const value = unitNumber ?? null
  return { [key]: value, userOrgId: value, unitUnno: value }
}

/** The triple of the signed-in user's organisation, read now. */
export function sessionUnitTriple(key: UnitKey): Record<string, string | null> {
  return unitTriple(key, LoginManager.shared.unitNumber)
}
