import { LoginManager } from '../../common/login_manager'
import type { IndexPath } from '../../common/mobui/index_path'
import { Loading } from '../../common/mobui/loading'
import { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import { SecondSelectAlertView2 } from '../../common/mobui/second_select_alert_view2'
import { StringUril } from '../../common/mobui/string_format'
import { Toast } from '../../common/mobui/toast'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { AreaInfoByParentIdRequest, ROOT_AREA_ID } from '../../model/request/area_info_by_parent_id_request'
import { InsuranceAppleRequest } from '../../model/request/insurance_apple_request'
import type { AreaResult } from '../../model/response/tem/area_info_response'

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
export const INVALID_MOBILE = '请输入正确的联系电话'

const isBlank = (text: string | undefined) => text === undefined || text.trim() === ''

/** The insurance application form: its fields, the three-level area sheet and the submission. */
export class InsuranceAppleViewModel extends BaseViewModel {
  readonly request: InsuranceAppleRequest
  /** The row chosen on each level of the area sheet; the sheet changes it in place. */
  readonly selectIndexes: number[] = []
  /** Children of each area loaded so far, by parent id; the top level under "000000". */
  readonly areaCache = new Map<string, AreaResult[]>()
  readonly areaSheet = new SecondSelectAlertController2(AREA_LEVELS, (indexPath) => this.areaSelected(indexPath), this.selectIndexes)
  /** The chosen area names as the row shows them; none until a choice. */
  areaText: string | undefined
  private isSubmitting = false

  constructor(context: PageContext, readonly productName?: string, readonly productId?: string) {
    super(context)
    this.request = new InsuranceAppleRequest(context, productId, productName)
  }

  /** Loads the children of `parentId` (the top level without one) into the cache. */
  requestArea(completion: (isLoaded: boolean) => void, { parentId }: { parentId?: string } = {}): void {
    void new AreaInfoByParentIdRequest(this.context, parentId).execute(
      () => {
        Loading.dismiss()
        completion(false)
      },
      (reply) => {
        Loading.dismiss()
        this.areaCache.set(parentId ?? ROOT_AREA_ID, reply.result ?? [])
        completion(true)
      },
    )
  }

  /** Opens the area sheet once the top level has arrived; before that the row does nothing. */
  openAreaSheet(): void {
    const top = this.areaCache.get(ROOT_AREA_ID)
    if (top === undefined || top.length === 0) return
    SecondSelectAlertView2.showSecondSelectAlert(this.context, this.areaSheet, top.map((area) => area.name ?? ''), AREA_SHEET_TITLE)
  }

  private childrenAt(level: number): AreaResult[] | undefined {
    return this.areaCache.get(level === 0 ? ROOT_AREA_ID : this.request.area[level - 1] ?? '')
  }

  private areaSelected({ section: level, row }: IndexPath): void {
    const area = this.childrenAt(level)?.[row]
    if (area?.id === undefined) return
    this.request.area.splice(level, this.request.area.length, area.id)
    this.areaText = this.chosenNames()
    this.notify()
    if (level + 1 < AREA_LEVELS) this.showChildren(level + 1, area.id)
  }

  private showChildren(level: number, parentId: string): void {
    const show = () => this.areaSheet.nextSelect(level, (this.areaCache.get(parentId) ?? []).map((area) => area.name ?? ''))
    if (this.areaCache.has(parentId)) return show()
    Loading.show(this.context, '加载数据中...')
    this.requestArea((isLoaded) => {
      // A reply for an area no longer chosen must not move the sheet.
      if (isLoaded && this.request.area[level - 1] === parentId) show()
    }, { parentId })
  }

  private chosenNames(): string | undefined {
    if (this.selectIndexes.length === 0) return undefined
    return this.selectIndexes.map((row, level) => this.childrenAt(level)?.[row]?.name ?? '').join(',')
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

  /** What is wrong with the form, in row order; none when it can be sent. */
  get formError(): string | undefined {
    const { name, contact, mobile, area } = this.request
    if (isBlank(name)) return placeholderList[InsuranceAppleRow.name]
    if (isBlank(contact)) return placeholderList[InsuranceAppleRow.contact]
    if (isBlank(mobile)) return placeholderList[InsuranceAppleRow.mobile]
    if (!StringUril.chinaPhoneNumber(mobile)) return INVALID_MOBILE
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
