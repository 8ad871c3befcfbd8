import type { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import { SendCodeController } from '../../common/mobui/send_code_controller'
import { StringUril } from '../../common/mobui/string_format'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { CheckSmsCodeRequest } from '../../model/request/check_sms_code_request'
import { SendSmsCodeRequest } from '../../model/request/send_sms_code_request'
import { AreaLevelChoice, LOADING_REGIONS, REGION_LEVELS } from '../common/area_level_choice'
import { completionRequest, firstFailure, isBlank, isLongEnoughCreditCode, SaveGate } from '../common/form_checks'
import { IndustryLevelChoice } from '../common/industry_level_choice'

export const QUICK_FILLING_TITLE = '企业融资需求填报'
export { REGION_SHEET_TITLE } from '../common/area_level_choice'
export { INDUSTRY_SHEET_TITLE } from '../common/industry_level_choice'
export const CHECKING_CODE = '提交中'
export const CHECK_FAILED = '提交失败，请重试'
export const WRONG_MOBILE = '请输入正确的手机号'

/** What step 1 hands to step 2. */
export interface QuickFillingEntries {
  name?: string
  creditCode?: string
  contact?: string
  mobile?: string
  email?: string
  /** The chosen industries' labels, joined by ",". */
  industryType?: string
  /** Their values, joined by ",". */
  industryTypeId?: string
  /** The chosen regions' ids, joined by ","; their names stay here. */
  regionIds?: string
}

type FirstList = 'provinces' | 'industries'

export type EntryKey = 'name' | 'creditCode' | 'contact' | 'mobile' | 'email' | 'smsCode'

/**
 * Step 1 of a visitor's financing demand: the enterprise, the contact, the region and the
 * industry, and the phone proven by an SMS code before step 2 opens.
 */
export class QuickFillingViewModel extends BaseViewModel {
  readonly entries: Partial<Record<EntryKey, string>> = {}
  readonly sendCodeController = new SendCodeController()
  readonly regions: AreaLevelChoice
  readonly industries: IndustryLevelChoice
  readonly industryController: SecondSelectAlertController2
  /** The first lists under way: a tap on their row waits for them. */
  private readonly loadingLists = new Set<FirstList>()
  /** While the code is checked "下一步" does nothing. */
  private readonly gate = new SaveGate(this)

  constructor(context: PageContext) {
    super(context)
    this.regions = new AreaLevelChoice(this, {
      levelCount: REGION_LEVELS,
      onChange: () => this.notify(),
      opensEmptyLevel: true,
    })
    this.industries = new IndustryLevelChoice(context, () => this.notify())
    this.industryController = this.industries.controller
  }

  /** The page's start: the provinces and the industry tree, once. */
  start(): void {
    this.loadingLists.add('provinces').add('industries')
    this.requestArea(() => this.loadingLists.delete('provinces'))
    this.requestRiskRank(() => this.loadingLists.delete('industries'))
  }

  requestArea(completion: (isLoaded: boolean) => void, options: { parentId?: string } = {}): void {
    this.regions.requestArea(completion, options)
  }

  requestRiskRank(completion: (isLoaded: boolean) => void): void {
    this.industries.requestRiskRank(completion)
  }

  sendSmsCode(completion: ((isSent: boolean) => void) | undefined, mobile: string): void {
    void new SendSmsCodeRequest(this.context, mobile).execute(
      () => completion?.(false),
      () => completion?.(true),
    )
  }

  checkSmsCode(
    completion: ((isChecked: boolean) => void) | undefined,
    mobile: string | undefined,
    code: string | undefined,
  ): void {
    void new CheckSmsCodeRequest(this.context, mobile, code).execute(
      () => completion?.(false),
      () => completion?.(true),
    )
  }

  setEntry(key: EntryKey, text: string): void {
    this.entries[key] = text
  }

  /** The region row was tapped: `open` gets the provinces, fetched again when they failed. */
  tapRegion(open: (names: string[]) => void): void {
    this.openList(
      'provinces',
      () => this.regions.provinceNames,
      (done) => this.requestArea(done),
      open,
    )
  }

  /** The industry row was tapped: `open` gets the first level, fetched again when it failed. */
  tapIndustry(open: (labels: string[]) => void): void {
    this.openList(
      'industries',
      () => this.industries.firstLabels,
      (done) => this.requestRiskRank(done),
      open,
    )
  }

  /** Opens a first list that is there; one that failed or came empty is asked for again behind the overlay. */
  private openList(
    list: FirstList,
    titles: () => string[] | undefined,
    request: (done: (isLoaded: boolean) => void) => void,
    open: (titles: string[]) => void,
  ): void {
    const shown = titles()
    if (shown) return open(shown)
    if (this.loadingLists.has(list)) return
    this.loadingLists.add(list)
    this.feedback.showOverlay(LOADING_REGIONS)
    request(() => {
      this.loadingLists.delete(list)
      this.feedback.hideOverlay()
      const loaded = titles()
      if (loaded) open(loaded)
    })
  }

  get regionNamesText(): string | undefined {
    return this.regions.chosenNames()
  }

  get regionIdsText(): string | undefined {
    return this.regions.chosenIds()
  }

  get industryLabelsText(): string | undefined {
    return this.industries.labelsText
  }

  get industryValuesText(): string | undefined {
    return this.industries.valuesText
  }

  /** The credit code as it is checked and handed on: without the blanks a paste brings around it. */
  private get creditCode(): string | undefined {
    return this.entries.creditCode?.trim()
  }

  /** "获取验证码": only a mainland mobile number gets a code. */
  sendCode(): void {
    const { mobile } = this.entries
    if (mobile === undefined || !StringUril.chinaPhoneNumber(mobile)) return this.feedback.toast(WRONG_MOBILE)
    this.sendCodeController.beginRequest()
    this.sendSmsCode((isSent) => this.sendCodeController.setupAction(isSent), mobile)
  }

  /** The toast of the first entry that stops "下一步"; region, industry and code are not required. */
  refusal(): string | undefined {
    const { name, contact, mobile, email } = this.entries
    const creditCode = this.creditCode
    return firstFailure([
      [!isBlank(name), '用款企业名称不能为空'],
      [!isBlank(creditCode), '社会信用代码不能为空'],
      [isLongEnoughCreditCode(creditCode), '社会信用代码长度不能小于18'],
      [!isBlank(contact), '联系人姓名不能为空'],
      [!isBlank(mobile), '电话不能为空'],
      [!isBlank(email), '邮箱不能为空'],
    ])
  }

  /** "下一步": the checks, then the server checks the code; `onChecked` opens step 2. */
  next(onChecked: (entries: QuickFillingEntries) => void): void {
    const { name, contact, mobile, email, smsCode } = this.entries
    const creditCode = this.creditCode
    this.gate.send(
      completionRequest((completion) => this.checkSmsCode(completion, mobile, smsCode)),
      {
        missing: this.refusal(),
        overlay: CHECKING_CODE,
        failToast: CHECK_FAILED,
        done: () =>
          onChecked({
            name,
            creditCode,
            contact,
            mobile,
            email,
            industryType: this.industryLabelsText,
            industryTypeId: this.industryValuesText,
            regionIds: this.regionIdsText,
          }),
      },
    )
  }
}
