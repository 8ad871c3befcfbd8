import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record, reply } from '../../../common/response/fields'
import { codeText, moneyTextOf, titleOf } from '../display'

const dicts = () => DataDictionaryManager.instance

/** A service product on offer to the enterprise for docking. */
export class EnServeButtContent extends record({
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
  ownerName: F.text,
  dmtype: F.text,
  rateYear2: F.text,
  logo: F.text,
  rateYear1: F.text,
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
}) {
  /** Ticked for docking; never read from or written to JSON. */
  isSelect = false

  /** In ten-thousands of yuan; "0.0" for the text "null". */
  get md_minlimit(): string | undefined {
    return moneyTextOf(this.minlimit)
  }

  get md_maxlimit(): string | undefined {
    return moneyTextOf(this.maxlimit)
  }

  get periods1Name(): string | undefined {
    return this.periods1 === undefined ? undefined : titleOf(dicts().serveDataDict.deadlineList, this.periods1)
  }

  get periods2Name(): string | undefined {
    return this.periods2 === undefined ? undefined : titleOf(dicts().serveDataDict.deadlineList, this.periods2)
  }

  get productTypeName(): string | undefined {
    return titleOf(dicts().serveDataDict.productClassList, codeText(this.productType))
  }
}

export class EnServeButtListResult extends record({ content: F.list(EnServeButtContent), totalElements: F.integer }) {}

export class EnServeButtListResponse extends reply({ result: F.record(EnServeButtListResult) }) {}
