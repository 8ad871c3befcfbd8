import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS, COLUMN_HEAD_FIELDS, COLUMN_LINK_FIELDS, STORED_FILE_FIELDS } from '../shared_fields'

/** A picture of the column. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** The column, the header of the light-industry, petrochemical and civil-aircraft prefectures. */
export class ProductinfoColumn extends record({
  ...AUDIT_FIELDS,
  ...COLUMN_HEAD_FIELDS,
  image2: F.text,
  summary: F.text,
  ...COLUMN_LINK_FIELDS,
  filePath: F.record(FilePath),
  filePath2: F.record(FilePath),
  prodName: F.text,
  listProd: F.text,
}) {}

/** An investment product of the column; a tap on its row opens its details by its id. */
export class ProductInfo extends record({
  investTeamInfo: F.text,
  /** Financing-deadline value of the term's lower bound. */
  periods1: F.text,
  investArea: F.text,
  moneySource: F.text,
  bankUnno: F.text,
  moneyType: F.integer,
  /** Financing rounds of an equity product, as a text list ("[a,b]"). */
  investTime: F.text,
  investNeedFiles: F.text,
  productName: F.text,
  /** Kept as read: an integer stays one, a real stays a real. */
  minlimit: F.number,
  maxlimit: F.number,
  ownerName: F.text,
  dmtype: F.text,
  rateYear2: F.text,
  logo: F.text,
  rateYear1: F.text,
  id: F.text,
  /** 3 an equity product, 7 an insurance product. */
  productType: F.integer,
  investRequest: F.text,
  investUnitInfo: F.text,
  logoPath: F.text,
  moneyScale: F.integer,
  equityInvestType: F.integer,
  investBuss: F.text,
  applyCondition: F.text,
  productSummary: F.text,
  /** Financing-deadline value of the term's upper bound. */
  periods2: F.text,
  logoId: F.text,
}) {}

export class FindProdColumAndProdIdResult extends record({
  productinfoColumn: F.record(ProductinfoColumn),
  productInfo: F.list(ProductInfo),
}) {}

/** One column with its investment products; its "meg" is its own. */
export class FindProdColumAndProdIdResponse extends reply({ result: F.record(FindProdColumAndProdIdResult), meg: F.text }) {}
