import { LoginManager, RoleType } from '../../../common/login_manager'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { EnterpriseZoneLabelRequest } from '../../../model/request/enterprise_zone_label_request'
import { FindNoticeByFlagRequest } from '../../../model/request/find_notice_by_flag_request'
import { FindPolicyRequest } from '../../../model/request/find_policy_request'
import { PrefectureFindUnitRequest } from '../../../model/request/prefecture_find_unit_request'
import { ScienceLoanPrefectureRequest } from '../../../model/request/science_loan_prefecture_request'
import type { EnterpriseZoneLabelResult } from '../../../model/response/tem/enterprise_zone_label_response'
import type { FindNoticeResult } from '../../../model/response/tem/find_notice_response'
import type { FindPolicyResult } from '../../../model/response/tem/find_policy_response'
import type { PrefectureUnitResult } from '../../../model/response/tem/prefecture_unit_response'
import type { ScienceLoanPrefectureResult } from '../../../model/response/tem/science_loan_prefecture_response'
import type { Done } from './prefecture_main_view_model'

const POLICY_FLAG = '065'
const FILE_FLAG = '066'
const POLICY_COUNT = 6
export const EMPTY_LOOKUP_HINT = '请输入企业名称/统一社会信用代码！'

/** Who may see the zone: a signed-in institution or government body (an enterprise has its demands instead). */
export function scienceLoanAccess(): 'allowed' | 'signedOut' | 'enterprise' {
  const login = LoginManager.shared
  if (!login.isLogin) return 'signedOut'
  return login.role === RoleType.enterprise ? 'enterprise' : 'allowed'
}

/** The science-and-technology re-lending zone: its record, policies, files, labelled demands and the enterprise lookup. */
export class ScienceLoanPrefectureViewModel extends BaseViewModel {
  static readonly contentTitleList = ['政策新闻', '文件下载', '', '企业融资需求'] as const
  prefecture: ScienceLoanPrefectureResult | undefined
  policyResult: FindPolicyResult | undefined
  fileResult: FindNoticeResult | undefined
  demandLabels: EnterpriseZoneLabelResult[] | undefined
  lookupText = ''
  foundUnits: PrefectureUnitResult[] = []

  requestPrefecture(done: Done): void {
    void new ScienceLoanPrefectureRequest(this.context).execute(
      () => done(false),
      (reply) => {
        this.prefecture = reply.result?.[0]
        done(true)
      },
    )
  }

  requestPolicy(done: Done): void {
    const request = new FindPolicyRequest(this.context, POLICY_FLAG)
    request.pageSize = POLICY_COUNT
    void request.execute(
      () => done(false),
      (reply) => {
        this.policyResult = reply.result
        done(true)
      },
    )
  }

  /** Without its page counter: the server's default page of files. */
  requestNotice(done: Done): void {
    const request = new FindNoticeByFlagRequest(this.context, FILE_FLAG)
    request.page = undefined
    void request.execute(
      () => done(false),
      (reply) => {
        this.fileResult = reply.result
        done(true)
      },
    )
  }

  requestEnterpriseZoneLabel(done: Done): void {
    void new EnterpriseZoneLabelRequest(this.context, this.prefecture?.title).execute(
      () => done(false),
      (reply) => {
        this.demandLabels = reply.result
        done(true)
      },
    )
  }

  /** A failed lookup keeps the units found before. */
  requestFindUnit(done: (units: PrefectureUnitResult[] | undefined) => void): void {
    void new PrefectureFindUnitRequest(this.context, this.lookupText).execute(
      () => done(undefined),
      (reply) => {
        this.foundUnits = reply.result ?? []
        done(this.foundUnits)
      },
    )
  }

  /** The zone first; then its lists side by side. The labelled demands are asked for by the zone's title. */
  load(): void {
    this.requestPrefecture(() => {
      this.notify()
      const rebuild = (isOk: boolean) => {
        if (isOk) this.notify()
      }
      this.requestPolicy(rebuild)
      this.requestNotice(rebuild)
      if (this.prefecture) this.requestEnterpriseZoneLabel(rebuild)
    })
  }

  /** "查询": answers the hint to show when there is nothing to look up. */
  search(): string | undefined {
    if (this.lookupText.trim() === '') return EMPTY_LOOKUP_HINT
    this.requestFindUnit(() => this.notify())
    return undefined
  }
}
