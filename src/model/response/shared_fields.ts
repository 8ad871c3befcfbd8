import { F, type RecordClass } from '../../common/response/fields'

// Key runs that several replies carry alike, spread into each record in its key order. Each
// reply still declares its own record class over them (records of one name in two replies
// stay two types).

/** The bookkeeping every stored entity of the server begins with, all texts. */
export const AUDIT_FIELDS = {
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
}

/** A stored file as the file service writes it; replies add their own "alias" rule or none. */
export const STORED_FILE_FIELDS = {
  ...AUDIT_FIELDS,
  fileName: F.text,
  fileType: F.integer,
  filePath: F.text,
}

/**
 * The same stored file written from a map (the enterprise's logo, the home feed's
 * attachments): the keys of `STORED_FILE_FIELDS` in that map's order.
 */
export const STORED_FILE_MAP_FIELDS = {
  createBy: F.text,
  fileName: F.text,
  createTime: F.text,
  updateBy: F.text,
  filePath: F.text,
  updateTime: F.text,
  id: F.text,
  delFlag: F.text,
  fileType: F.integer,
}

/** A prefecture column's keys after the bookkeeping, up to its first picture. */
export const COLUMN_HEAD_FIELDS = {
  productinfoId: F.text,
  columnId: F.text,
  no: F.text,
  title: F.text,
  image1: F.text,
}

/** How a prefecture column opens; "idType" tells its entries: "1" financial products, "2" institutions. */
export const COLUMN_LINK_FIELDS = {
  dmtop: F.text,
  linkPath: F.text,
  idType: F.text,
}

/**
 * A prefecture column as most column replies write it, its picture read as `picture` (each
 * reply keeps its own picture class).
 */
export const columnFields = <P>(picture: RecordClass<P>) => ({
  ...AUDIT_FIELDS,
  ...COLUMN_HEAD_FIELDS,
  summary: F.text,
  ...COLUMN_LINK_FIELDS,
  filePath: F.record(picture),
  prodName: F.text,
  listProd: F.text,
})

/** The column of the zones that carry a second picture: "image2" and "filePath2" after the first. */
export const twoPictureColumnFields = <P>(picture: RecordClass<P>) => ({
  ...AUDIT_FIELDS,
  ...COLUMN_HEAD_FIELDS,
  image2: F.text,
  summary: F.text,
  ...COLUMN_LINK_FIELDS,
  filePath: F.record(picture),
  filePath2: F.record(picture),
  prodName: F.text,
  listProd: F.text,
})

/** A column's product entry up to its name, as the column service writes it before the amounts. */
export const COLUMN_PRODUCT_HEAD_FIELDS = {
  investTeamInfo: F.text,
  /** Lower financing-term code (financing-deadline dictionary). */
  periods1: F.text,
  investArea: F.text,
  moneySource: F.text,
  bankUnno: F.text,
  moneyType: F.integer,
  /** Financing rounds of an equity product, as a text list ("[a,b]"). */
  investTime: F.text,
  investNeedFiles: F.text,
  productName: F.text,
}

/** Who offers a product and at what rates: the run every product record carries after its amounts. */
export const PRODUCT_OFFER_FIELDS = {
  /** The offering institution. */
  ownerName: F.text,
  dmtype: F.text,
  /** Upper annual rate: a number without "%", or a rate word such as "不限". */
  rateYear2: F.text,
  logo: F.text,
  /** Lower annual rate, written like the upper. */
  rateYear1: F.text,
}

/** The unit (organisation) record of the unit service, from "id" to "industryTypeName". */
export const UNIT_FIELDS = {
  ...AUDIT_FIELDS,
  domainCode: F.text,
  name: F.text,
  nameInitial: F.text,
  alias: F.text,
  no: F.text,
  belongOrg: F.text,
  operName: F.text,
  /** Founding date: a date text (`dateText` shows its calendar date). */
  startDate: F.text,
  endDate: F.text,
  status: F.text,
  province: F.text,
  updatedDate: F.text,
  creditCode: F.text,
  taxId: F.text,
  registCapi: F.text,
  econKind: F.text,
  address: F.text,
  scopeBase: F.text,
  termStart: F.text,
  termEnd: F.text,
  checkDate: F.text,
  orgNo: F.text,
  isOnStock: F.text,
  stockNumber: F.text,
  stockType: F.text,
  imageUrl: F.text,
  contact: F.text,
  mobile: F.text,
  email: F.text,
  curr: F.text,
  roleId: F.text,
  type: F.text,
  accessStatus: F.text,
  unitStatus: F.integer,
  accessDesc: F.text,
  /** The unit number: institution details are asked for by it. */
  unno: F.text,
  accountBank: F.text,
  accountBranch: F.text,
  accountNo: F.text,
  dataSource: F.integer,
  isNeedNamed: F.text,
  /** Managed fund scale. */
  fundSize: F.text,
  institutionsUrl: F.text,
  investmentIndustry: F.text,
  governmentName: F.text,
  investUnitInfo: F.text,
  industryTypeId: F.text,
  strategyFlag: F.text,
  strategyImageUrl: F.text,
  governmentLevel: F.text,
  enterpriseUuid: F.text,
  roleIds: F.text,
  scope: F.text,
  parentUnno: F.text,
  zrUpdateTime: F.text,
  risk: F.text,
  industryTypeName: F.text,
}
