import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record, reply } from '../../../common/response/fields'
import { dockingRow } from '../docking_row'
import { epochDateText, joinedTitles, percentText, titleOf } from '../display'

const dicts = () => DataDictionaryManager.instance

/**
 * The demand behind a docking. The amount and rates are none when the server has none: the
 * details page shows them and the sign and loan request sends them back.
 */
export class DemandMap extends dockingRow(
  record({
    /** Financing-deadline code. */
    periods1: F.text,
    enterpriseProfile: F.text,
    remark: F.text,
    demandEntity: F.text,
    delFlag: F.text,
    /** Financing-way code. */
    demandType: F.text,
    score: F.text,
    demandTime: F.text,
    fundsType: F.text,
    isCreditGrant: F.text,
    financingRound: F.text,
    updateBy: F.text,
    // The server's writer puts "rateYear2" here; the keys are read by name, so reading is alike.
    rateYear2: F.optTextForm,
    fileManage: F.text,
    isReview: F.text,
    logo: F.text,
    /** Annual rate in percent. */
    rateYear1: F.optTextForm,
    /** The stop-service request sends it as the demand. */
    id: F.text,
    /** "Y" when a listing is planned within two years. */
    isListPlan: F.text,
    curr: F.text,
    dataSources: F.integer,
    mobileBase: F.text,
    /** In yuan, shown unchanged. */
    demandAmount: F.optTextForm,
    corpContact: F.text,
    insureSummary: F.text,
    corpId: F.text,
    relationStatus: F.text,
    corpName: F.text,
    updateTime: F.integer,
    applyCondition: F.text,
    corpEmail: F.text,
    investmentIndustry: F.text,
    createBy: F.text,
    targetCustomer: F.text,
    /** Milliseconds since the epoch. */
    createTime: F.integer,
    guaranteeType: F.text,
    demandPurpose: F.text,
    exitMethod: F.text,
    periods2: F.text,
    fileId: F.text,
    /** Docking status code "0" to "6"; the details page offers its actions by it. */
    status: F.text,
  }),
  (demand) => demand.demandType,
) {
  get periods1Title(): string | undefined {
    return this.periods1 === undefined ? undefined : titleOf(dicts().serveDataDict.deadlineList, this.periods1)
  }

  get isPlan(): string | undefined {
    if (this.isListPlan === undefined) return undefined
    return this.isListPlan === 'Y' ? '是' : '否'
  }

  /** The rate as the details page shows it (融资利率): empty when there is none. */
  get rateYear1String(): string {
    return percentText(this.rateYear1)
  }

  /** The creation date, "yyyy-MM-dd". */
  get createDate(): string | undefined {
    return epochDateText(this.createTime)
  }
}

/** The docking's own record. */
export class SuccessMap extends record({
  /** The sign, loan and stop-service requests send it. */
  relationNo: F.text,
  demandAmount: F.textForm,
  periods1: F.text,
  remark: F.text,
  updateTime: F.integer,
  delFlag: F.text,
  loanAmount: F.textForm,
  demandType: F.text,
  createBy: F.text,
  demandTime: F.text,
  isCreditGrant: F.text,
  createTime: F.integer,
  /** Guarantee-type codes joined by ",". */
  guaranteeType: F.text,
  updateBy: F.text,
  rateYear2: F.textForm,
  demandPurpose: F.text,
  rateYear1: F.textForm,
  id: F.text,
  /** The sign and loan request sends it. */
  surplusAmount: F.text,
  curr: F.text,
  periods2: F.text,
  status: F.integer,
}) {
  get guaranteeTypeName(): string | undefined {
    return joinedTitles(dicts().productDataDict.guaranteeTypeList, this.guaranteeType)
  }
}

export class DockingDetailResult extends record({ successMap: F.record(SuccessMap), demandMap: F.record(DemandMap) }) {}

/** One docking in detail: the demand behind it and the docking's own record. */
export class DockingDetailResponse extends reply({ result: F.record(DockingDetailResult) }) {}
