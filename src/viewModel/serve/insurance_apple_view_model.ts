import { LoginManager } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { InsuranceAppleRequest } from '../../model/request/insurance_apple_request'
import { AreaLevelChoice } from '../common/area_level_choice'
import { firstFailure, isBlank, SaveGate } from '../common/form_checks'

const AREA_LEVELS = 3
export const AREA_SHEET_TITLE = '所在区域'

/** The fields typed into the form. */
export type InsuranceAppleField = 'name' | 'contact' | 'mobile'

/** One row of the form: a typed field, or the area sheet. */
export interface InsuranceAppleRow {
  title: string
  placeholder: string
  field?: InsuranceAppleField
  keyboardType?: 'number'
}

/** The form's rows, top to bottom; a row's placeholder is also the toast when it is left empty. */
export const INSURANCE_APPLE_ROWS = [
  { title: '企业名称', placeholder: '请输入企业名称', field: 'name' },
  { title: '您的姓名', placeholder: '请输入您的姓名', field: 'contact' },
  { title: '联系电话', placeholder: '请输入联系电话', field: 'mobile', keyboardType: 'number' },
  { title: '所在地区', placeholder: '请选择所在地区' },
] as const satisfies readonly InsuranceAppleRow[]

/** The insurance application form: its fields, the three-level area sheet and the submission. */
export class InsuranceAppleViewModel extends BaseViewModel {
  readonly request: InsuranceAppleRequest
  /** The areas, loaded level by level into the request's area list. */
  readonly areas: AreaLevelChoice
  private readonly gate = new SaveGate(this)

  constructor(
    context: PageContext,
    readonly productName?: string,
    readonly productId?: string,
  ) {
    super(context)
    this.request = new InsuranceAppleRequest(context, productId, productName)
    this.areas = new AreaLevelChoice(this, {
      levelCount: AREA_LEVELS,
      onChange: () => this.notify(),
      selectedIds: this.request.area,
    })
  }

  /** Loads the areas below `parentId` (the top level without one). */
  requestArea(completion: (isLoaded: boolean) => void, options: { parentId?: string } = {}): void {
    this.areas.requestArea(completion, options)
  }

  /** The chosen area names as the row shows them; none until a choice. */
  get areaText(): string | undefined {
    return this.areas.chosenNames()
  }

  setText(field: InsuranceAppleField, text: string): void {
    this.request[field] = text
  }

  textOf(row: InsuranceAppleRow): string | undefined {
    return row.field === undefined ? this.areaText : this.request[row.field]
  }

  /**
   * What is missing from the form, in row order; none when it can be sent. The telephone is any
   * contact number (a landline, "+86 …"): it goes out as typed, unchecked.
   */
  get formError(): string | undefined {
    return firstFailure(
      INSURANCE_APPLE_ROWS.map((row) => [
        'field' in row ? !isBlank(this.request[row.field]) : this.request.area.length > 0,
        row.placeholder,
      ]),
    )
  }

  /** "提交": signed out opens the login page; a form with a fault is not sent; one request at a time. */
  requestInsuranceApple(): void {
    if (this.gate.isSaving) return
    if (!LoginManager.shared.isLogin) return LoginManager.shared.popupLoginPage(this.context)
    // The details page shown again is the answer: no message of its own.
    this.gate.send(this.request, { missing: this.formError, overlay: '申请中...', isFinal: true })
  }
}
