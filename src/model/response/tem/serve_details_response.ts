import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { F, record, type FieldRule } from '../../../common/response/fields'
import { codeText, joinedTitles, rateText, titleOf } from '../display'
import { resultFirstReply } from '../result_first_reply'
import { unwritten } from '../field_variants'

const UNLIMITED = '不限'
const serveDicts = () => DataDictionaryManager.instance.serveDataDict

/** "moneyType" holds the fund-type title, looked up in the fixed fund-type map as the reply is read. */
const fundTypeTitle: FieldRule<string> = unwritten({
  ...F.optTextForm,
  read: (value) => {
    const code = F.optTextForm.read(value, undefined)
    return code === undefined || code === UNLIMITED ? code : serveDicts().fundsMap[code]
  },
})

/** "investTime" holds financing-round codes joined by ","; kept as its parts, untrimmed. */
const commaParts: FieldRule<string[]> = unwritten({
  ...F.textList,
  read: (value) => F.optTextForm.read(value, undefined)?.split(','),
})

// The product's sections and equity fields are shown, never written back.
const shownText = unwritten(F.text)

/** The product of the details page. */
export class ProductInfo extends record({
  addUnitUnno: F.text,
  moduleName: F.text,
  productName: F.text,
  /** In yuan. */
  minlimit: F.lenientInt,
  score: F.text,
  isCreditGrant: F.text,
  /** Upper annual rate: a number without "%", or a rate word. */
  rateYear2: F.text,
  logo: F.text,
  logoPath: F.text,
  rateYear1: F.text,
  id: F.text,
  curr: F.text,
  rateIndexId: F.text,
  starIndexId: F.text,
  periodsIndexId: F.text,
  succNumIndexId: F.text,
  guaranteeType: F.text,
  /** Lower financing-term code (financing-deadline dictionary). */
  periods1: F.text,
  bankUnno: F.text,
  /** The id the insurance application receives. */
  prodId: F.text,
  delFlag: F.text,
  productPurpose: F.integer,
  maxlimit: F.lenientInt,
  ownerName: F.text,
  updateBy: F.text,
  moduleId: F.text,
  flowId: F.text,
  /** 3 an equity product, 7 an insurance product, else a general one. */
  productType: F.integer,
  bizDesc: F.text,
  star: F.text,
  updateTime: F.text,
  createBy: F.text,
  createTime: F.text,
  limitIndexId: F.text,
  productSummary: F.text,
  periods2: F.text,
  productDetail: shownText,
  applyCondition: shownText,
  remarks: shownText,
  customerType: shownText,
  feature: shownText,
  moneyType: fundTypeTitle,
  /** Investment-field code, or "不限". */
  investBuss: shownText,
  investTime: commaParts,
  investUnitInfo: shownText,
  investTeamInfo: shownText,
  investNeedFiles: shownText,
  investRequest: shownText,
}) {
  // The first texts these two getters compute are kept for the record's life.
  private storedInvestTime?: string
  private storedInvestBuss?: string

  get rateYear1String(): string {
    return rateText(this.rateYear1)
  }

  get rateYear2String(): string {
    return rateText(this.rateYear2)
  }

  get productTypeName(): string {
    return titleOf(serveDicts().productClassList, codeText(this.productType)) ?? ''
  }

  get beginFinancingDeadline(): string {
    return titleOf(serveDicts().deadlineList, this.periods1) ?? ''
  }

  /** None when the loaded dictionary has no entry; the page then shows "无". */
  get endFinancingDeadline(): string | undefined {
    const deadlines = serveDicts().deadlineList
    return deadlines === undefined ? '' : titleOf(deadlines, this.periods2)
  }

  /** Titles of the financing rounds in dictionary order; none until that dictionary is loaded. */
  get investTimeString(): string | undefined {
    if (this.investTime === undefined) return UNLIMITED
    const rounds = DemandEditDataDictManager.instance.financingRoundList
    if (rounds === undefined) return undefined
    this.storedInvestTime ??= joinedTitles(rounds, this.investTime.join(',')) ?? ''
    return this.storedInvestTime
  }

  /** The investment field's title; none while nothing matches, and then searched again next time. */
  get investBussString(): string | undefined {
    if (this.investBuss === UNLIMITED) return UNLIMITED
    if (this.storedInvestBuss === undefined) {
      // The last matching entry wins.
      for (const entry of DataDictionaryManager.instance.productDataDict.investmentIndustryList ?? []) {
        if (entry.value === this.investBuss) this.storedInvestBuss = entry.title
      }
    }
    return this.storedInvestBuss
  }
}

/** The product's review state, shown in the owning institution's management view. */
export class ProductStatus extends record({
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  /** Review-state code; the management view offers its actions by it. */
  reviewStatus: F.integer,
  /** Sent by the publish, return and cancel-publish actions. */
  id: F.text,
  prodInfoId: F.text,
  delFlag: F.text,
}) {
  get reviewStatusStr(): string | undefined {
    return titleOf(serveDicts().checkStateList, codeText(this.reviewStatus))
  }
}

/** One picture of the product; the first tops the details page and is the shared thumbnail. */
export class ProductLogo extends record({ filePath: F.text }) {}

const logoList = F.list(ProductLogo)
// Never none once read: a missing list reads as no pictures.
const pictures: FieldRule<ProductLogo[]> = unwritten({
  ...logoList,
  read: (value, previous) => logoList.read(value, previous) ?? [],
})

export class ServeDetailsResult extends record({
  productInfo: F.record(ProductInfo).as('ProductInfo'),
  productStatus: F.record(ProductStatus).as('ProductStatus'),
  productLogo: pictures,
}) {}

/** A product's details, public or in the management view; the page shows the first element. */
export class ServeDetailsResponse extends resultFirstReply({ result: F.list(ServeDetailsResult) }) {}
