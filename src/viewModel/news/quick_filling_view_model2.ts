import { AlertAction } from '../../common/mobui/alert_action'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { CreateCorpDemandTouristsRequest } from '../../model/request/create_corp_demand_tourists_request'
import { dayText } from '../../model/response/display'
import { SaveGate } from '../common/form_checks'
import type { QuickFillingEntries } from './quick_filling_view_model'

export const SUBMITTING = '提交中'
export const SUBMITTED_TITLE = '提交成功'
export const SUBMITTED_MESSAGE = '您已完成融资需求填报，请留意预留的联系信息，接收融资进度反馈'
export const BACK_HOME = '返回主页'
/** The loan date may lie up to the end of the fifth year from now. */
const YEARS_AHEAD = 5

/** Step 2 of a visitor's financing demand: the financing way, amount and date, then the submission. */
export class QuickFillingViewModel2 extends BaseViewModel {
  wayTitle: string | undefined
  wayValue: string | undefined
  /** The chosen way's row in the way sheet. */
  wayIndex: number | undefined
  amount: string | undefined
  date: Date | undefined
  /** The last year the date picker offers, fixed when the page opens. */
  readonly lastYear = new Date().getFullYear() + YEARS_AHEAD
  private readonly gate = new SaveGate(this)

  constructor(
    context: PageContext,
    readonly entries: QuickFillingEntries,
  ) {
    super(context)
  }

  /** The financing ways but the dictionary's leading "不限"; none while it is not loaded. */
  private get ways() {
    return DataDictionaryManager.instance.productDataDict.financeWayList?.slice(1) ?? []
  }

  get wayTitles(): string[] {
    return this.ways.map((way) => way.title ?? '')
  }

  chooseWay(index: number): void {
    const way = this.ways[index]
    if (!way) return
    this.wayIndex = index
    this.wayTitle = way.title
    this.wayValue = way.value
    this.notify()
  }

  setAmount(text: string): void {
    this.amount = text
  }

  get dateText(): string | undefined {
    return this.date === undefined ? undefined : dayText(this.date)
  }

  /** The picker's range: from the moment it opens to 31 December of the last year. */
  dateRange(now = new Date()): { minTime: Date; maxTime: Date } {
    return { minTime: now, maxTime: new Date(this.lastYear, 11, 31) }
  }

  chooseDate(date: Date): void {
    this.date = date
    this.notify()
  }

  /**
   * "提交": the demand as it stands, one at a time; once it is in, the alert "提交成功" whose
   * only button runs `backHome`. Nothing is checked here: what was not chosen goes as null and
   * the server's reply decides.
   */
  submit(backHome: () => void): void {
    if (this.gate.isSaving) return
    const { contact, creditCode, email, industryType, industryTypeId, mobile, name, regionIds } = this.entries
    // No region chosen is an empty list, not a list holding the word null.
    const province = `[${regionIds ?? ''}]`
    this.requestCorpDemand(
      (isSubmitted) => {
        if (isSubmitted)
          this.feedback.alert([new AlertAction({ title: BACK_HOME, onPressed: backHome })], SUBMITTED_MESSAGE, {
            title: SUBMITTED_TITLE,
          })
      },
      contact,
      creditCode,
      this.amount,
      this.dateText,
      this.wayValue,
      email,
      industryType,
      industryTypeId,
      mobile,
      name,
      province,
    )
  }

  /** Sends the demand under the overlay, unless one is under way. */
  requestCorpDemand(
    completion: (isSubmitted: boolean) => void,
    contact?: string,
    creditCode?: string,
    demandAmount?: string,
    demandTime?: string,
    demandType?: string,
    email?: string,
    industryType?: string,
    industryTypeId?: string,
    mobile?: string,
    name?: string,
    province?: string,
  ): void {
    const request = new CreateCorpDemandTouristsRequest(
      this.context,
      contact,
      creditCode,
      demandAmount,
      demandTime,
      demandType,
      email,
      industryType,
      industryTypeId,
      mobile,
      name,
      province,
    )
    this.gate.send(request, { overlay: SUBMITTING, done: () => completion(true), failed: () => completion(false) })
  }
}
