import { F, record, reply } from '../../../common/response/fields'
import { serviceDockingRow } from '../service_docking_row'
import { PRODUCT_OFFER_FIELDS } from '../shared_fields'

/** A service product on offer to the enterprise for docking. */
export class EnServeButtContent extends serviceDockingRow(
  record({
    /** Financing-deadline code at the start of the range. */
    periods1: F.text,
    investTeamInfo: F.textForm,
    investArea: F.text,
    bankUnno: F.text,
    moneySource: F.text,
    moneyType: F.optTextForm,
    remark: F.text,
    investTime: F.text,
    investNeedFiles: F.text,
    productName: F.text,
    /** Smallest amount in yuan; the text "null" when the server has none. */
    minlimit: F.textForm,
    /** Largest amount in yuan; the text "null" when the server has none. */
    maxlimit: F.textForm,
    ...PRODUCT_OFFER_FIELDS,
    /** The row opens its details by it, and the docking passes it on. */
    id: F.text,
    /** Product-type code. */
    productType: F.integer,
    investRequest: F.text,
    dockingNum: F.integer,
    investUnitInfo: F.text,
    star: F.text,
    logoPath: F.text,
    moneyScale: F.optTextForm,
    equityInvestType: F.optTextForm,
    investBuss: F.optTextForm,
    productSummary: F.text,
    /** Financing-deadline code at the end of the range. */
    periods2: F.text,
    logoId: F.text,
  }),
) {}

export class EnServeButtListResult extends record({ content: F.list(EnServeButtContent), totalElements: F.integer }) {}

export class EnServeButtListResponse extends reply({ result: F.record(EnServeButtListResult) }) {}
