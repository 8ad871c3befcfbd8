import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { FindPolicyRequest } from '../../../model/request/find_policy_request'
import { ServePrefecutureRequest } from '../../../model/request/serve_prefecuture_request'
import type { FindPolicyResult } from '../../../model/response/tem/find_policy_response'
import type { Result } from '../../../model/response/tem/serve_prefecture_response2'

/** The policy column of each generic zone, by the zone's title as the server writes it. */
export const POLICY_FLAG_BY_TITLE: ReadonlyMap<string, string> = new Map([
  ['工业绿色发展专区', '055'],
  ['助力地方灾后重建专区', '046'],
  ['特色保险专区', '064'],
  ['供应链金融专区', '063'],
  ['5G专区', '059'],
  ['工业互联网专区', '060'],
])

export const ZONE_POLICY_COUNT = 6
/** "idType" of a zone that lists institutions rather than products. */
export const INSTITUTION_ZONE = '2'
export const PRODUCT_ZONE = '1'

export type Done = (isOk: boolean) => void

/** A generic thematic zone: the zone record with its products or institutions, then its policies. */
export class PrefectureMainViewModel extends BaseViewModel {
  static readonly contentTitleList = ['相关政策', '热门服务', '活跃机构'] as const
  prefectureResult: Result | undefined
  policyResult: FindPolicyResult | undefined

  /** The policy flag of the loaded zone; none for a title outside the table or before the zone is there. */
  get policyId(): string | undefined {
    const title = this.prefectureResult?.productinfoColumn?.title
    return title === undefined ? undefined : POLICY_FLAG_BY_TITLE.get(title)
  }

  get isInstitutionZone(): boolean {
    return this.prefectureResult?.productinfoColumn?.idType === INSTITUTION_ZONE
  }

  requestBdbPrefecture(id: string | undefined, done: Done): void {
    void new ServePrefecutureRequest(this.context, id).execute(
      () => done(false),
      (reply) => {
        this.prefectureResult = reply.result
        done(true)
      },
    )
  }

  requestPolicy(flag: string | undefined, done: Done): void {
    const request = new FindPolicyRequest(this.context, flag)
    request.pageSize = ZONE_POLICY_COUNT
    void request.execute(
      () => done(false),
      (reply) => {
        this.policyResult = reply.result
        done(true)
      },
    )
  }

  /** The zone first, then its policies: by the flag of its title, or the empty flag for any other title. */
  load(id: string | undefined): void {
    this.requestBdbPrefecture(id, (isOk) => {
      if (!isOk) return
      this.notify()
      this.requestPolicy(this.policyId, (isPolicyOk) => {
        if (isPolicyOk) this.notify()
      })
    })
  }
}
