import { shortDateText } from './response/display'
import type { EnterpriseUnitInfoResult } from './response/tem/enterprise_unit_info_response'
import type { OrgUnitInfoResult } from './response/tem/org_unit_info_response'

/** What the unit information page shows where the record has no value. */
export const NO_VALUE = '--'

const orDash = (text: string | undefined): string => text ?? NO_VALUE

/**
 * The ten texts the unit information page shows of the user's own organisation, filled once
 * from the enterprise's or the institution's unit record. Keeps no reference to the record.
 */
export class UnitModel {
  name: string | undefined
  creditCode: string | undefined
  /** The logo image's address; enterprises only. */
  logoPath: string | undefined
  contact: string | undefined
  mobile: string | undefined
  email: string | undefined
  startDate: string | undefined
  scope: string | undefined
  address: string | undefined
  registCapi: string | undefined

  /** Fills all ten texts from an enterprise's record, which may be none. */
  enterpriseUnit(record: EnterpriseUnitInfoResult | undefined): this {
    this.fillShared(record)
    this.logoPath = record?.logoMap?.filePath
    this.startDate = orDash(record?.startDate)
    this.scope = orDash(record?.scope)
    this.address = orDash(record?.address)
    // The capital in decimal without grouping: 300 as "300", a real such as 300.5 as "300.5".
    this.registCapi = record?.registCapi === undefined ? NO_VALUE : String(record.registCapi)
    return this
  }

  /** Fills nine texts (no logo) from an institution's record, which may be none. */
  orgUnit(record: OrgUnitInfoResult | undefined): this {
    this.fillShared(record)
    this.startDate = orDash(shortDateText(record?.startDate))
    this.scope = NO_VALUE
    // An institution without an address shows an empty row, not "--".
    this.address = record?.address ?? ''
    this.registCapi = NO_VALUE
    return this
  }

  private fillShared(
    record: { name?: string; creditCode?: string; contact?: string; mobile?: string; email?: string } | undefined,
  ): void {
    this.name = orDash(record?.name)
    this.creditCode = orDash(record?.creditCode)
    this.contact = orDash(record?.contact)
    this.mobile = orDash(record?.mobile)
    this.email = orDash(record?.email)
  }
}
