import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import {
  CIVIL_AIRCRAFT_KEY,
  FindProdColumAndProdIdRequest,
} from '../../../model/request/find_prod_colum_and_prod_id_request'
import { GetDemndCivilIndustryRequest } from '../../../model/request/get_demnd_civil_industry_request'
import type {
  FindProdColumAndProdIdResult,
  ProductinfoColumn,
} from '../../../model/response/tem/find_prod_colum_and_prod_id_response'
import type { GetDemndLightIndustryResult } from '../../../model/response/tem/get_demnd_light_industry_response'
import type { Done } from './prefecture_main_view_model'
import { sendKeeping } from './zone_lists'

/** The civil-aircraft zone: its fixed column with the products, then the industry's enterprise demands. */
export class CivilAircraftIndustryViewModel extends BaseViewModel {
  static readonly contentTitleQyList = ['企业融资需求填报', '金融服务', '企业融资需求'] as const
  request: FindProdColumAndProdIdRequest | undefined
  productinfoColumn: ProductinfoColumn | undefined
  productResult: FindProdColumAndProdIdResult | undefined
  demandList: GetDemndLightIndustryResult[] | undefined

  /** The column asked for by its key: the zone has one fixed column, whatever opened it. */
  requestProdColumAndProdId(done: () => void): void {
    this.request = new FindProdColumAndProdIdRequest(this.context, undefined, CIVIL_AIRCRAFT_KEY)
    sendKeeping(
      this.request,
      (reply) => {
        this.productinfoColumn = reply.result?.productinfoColumn
        this.productResult = reply.result
      },
      () => done(),
    )
  }

  requestDemndLightIndustry(done: Done): void {
    sendKeeping(
      new GetDemndCivilIndustryRequest(this.context),
      (reply) => {
        this.demandList = reply.result
      },
      done,
    )
  }

  /** Products first; the demands follow whether or not the products arrived. */
  load(): void {
    // Equity products show their financing rounds, which only the demand form loads otherwise.
    const rounds = DemandEditDataDictManager.instance
    if (rounds.financingRoundList === undefined) rounds.requestFinancingRoundData(this.context, () => this.notify())
    this.requestProdColumAndProdId(() => {
      this.notify()
      this.requestDemndLightIndustry(() => this.notify())
    })
  }
}
