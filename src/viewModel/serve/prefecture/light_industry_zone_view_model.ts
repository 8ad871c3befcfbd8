import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { FindProdColumAndProdIdRequest } from '../../../model/request/find_prod_colum_and_prod_id_request'
import { GetDemndLightIndustryRequest } from '../../../model/request/get_demnd_light_industry_request'
import type { FindNoticeResult } from '../../../model/response/tem/find_notice_response'
import type { FindPolicyResult } from '../../../model/response/tem/find_policy_response'
import type {
  FindProdColumAndProdIdResult,
  ProductinfoColumn,
} from '../../../model/response/tem/find_prod_colum_and_prod_id_response'
import type { GetDemndLightIndustryResponse } from '../../../model/response/tem/get_demnd_light_industry_response'
import type { Done } from './prefecture_main_view_model'
import { sendKeeping, zoneFileRequest, zonePolicyRequest } from './zone_lists'

export const INDUSTRY_ZONE_POLICY_COUNT = 4

/** Where an industry zone finds its policies and files, and how high its product rows are. */
export interface IndustryZoneColumns {
  policyFlag: string
  fileFlag: string
  /** None: every file of the column. */
  fileCount?: number
  productRowHeight: number
}

/**
 * An industry zone of the light-industry kind: the column with its products, policies, files
 * and the enterprise demands, all asked for at once. The petrochemical zone is one with other columns.
 */
export class LightIndustryZoneViewModel extends BaseViewModel {
  static readonly contentTitleList = ['专区工作介绍', '文件下载', '金融服务', '企业融资需求'] as const
  readonly columns: IndustryZoneColumns = { policyFlag: '069', fileFlag: '070', productRowHeight: 164 }
  policyResult: FindPolicyResult | undefined
  noticeResult: FindNoticeResult | undefined
  productinfoColumn: ProductinfoColumn | undefined
  productResult: FindProdColumAndProdIdResult | undefined
  demandResponse: GetDemndLightIndustryResponse | undefined

  requestProdColumAndProdId(done: Done, id: string | undefined): void {
    sendKeeping(
      new FindProdColumAndProdIdRequest(this.context, id),
      (reply) => {
        this.productinfoColumn = reply.result?.productinfoColumn
        this.productResult = reply.result
      },
      done,
    )
  }

  requestPolicy(done: Done): void {
    sendKeeping(
      zonePolicyRequest(this.context, this.columns.policyFlag, INDUSTRY_ZONE_POLICY_COUNT),
      (reply) => {
        this.policyResult = reply.result
      },
      done,
    )
  }

  requestNotice(done: Done): void {
    sendKeeping(
      zoneFileRequest(this.context, this.columns.fileFlag, this.columns.fileCount),
      (reply) => {
        this.noticeResult = reply.result
      },
      done,
    )
  }

  requestDemndLightIndustry(done: Done): void {
    sendKeeping(
      new GetDemndLightIndustryRequest(this.context),
      (reply) => {
        this.demandResponse = reply
      },
      done,
    )
  }

  /** Everything at once; each reply that arrives rebuilds the page (a failed column too, to show its empty head). */
  load(id: string | undefined): void {
    const rebuildIfOk = (isOk: boolean) => {
      if (isOk) this.notify()
    }
    this.requestProdColumAndProdId(() => this.notify(), id)
    this.requestPolicy(rebuildIfOk)
    this.requestNotice(rebuildIfOk)
    this.requestDemndLightIndustry(rebuildIfOk)
  }
}
