import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record } from '../../../common/response/fields'
import { unwritten } from '../field_variants'
import { resultFirstReply } from '../result_first_reply'
import { STORED_FILE_FIELDS } from '../shared_fields'
import { codeText, joinedTitles, percentText, titleOf } from '../display'
import type { StatusTone } from '../../status_tone'

/** One stored file: an uploaded attachment, or an attachment of a demand. */
export class FileList extends record(STORED_FILE_FIELDS) {}

const REVIEWED = '已审核'
const NOT_REVIEWED = '未审核'
const PENDING_TONE: StatusTone = 'amber'
const STATUS_TONES: Record<number, StatusTone> = {
  0: 'amber',
  1: 'red',
  2: 'inactive',
  3: 'blue',
  4: 'orange',
  5: 'green',
  6: 'inactive',
}
const OTHER_STATUS_TONE: StatusTone = 'green'

const dicts = () => DataDictionaryManager.instance

/** One financing demand as the demand list, details and form show it. */
export class DemandContent extends record({
  enterpriseProfile: F.text,
  /** Financing-way code. */
  demandType: F.text,
  financialGrowthRate: F.realFromText,
  /** "Y" or "N": the consent switch of the demand form. */
  isCreditGrant: F.text,
  fundsType: F.text,
  financingRound: F.text,
  rateYear2: F.optTextForm,
  /** Upper limit of the financing rate, in percent. */
  rateYear1: F.optTextForm,
  isReview: F.text,
  id: F.text,
  isListPlan: F.text,
  curr: F.text,
  dataSources: F.integer,
  /** In yuan. */
  demandAmount: F.optTextForm,
  corpContact: F.text,
  insureSummary: F.text,
  corpId: F.text,
  corpName: F.text,
  updateTime: F.textForm,
  corpEmail: F.text,
  applyCondition: F.text,
  investmentIndustry: F.text,
  /** Guarantee-type codes joined by ",". */
  guaranteeType: F.text,
  createTime: F.textForm,
  exitMethod: F.text,
  /** Demand status code; an enterprise may edit or delete its demand only at 0. */
  status: F.integer,
  /** Financing-term code. */
  periods1: F.text,
  /** Financing-purpose code. */
  demandPurpose: F.text,
  fileList: unwritten(F.list(FileList)),
  /** Ids of the attached files joined by ",". */
  fileId: unwritten(F.text),
  targetCustomer: unwritten(F.text),
  demandTime: unwritten(F.text),
}) {
  /** Ticked in the demand list; never read from or written to JSON. */
  isSelect = false

  /** Reviewed demands ("Y", as for the review title beside the colour) take the tone of their status. */
  get statusTone(): StatusTone | undefined {
    if (this.isReview === undefined) return undefined
    if (this.isReview !== 'Y') return PENDING_TONE
    return (this.status !== undefined ? STATUS_TONES[this.status] : undefined) ?? OTHER_STATUS_TONE
  }

  get reviewStatus(): string | undefined {
    if (this.isReview === undefined) return undefined
    if (this.isReview !== 'Y') return NOT_REVIEWED
    const statusList = dicts().demandDataDict.dockingStatusList
    if (statusList === undefined) return REVIEWED
    return titleOf(statusList, codeText(this.status)) ?? REVIEWED
  }

  get isCreditGrantName(): string {
    return this.isCreditGrant === 'Y' ? '是' : '否'
  }

  // The single titles compare a none code too: a demand without a financing way is "不限".
  get demandPurposeName(): string | undefined {
    return titleOf(dicts().demandDataDict.purposeList, this.demandPurpose)
  }

  get periods1Name(): string | undefined {
    return titleOf(dicts().serveDataDict.deadlineList, this.periods1)
  }

  get demandTypeName(): string | undefined {
    return titleOf(dicts().productDataDict.financeWayList, this.demandType)
  }

  get guaranteeTypeName(): string | undefined {
    return joinedTitles(dicts().productDataDict.guaranteeTypeList, this.guaranteeType)
  }

  /** The rate ceiling as the details page shows it: empty when there is none. */
  get rateYear1String(): string {
    return percentText(this.rateYear1)
  }
}

export class DemandListResult extends record({ content: F.list(DemandContent), totalElements: F.integer }) {}

/** One page of financing demands; the server writes "result" before the envelope. */
export class DemandListResponse extends resultFirstReply({ result: F.record(DemandListResult) }) {}
