import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record } from '../../../common/response/fields'
import { entryOf, moneyText, rateText } from '../display'
import { resultFirstReply } from '../result_first_reply'
import { PRODUCT_OFFER_FIELDS } from '../shared_fields'

// A market card keeps only "不限" as a word; "LPR" gets its "%" like a number.
const MARKET_RATE_WORDS = ['不限']

/** A term code's title; the raw code when the loaded dictionary has no entry for it. */
function termName(code: string | undefined): string | undefined {
  const deadlines = DataDictionaryManager.instance.serveDataDict.deadlineList
  if (code === undefined || deadlines === undefined) return undefined
  const entry = entryOf(deadlines, code)
  return entry === undefined ? code : entry.title
}

/** One product card of the service market. */
export class ServeProductContent extends record({
  /** Lower financing-term code (financing-deadline dictionary). */
  periods1: F.text,
  bankUnno: F.text,
  productName: F.text,
  /** In yuan. */
  minlimit: F.lenientInt,
  maxlimit: F.lenientInt,
  ...PRODUCT_OFFER_FIELDS,
  /** Opens the product's details. */
  id: F.text,
  /** Product-type code. */
  productType: F.integer,
  dockingNum: F.integer,
  /** Star level, a number as text. */
  star: F.text,
  logoPath: F.text,
  productSummary: F.text,
  periods2: F.text,
  investArea: F.text,
  moneySource: F.text,
  logoId: F.text,
}) {
  get rateYear1String(): string {
    return rateText(this.rateYear1, MARKET_RATE_WORDS)
  }

  get rateYear2String(): string {
    return rateText(this.rateYear2, MARKET_RATE_WORDS)
  }

  /** Ten-thousands of yuan; the card writes " - " between the two and "万元" after. */
  get md_minlimit(): string | undefined {
    return moneyText(this.minlimit)
  }

  get md_maxlimit(): string | undefined {
    return moneyText(this.maxlimit)
  }

  get periods1Name(): string | undefined {
    return termName(this.periods1)
  }

  get periods2Name(): string | undefined {
    return termName(this.periods2)
  }
}

export class ServeProductListResult extends record({
  content: F.list(ServeProductContent),
  totalElements: F.integer,
}) {}

/** One page of the service market. The server writes "result" before the envelope. */
export class ServeProductListResponse extends resultFirstReply({ result: F.record(ServeProductListResult) }) {}
