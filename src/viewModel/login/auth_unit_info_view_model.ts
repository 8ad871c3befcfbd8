import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { ReqMethod } from '../../common/request/Request'
import { FindQmvClcCoAilasRequest } from '../../model/request/find_qmv_clc_co_ailas_request'
import { SaveUnregisteredUserInfoRequest } from '../../model/request/save_unregistered_user_info_request'
import type { FindQmvClcCoAilasResult } from '../../model/response/tem/find_qmv_clcCoAilas_response'
import { isBlank, SaveGate } from '../common/form_checks'

export const REGISTER_PLATFORMS = ['衡署政务服务平台', '国家政务服务平台'] as const
export const ASSOCIATING = '关联机构中'

/** The fields of the form, in the order they are checked, each with its toast when missing. */
export const AUTH_FIELDS = [
  ['platform', '请选择注册平台'],
  ['userName', '请请输入注册用户名'],
  ['name', '请输入注册的姓名'],
  ['email', '请输入电子邮箱地址'],
  ['mobile', '请输入联系电话'],
  ['unitName', '请选择企业/机构'],
] as const
export type AuthField = (typeof AUTH_FIELDS)[number][0]
/** The fields typed in, row by row; the organisation is typed, or chosen from a search. */
export type TypedAuthField = Exclude<AuthField, 'platform' | 'unitName'>

/**
 * The association of a login with an organisation, before any session exists: the form
 * lives in `request` until the page closes. An organisation chosen from a search's matches
 * goes with its credit code, a typed one without.
 */
export class AuthUnitInfoViewModel extends BaseViewModel {
  readonly request = new SaveUnregisteredUserInfoRequest(this.context)
  /** The matches of the last organisation search. */
  unitList: FindQmvClcCoAilasResult[] | undefined
  private readonly gate = new SaveGate(this)

  constructor(
    context: PageContext,
    readonly token: string,
  ) {
    super(context)
    this.request.method = ReqMethod.post
  }

  choosePlatform(platform: string): void {
    this.request.platform = platform
    this.notify()
  }

  /** A typed row's text once its field has lost the focus. */
  setField(field: TypedAuthField, text: string): void {
    this.request[field] = text
    this.notify()
  }

  /** Typing in the organisation row: the name no longer is the chosen match's, so neither is its code. */
  typeUnitName(text: string): void {
    this.request.unitName = text
    this.request.creditCode = undefined
  }

  /** The organisation row has lost the focus: search its text, whatever it is; `onMatches` shows the matches. */
  unitNameEntered(text: string, onMatches: () => void): void {
    if (text !== this.request.unitName) this.typeUnitName(text)
    this.requestUnitList(text, this.token, (isFound) => {
      if (isFound) onMatches()
    })
  }

  /** Searches organisations by `orgName`; `callback` hears whether the matches arrived. */
  requestUnitList(orgName: string, token: string, callback: (isFound: boolean) => void): void {
    void new FindQmvClcCoAilasRequest(this.context, orgName, token).execute(
      () => callback(false),
      (reply) => {
        this.unitList = reply.result ?? []
        callback(true)
      },
    )
  }

  /** Takes match `index` of the last search as the organisation. */
  chooseUnit(index: number): void {
    const unit = this.unitList?.[index]
    if (!unit) return
    this.request.unitName = unit.nameBase
    this.request.creditCode = unit.idNo
    this.notify()
  }

  /** The toast of the first field still missing, blank text counting as missing. */
  missingField(): string | undefined {
    return AUTH_FIELDS.find(([field]) => isBlank(this.request[field]))?.[1]
  }

  /** Checks the form and submits it; `callback` hears whether the server took it. While "提交" is under way it does nothing. */
  requestSaveUserInfo(callback: (isSaved: boolean) => void): void {
    this.gate.send(this.request, {
      missing: this.missingField(),
      overlay: ASSOCIATING,
      done: () => callback(true),
      failed: () => callback(false),
    })
  }
}
