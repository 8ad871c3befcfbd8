import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { F, record, reply } from '../../../common/response/fields'
import { codeText, titleOf } from '../display'

const serveDicts = () => DataDictionaryManager.instance.serveDataDict

/** A term code's title; none when the code has no entry (unlike the market card). */
const termName = (code: string | undefined): string | undefined =>
  code === undefined ? undefined : titleOf(serveDicts().deadlineList, code)

/** One product the signed-in institution manages. */
export class ServeManageContent extends record({
  periods1: F.text,
  investTeamInfo: F.text,
  investArea: F.text,
  bankUnno: F.text,
  moneySource: F.text,
  moneyType: F.integer,
  remark: F.text,
  prodId: F.text,
  investTime: F.text,
  investNeedFiles: F.text,
  /** Listed in the confirmations of the batch actions. */
  productName: F.text,
  /** In yuan; a real or a word reads as none. */
  minlimit: F.intFromTextForm,
  nameBase: F.text,
  maxlimit: F.intFromTextForm,
  aliasBase: F.text,
  rateYear2: F.text,
  logo: F.text,
  rateYear1: F.text,
  curr: F.text,
  productType: F.integer,
  investRequest: F.text,
  investUnitInfo: F.text,
  /** Sent by the publish, return and cancel-publish actions. */
  productStatusId: F.text,
  moneyScale: F.integer,
  equityInvestType: F.integer,
  investBuss: F.text,
  /** Deletable at 3, publishable at 4, publication cancellable at 4 or 5. */
  reviewStatus: F.integer,
  periods2: F.text,
  pubishStatus: F.text,
  /** Opens the management view of the product; sent by the delete action. */
  productInfoId: F.text,
}) {
  /** Ticked on the management page; not part of the reply. */
  isSelect = false

  get productTypeName(): string | undefined {
    return titleOf(serveDicts().productClassList, codeText(this.productType))
  }

  get reviewStatusName(): string | undefined {
    return titleOf(serveDicts().checkStateList, codeText(this.reviewStatus))
  }

  get periods1Name(): string | undefined {
    return termName(this.periods1)
  }

  get periods2Name(): string | undefined {
    return termName(this.periods2)
  }
}

export class ServeManageListResult extends record({ content: F.list(ServeManageContent), totalElements: F.integer }) {}

/** One page of the institution's managed products. */
export class ServeManageListResponse extends reply({ result: F.record(ServeManageListResult) }) {}
