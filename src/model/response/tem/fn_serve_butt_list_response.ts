import { F, record, reply } from '../../../common/response/fields'
import { serviceDockingRow } from '../service_docking_row'
import { STORED_FILE_FIELDS } from '../shared_fields'

/** The logo file of an institution's product. */
export class LogoPath extends record(STORED_FILE_FIELDS) {}

/** One of the institution's own service products, offered for docking. */
export class FnServeButtContent extends serviceDockingRow(
  record({
    allRate: F.nothing,
    /** Financing-deadline code at the start of the range. */
    periods1: F.text,
    addUnitUnno: F.text,
    bankUnno: F.text,
    fee: F.text,
    /** The row opens the product's details by it. */
    prodId: F.text,
    productName: F.text,
    /** Smallest amount in yuan; the text "null" when the server has none. */
    minlimit: F.textForm,
    effectiveDay: F.text,
    /** Largest amount in yuan; the text "null" when the server has none. */
    maxlimit: F.textForm,
    customerType: F.text,
    feature: F.text,
    ownerName: F.text,
    rateYear2: F.text,
    dmtype: F.text,
    logo: F.text,
    rateYear1: F.text,
    /** The docking sends it. */
    id: F.text,
    MANUAL: F.text,
    expiryDay: F.text,
    curr: F.text,
    /** Product-type code. */
    productType: F.integer,
    agreement: F.text,
    star: F.text,
    create_time: F.text,
    productDetail: F.text,
    logoPath: F.record(LogoPath),
    applyCondition: F.text,
    guaranteeContract: F.text,
    guaranteeType: F.text,
    uses: F.text,
    /** Financing-deadline code at the end of the range. */
    periods2: F.text,
    remarks: F.text,
  }),
) {}

export class FnServeButtListResult extends record({ content: F.list(FnServeButtContent), totalElements: F.integer }) {}

export class FnServeButtListResponse extends reply({ result: F.record(FnServeButtListResult) }) {}
