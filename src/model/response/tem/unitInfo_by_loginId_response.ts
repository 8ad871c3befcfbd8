import { F, record, reply } from '../../../common/response/fields'
import type { JsonObject } from '../../../common/response/json'

/**
 * How a login stands with its organisation, on which sign-in goes on. "meg": 0 not yet
 * authenticated on the web site, 1 authenticated (see "accessStatus": "0" admitted, "1" a role
 * to bind, "2" under review), 2 an error told by "errMsg".
 */
export class UnitInfoByLoginIdResult extends record({
  webOrPlat: F.text,
  creditCode: F.text,
  roleId: F.text,
  unitId: F.text,
  foName: F.text,
  accessStatus: F.text,
  accStatus: F.integer,
  userId: F.text,
  meg: F.integer,
  errMsg: F.text,
}) {
  /** Every key but "errMsg", which is only shown, never given back. */
  override toJson(): JsonObject {
    const { errMsg: _shownOnly, ...kept } = super.toJson()
    return kept
  }
}

/** The organisation state of a login id after the single sign-on. */
export class UnitInfoByLoginIdResponse extends reply({ result: F.record(UnitInfoByLoginIdResult) }) {}
