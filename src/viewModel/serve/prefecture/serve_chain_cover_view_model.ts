import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { ServePrefecutureRequest } from '../../../model/request/serve_prefecuture_request'
import type { FindNoticeResult } from '../../../model/response/tem/find_notice_response'
import type { FindPolicyResult } from '../../../model/response/tem/find_policy_response'
import type { Result } from '../../../model/response/tem/serve_prefecture_response2'
import type { Done } from './prefecture_main_view_model'
import { sendKeeping, zoneFileRequest, zonePolicyRequest } from './zone_lists'

export const CHAIN_ZONE_POLICY_COUNT = 4

/** The policy and file columns of each chain-cover zone, by the zone's title as the server writes it. */
export const CHAIN_COVER_FLAGS: ReadonlyMap<string, { policy: string; notice: string }> = new Map([
  ['先进制造业集群专区', { policy: '075', notice: '076' }],
  ['“稳链保供”专区', { policy: '067', notice: '068' }],
  ['软件产业产融合作专区', { policy: '078', notice: '079' }],
])

/**
 * A chain-cover zone (advanced manufacturing, stable supply chains, software): the zone by its
 * id, then its policies and files by the columns of its title. The ship zone is one with fixed columns.
 */
export class ServeChainCoverViewModel extends BaseViewModel {
  static readonly contentTitleList = ['专区工作介绍', '文件下载', '金融服务', '保险支持'] as const
  prefectureResult: Result | undefined
  policyResult: FindPolicyResult | undefined
  noticeResult: FindNoticeResult | undefined

  private get flags() {
    const title = this.prefectureResult?.productinfoColumn?.title
    return title === undefined ? undefined : CHAIN_COVER_FLAGS.get(title)
  }

  /** None for a title outside the table: the request then carries an empty flag. */
  get policyId(): string | undefined {
    return this.flags?.policy
  }

  get noticeId(): string | undefined {
    return this.flags?.notice
  }

  requestBdbPrefecture(id: string | undefined, done: Done): void {
    sendKeeping(
      new ServePrefecutureRequest(this.context, id),
      (reply) => {
        this.prefectureResult = reply.result
      },
      done,
    )
  }

  requestPolicy(flag: string | undefined, done: Done): void {
    sendKeeping(
      zonePolicyRequest(this.context, flag, CHAIN_ZONE_POLICY_COUNT),
      (reply) => {
        this.policyResult = reply.result
      },
      done,
    )
  }

  requestNotice(flag: string | undefined, done: Done): void {
    sendKeeping(
      zoneFileRequest(this.context, flag),
      (reply) => {
        this.noticeResult = reply.result
      },
      done,
    )
  }

  /** The zone first; its policies and files together once it is there. */
  load(id: string | undefined): void {
    this.requestBdbPrefecture(id, (isOk) => {
      if (!isOk) return
      this.notify()
      const rebuildIfOk = (isListOk: boolean) => {
        if (isListOk) this.notify()
      }
      this.requestPolicy(this.policyId, rebuildIfOk)
      this.requestNotice(this.noticeId, rebuildIfOk)
    })
  }
}
