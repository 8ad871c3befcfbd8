import { LoginManager } from '../../common/login_manager'
import { Loading } from '../../common/mobui/loading'
import { SecondSelectAlertView2 } from '../../common/mobui/second_select_alert_view2'
import { Toast } from '../../common/mobui/toast'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { InsuranceAppleRequest } from '../../model/request/insurance_apple_request'
import { AreaLevelChoice } from '../common/area_level_choice'

const AREA_LEVELS = 3
export const AREA_SHEET_TITLE = '所在区域'
export const APPLY_SUCCEEDED = '申请成功！'

/** The form's rows, top to bottom. */
export enum InsuranceAppleRow {
  name,
  contact,
  mobile,
  area,
}

export const contentTitleList: readonly string[] = ['企业名称', '您的姓名', '联系电话', '所在地区']
export const placeholderList: readonly string[] = ['请输入企业名称', '请输入您的姓名', '请输入联系电话', '请选择所在地区']

const isBlank = (text: string | undefined) => text === undefined || text.trim() === ''

/** The insurance application form: its fields, the three-level area sheet and the submission. */
export class InsuranceAppleViewModel extends BaseViewModel {
  readonly request: InsuranceAppleRequest
  /** The areas, loaded level by level into the request's area list. */
  readonly areas: AreaLevelChoice
  private isSubmitting = false

  constructor(context: PageContext, readonly productName?: string, readonly productId?: string) {
    super(context)
    this.request = new InsuranceAppleRequest(context, productId, productName)
    this.areas = new AreaLevelChoice(context, { levelCount: AREA_LEVELS, onChange: () => this.notify(), selectedIds: this.request.area })
  }

  /** Loads the areas below `parentId` (the top level without one). */
  requestArea(completion: (isLoaded: boolean) => void, options: { parentId?: string } = {}): void {
    this.areas.requestArea(completion, options)
  }

  /** The chosen area names as the row shows them; none until a choice. */
  get areaText(): string | undefined {
    return this.areas.chosenNames()
  }

  /** Opens the area sheet once the top level has arrived; before that the row does nothing. */
  openAreaSheet(): void {
    const names = this.areas.provinceNames
    if (names) SecondSelectAlertView2.showSecondSelectAlert(this.context, this.areas.controller, names, AREA_SHEET_TITLE)
  }

  setText(row: InsuranceAppleRow, text: string): void {
    if (row === InsuranceAppleRow.name) this.request.name = text
    else if (row === InsuranceAppleRow.contact) this.request.contact = text
    else if (row === InsuranceAppleRow.mobile) this.request.mobile = text
  }

  textOf(row: InsuranceAppleRow): string | undefined {
    switch (row) {
      case InsuranceAppleRow.name: return this.request.name
      case InsuranceAppleRow.contact: return this.request.contact
      case InsuranceAppleRow.mobile: return this.request.mobile
      default: return this.areaText
    }
  }

  /**
   * What is missing from the form, in row order; none when it can be sent. The telephone is any
   * contact number (a landline, "+86 …"): it goes out as typed, unchecked.
   */
  get formError(): string | undefined {
    const { name, contact, mobile, area } = this.request
    if (isBlank(name)) return placeholderList[InsuranceAppleRow.name]
    if (isBlank(contact)) return placeholderList[InsuranceAppleRow.contact]
    if (isBlank(mobile)) return placeholderList[InsuranceAppleRow.mobile]
    if (area.length === 0) return placeholderList[InsuranceAppleRow.area]
    return undefined
  }

  /** "提交": signed out opens the login page; a form with a fault is not sent; one request at a time. */
  requestInsuranceApple(): void {
    if (this.isSubmitting) return
    if (!LoginManager.shared.isLogin) return LoginManager.shared.popupLoginPage(this.context)
    const error = this.formError
    if (error !== undefined) return Toast.show(error)
    this.isSubmitting = true
    Loading.show(this.context, '申请中...')
    void this.request.execute(
      () => {
        Loading.dismiss()
        this.isSubmitting = false
      },
      () => {
        Loading.dismiss()
        Toast.show(APPLY_SUCCEEDED)
        this.context.close()
      },
    )
  }
}
