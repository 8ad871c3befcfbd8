import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { FillCreditDeclareUnitRequest } from '../../../model/request/fill_credit_declare_unit_request'
import { GetEnterpriseListTop5Request } from '../../../model/request/get_enterprise_list_top5_request'
import { ServePrefecutureRequest } from '../../../model/request/serve_prefecuture_request'
import type { CreditDeclareUnitResult } from '../../../model/response/tem/fill_credit_declare_unit_response'
import type { FindNoticeResult } from '../../../model/response/tem/find_notice_response'
import type { FindPolicyResult } from '../../../model/response/tem/find_policy_response'
import type { EnterpriseListTop5Result } from '../../../model/response/tem/get_enterprise_list_top5_response'
import type { Result } from '../../../model/response/tem/serve_prefecture_response2'
import type { Done } from './prefecture_main_view_model'
import { sendKeeping, zoneFileRequest, zonePolicyRequest } from './zone_lists'

/** The linkage zone has one record, whatever opened it. */
export const BDB_ZONE_ID = '447989642470363138'
export const BDB_POLICY_FLAG = '048'
export const BDB_CASE_FLAG = '057'
export const BDB_POLICY_COUNT = 6

/**
 * The subsidy–loan–insurance linkage zone: its record, policy interpretations, local cases,
 * the declared local governments and the top enterprises of the one selected.
 */
export class ServeBudaibaoPrefectureViewModel extends BaseViewModel {
  static readonly contentTitleList = ['政策解读', '地方案例', '', '', '申报地方政府与企业展示'] as const
  prefectureResult: Result | undefined
  policyResult: FindPolicyResult | undefined
  noticeResult: FindNoticeResult | undefined
  declareUnitList: CreditDeclareUnitResult[] | undefined
  /** The selected government's enterprises; none while its reply is awaited. */
  topEnterpriseList: EnterpriseListTop5Result[] | undefined
  private _selectedUnit = 0
  private _enterpriseTicket = 0
  /** Whether a reply for the selected government has arrived: a failure shows no rows but states no count. */
  private _hasEnterpriseReply = false

  get selectedUnit(): number {
    return this._selectedUnit
  }

  /** The count line's number; none until the selected government's enterprises have arrived. */
  get enterpriseCount(): number | undefined {
    return this._hasEnterpriseReply ? this.topEnterpriseList?.length : undefined
  }

  requestBdbPrefecture(done: Done): void {
    sendKeeping(
      new ServePrefecutureRequest(this.context, BDB_ZONE_ID),
      (reply) => {
        this.prefectureResult = reply.result
      },
      done,
    )
  }

  requestPolicy(done: Done): void {
    sendKeeping(
      zonePolicyRequest(this.context, BDB_POLICY_FLAG, BDB_POLICY_COUNT),
      (reply) => {
        this.policyResult = reply.result
      },
      done,
    )
  }

  requestNotice(done: Done): void {
    sendKeeping(
      zoneFileRequest(this.context, BDB_CASE_FLAG),
      (reply) => {
        this.noticeResult = reply.result
      },
      done,
    )
  }

  requestFillCreditDeclareUnit(done: Done): void {
    sendKeeping(
      new FillCreditDeclareUnitRequest(this.context),
      (reply) => {
        this.declareUnitList = reply.result ?? []
      },
      done,
    )
  }

  /**
   * Selects the government at `index` and asks for its enterprises. The list is cleared at
   * once and only the reply to the latest selection is kept, so a slow reply for a tab left
   * behind never shows under another government's name; a failure shows the list empty,
   * without a count.
   * `done` hears whether the enterprises arrived; the list has changed either way.
   */
  enterpriseList(index: number, done: Done): void {
    const ticket = ++this._enterpriseTicket
    this._selectedUnit = index
    this.topEnterpriseList = undefined
    this._hasEnterpriseReply = false
    const unitId = this.declareUnitList?.[index]?.id
    void new GetEnterpriseListTop5Request(this.context, unitId).execute(
      () => {
        if (ticket !== this._enterpriseTicket) return
        this.topEnterpriseList = []
        done(false)
      },
      (reply) => {
        if (ticket !== this._enterpriseTicket) return
        this.topEnterpriseList = reply.result ?? []
        this._hasEnterpriseReply = true
        done(true)
      },
    )
  }

  /** A tap on a government's tab. */
  selectUnit(index: number): void {
    this.enterpriseList(index, () => this.notify())
    this.notify()
  }

  /** The zone first; then its policies, cases and governments together, and the first government's enterprises. */
  load(): void {
    this.requestBdbPrefecture((isOk) => {
      if (!isOk) return
      this.notify()
      const rebuildIfOk = (isListOk: boolean) => {
        if (isListOk) this.notify()
      }
      this.requestPolicy(rebuildIfOk)
      this.requestNotice(rebuildIfOk)
      this.requestFillCreditDeclareUnit((isUnitsOk) => {
        if (!isUnitsOk) return
        if ((this.declareUnitList?.length ?? 0) > 0) this.selectUnit(0)
        else this.notify()
      })
    })
  }
}
