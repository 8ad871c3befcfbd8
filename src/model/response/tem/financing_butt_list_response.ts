import { F, record, reply } from '../../../common/response/fields'
import { dockingRow } from '../docking_row'
import { moneyText } from '../display'

/** One docking of the docking list. */
export class FinancingButtContent extends dockingRow(
  record({
    /** The details request sends it. */
    relationNo: F.text,
    periods1: F.text,
    bankUnno: F.text,
    /** The institution, as the finance and government roles see it. */
    bankunitName: F.text,
    fee: F.text,
    succDemandAmount: F.textForm,
    /** The product the details page's actions send for the finance role. */
    productId: F.text,
    prodId: F.text,
    productPurpose: F.integer,
    productName: F.text,
    minlimit: F.textForm,
    effectiveDay: F.textForm,
    demandTime: F.text,
    maxlimit: F.textForm,
    customerType: F.text,
    /** The details request sends it. */
    demandId: F.text,
    feature: F.text,
    /** The institution owning the product, as the enterprise role sees it. */
    ownerName: F.text,
    rateYear2: F.text,
    logo: F.text,
    rateYear1: F.optTextForm,
    isListPlan: F.text,
    /** The product the details page's actions send for the enterprise role. */
    id: F.text,
    MANUAL: F.text,
    expiryDay: F.text,
    curr: F.text,
    dataSources: F.integer,
    /** Financing-way code. */
    productType: F.integer,
    /** In yuan. */
    demandAmount: F.lenientInt,
    agreement: F.text,
    corpId: F.text,
    star: F.text,
    productDetail: F.text,
    corpName: F.text,
    applyCondition: F.text,
    scoreNumSize: F.integer,
    guaranteeContract: F.text,
    /** Shown unchanged by the list row. */
    createTime: F.text,
    guaranteeType: F.text,
    productSummary: F.text,
    periods2: F.text,
    remarks: F.text,
    /** Docking status code 0 to 6; the details request sends it. */
    status: F.integer,
  }),
  (row) => row.productType,
) {
  /** The amount in ten-thousands of yuan. */
  get demandAmt(): string | undefined {
    return moneyText(this.demandAmount)
  }
}

export class FinancingButtListResult extends record({
  content: F.list(FinancingButtContent),
  totalElements: F.integer,
}) {}

export class FinancingButtListResponse extends reply({ result: F.record(FinancingButtListResult) }) {}
