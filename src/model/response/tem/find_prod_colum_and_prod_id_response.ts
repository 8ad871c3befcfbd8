import { F, record, reply } from '../../../common/response/fields'
import {
  COLUMN_PRODUCT_HEAD_FIELDS,
  PRODUCT_OFFER_FIELDS,
  STORED_FILE_FIELDS,
  twoPictureColumnFields,
} from '../shared_fields'

/** A picture of the column. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** The column, the header of the light-industry, petrochemical and civil-aircraft prefectures. */
export class ProductinfoColumn extends record(twoPictureColumnFields(FilePath)) {}

/** An investment product of the column; a tap on its row opens its details by its id. */
export class ProductInfo extends record({
  ...COLUMN_PRODUCT_HEAD_FIELDS,
  /** Kept as read: an integer stays one, a real stays a real. */
  minlimit: F.number,
  maxlimit: F.number,
  ...PRODUCT_OFFER_FIELDS,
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
export class FindProdColumAndProdIdResponse extends reply({
  result: F.record(FindProdColumAndProdIdResult),
  meg: F.text,
}) {}
