import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record, reply } from '../../../common/response/fields'
import { entryOf, rateText, tenThousandsText } from '../display'
import {
  COLUMN_PRODUCT_HEAD_FIELDS,
  columnFields,
  PRODUCT_OFFER_FIELDS,
  STORED_FILE_FIELDS,
  UNIT_FIELDS,
} from '../shared_fields'

/** The column's header picture. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** An institution entry's picture file. */
export class FileManage extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** A term code's title; empty while the dictionary is not loaded or has no entry for it. */
function termText(code: string | undefined): string | undefined {
  if (code === undefined) return ''
  const entry = entryOf(DataDictionaryManager.instance.serveDataDict.deadlineList, code)
  return entry === undefined ? '' : entry.title
}

/**
 * One entry of a prefecture column: a financial product (column "idType" "1") or an
 * institution ("2"). The pages read the product keys of the one and the unit keys of the other.
 */
export class ProductInfo extends record({
  ...UNIT_FIELDS,
  /** An institution card's picture. */
  fileManage: F.record(FileManage),
  // No reader fills it; the writer always writes it as null.
  star: F.nothing,
  investmentPreference: F.text,
  ...COLUMN_PRODUCT_HEAD_FIELDS,
  /** Any JSON value, kept as its text (1000000 → "1000000"), in yuan. */
  minlimit: F.optTextForm,
  maxlimit: F.optTextForm,
  ...PRODUCT_OFFER_FIELDS,
  /** 7 (insurance) rows show the summary in place of rates, amounts and terms. */
  productType: F.integer,
  investRequest: F.text,
  logoPath: F.text,
  moneyScale: F.integer,
  equityInvestType: F.integer,
  investBuss: F.text,
  productSummary: F.text,
  periods2: F.text,
  logoId: F.text,
}) {
  get rateYear1String(): string {
    return rateText(this.rateYear1)
  }

  get rateYear2String(): string {
    return rateText(this.rateYear2)
  }

  /** Ten-thousands of yuan with a fraction ("100.0"). */
  get minlimitString(): string {
    return tenThousandsText(this.minlimit)
  }

  get maxlimitString(): string {
    return tenThousandsText(this.maxlimit)
  }

  get periods1String(): string | undefined {
    return termText(this.periods1)
  }

  get periods2String(): string | undefined {
    return termText(this.periods2)
  }
}

/** The column: the prefecture page's header; its "idType" tells what the entries are. */
export class ProductinfoColumn extends record(columnFields(FilePath)) {}

export class Result extends record({
  productinfoColumn: F.record(ProductinfoColumn),
  productInfo: F.list(ProductInfo),
}) {}

/** A prefecture column with its entries; "meg" is kept beside the server's "message". */
export class ServePrefectureResponse2 extends reply({ result: F.record(Result), meg: F.text }) {}
