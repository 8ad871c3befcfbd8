import { LoginManager } from '../common/login_manager'
import type { PageContext } from '../common/mvvm/page_context'
import { AreaDataDictRequest } from '../model/request/area_data_dict_request'
import { IndustrialChainDataDictRequest } from '../model/request/industrial_chain_data_dict_request'
import { IndustryDataDictRequest } from '../model/request/industry_data_dict_request'
import type { AreaDataDictResult } from '../model/response/tem/area_data_dict_response'
import type { IndustrialChainResult } from '../model/response/tem/industrial_chain_data_dict_response'
import type { IndustrialResult } from '../model/response/tem/industrial_data_dict_response'
import type { LoadCallback } from './retrying_load'
import { SessionBoundList } from './session_bound_list'

/**
 * The option lists of the filter drawers, asked for by the page that finds one absent. The
 * industries and chains are the signed-in organisation's own, so they last only as long as
 * its session; the areas are the same for everybody and stay for the run.
 */
export class DemandFiltrateDataDictManager {
  private static _instance: DemandFiltrateDataDictManager | undefined
  static get instance(): DemandFiltrateDataDictManager {
    return (DemandFiltrateDataDictManager._instance ??= new DemandFiltrateDataDictManager())
  }

  private readonly industries = new SessionBoundList<IndustrialResult>()
  private readonly industrialChains = new SessionBoundList<IndustrialChainResult>()
  /** Absent until the first answer; replaced by every later one. */
  areaList: AreaDataDictResult[] | undefined = undefined

  private constructor() {}

  get industryList(): IndustrialResult[] | undefined {
    return this.industries.list
  }

  get industrialChainList(): IndustrialChainResult[] | undefined {
    return this.industrialChains.list
  }

  /** Every call sends; `callback` hears whether the list was replaced. */
  requestIndustryData(context: PageContext, callback?: LoadCallback): void {
    const session = this.organisationSession()
    if (!session) return callback?.(false)
    void new IndustryDataDictRequest(context, session.unitNumber).execute(
      () => callback?.(false),
      (reply) => {
        this.industries.keep(session.token, reply.result)
        callback?.(true)
      },
    )
  }

  requestIndustrialChainData(context: PageContext, callback?: LoadCallback): void {
    const session = this.organisationSession()
    if (!session) return callback?.(false)
    void new IndustrialChainDataDictRequest(context, session.unitNumber).execute(
      () => callback?.(false),
      (reply) => {
        this.industrialChains.keep(session.token, reply.result)
        callback?.(true)
      },
    )
  }

  requestAreaData(context: PageContext, callback?: LoadCallback): void {
    void new AreaDataDictRequest(context).execute(
      () => callback?.(false),
      (reply) => {
        this.areaList = reply.result
        callback?.(true)
      },
    )
  }

  /** The session and its unit number; without a user record there is no organisation to ask for. */
  private organisationSession(): { token: string; unitNumber: string } | undefined {
    const { token, unitNumber } = LoginManager.shared
    return token && unitNumber ? { token, unitNumber } : undefined
  }
}
