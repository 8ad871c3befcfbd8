import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record, reply } from '../../../common/response/fields'
import { joinedTitles, titleOf } from '../display'
import { AUDIT_FIELDS } from '../shared_fields'

const dicts = () => DataDictionaryManager.instance

/** One reviewed demand of the enterprise, offered for docking (by its "id") to the products it chose. */
export class EnDemandButtContent extends record({
  ...AUDIT_FIELDS,
  corpId: F.text,
  corpName: F.text,
  corpContact: F.text,
  corpEmail: F.text,
  /** Financing-way code. */
  demandType: F.text,
  demandPurpose: F.text,
  /** Guarantee-type codes joined by ",". */
  guaranteeType: F.text,
  curr: F.text,
  /** In yuan. */
  demandAmount: F.optTextForm,
  /** Financing-term code. */
  periods1: F.text,
  periods2: F.text,
  rateYear1: F.textForm,
  rateYear2: F.textForm,
  demandTime: F.text,
  isCreditGrant: F.text,
  status: F.integer,
  remark: F.text,
  isReview: F.text,
  isListPlan: F.text,
  dataSources: F.integer,
  mobileBase: F.text,
}) {
  /** The one row ticked for docking; never read from or written to JSON. */
  isSelect = false

  get periods1Name(): string | undefined {
    return titleOf(dicts().serveDataDict.deadlineList, this.periods1)
  }

  get guaranteeTypeName(): string | undefined {
    return joinedTitles(dicts().productDataDict.guaranteeTypeList, this.guaranteeType)
  }

  /** A demand without a financing way matches the dictionary's leading "不限". */
  get demandTypeName(): string | undefined {
    return titleOf(dicts().productDataDict.financeWayList, this.demandType)
  }
}

export class EnDemandButtListResult extends record({
  content: F.list(EnDemandButtContent),
  totalElements: F.integer,
}) {}

export class EnDemandButtListResponse extends reply({ result: F.record(EnDemandButtListResult) }) {}
