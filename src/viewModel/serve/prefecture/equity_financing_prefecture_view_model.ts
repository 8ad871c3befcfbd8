import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { DemandFiltrateDataDictManager } from '../../../data_dictionary/demand_filtrate_data_dict_manager'
import { UNLIMITED_TITLE } from '../../../data_dictionary/fetch_dictionary'
import { GetEquityFinancingAllRequest } from '../../../model/request/get_equity_financing_all_request'
import { ServeGetProdColumnRequest } from '../../../model/request/serve_get_prod_column_request'
import type { GetEquityFinancingAllResult } from '../../../model/response/tem/get_equityFinancing_all_response'
import type { ServeGetProdColumnResult } from '../../../model/response/tem/serve_get_prod_column_response'

export const EQUITY_COLUMN_ID = '11'
export const LOADING_HINT = '加载数据中...'

/** The three filters of the equity zone's demand list. */
export enum EquityFinancingFiltrateType {
  investmentIndustry = 'investmentIndustry',
  financingRound = 'financingRound',
  area = 'area',
}

/** One option of a filter sheet; "不限" has no value. */
export interface FiltrateOption {
  readonly title: string
  readonly value?: string
}

/** The filter a list was asked with: the option index of each filter and the value it sends. */
export interface EquityFilter {
  readonly industryIndex: number
  readonly roundIndex: number
  readonly areaIndex: number
  readonly industry?: string
  readonly round?: string
  readonly location?: string
}

const NO_FILTER: EquityFilter = { industryIndex: 0, roundIndex: 0, areaIndex: 0 }

const INDEX_KEY = { investmentIndustry: 'industryIndex', financingRound: 'roundIndex', area: 'areaIndex' } as const
const VALUE_KEY = { investmentIndustry: 'industry', financingRound: 'round', area: 'location' } as const

/** The options of a source list, "不限" first, so that option i stands for entry i − 1. */
function withUnlimitedOption(entries: readonly FiltrateOption[] | undefined): FiltrateOption[] | undefined {
  return entries && [{ title: UNLIMITED_TITLE }, ...entries]
}

/** The equity financing zone: its column header and the demands of page 1 under the applied filter. */
export class EquityFinancingPrefectureViewModel extends BaseViewModel {
  readonly columnRequest: ServeGetProdColumnRequest
  columnResult: ServeGetProdColumnResult[] | undefined
  /** The request of the last list asked for. */
  equityRequest: GetEquityFinancingAllRequest
  equityResult: GetEquityFinancingAllResult | undefined
  /** The filter of the list shown: the bar shows a filter only once its list has arrived. */
  applied: EquityFilter = NO_FILTER
  /** The filter the user chose last, whose list may still be on its way: the next choice builds on it. */
  chosen: EquityFilter = NO_FILTER
  /** Only the reply to the latest list asked for is kept: a slow one for a filter left behind is dropped. */
  private _equityTicket = 0

  constructor(context: PageContext) {
    super(context)
    this.columnRequest = new ServeGetProdColumnRequest(context, EQUITY_COLUMN_ID)
    this.equityRequest = new GetEquityFinancingAllRequest(context)
  }

  get industryIndex(): number {
    return this.applied.industryIndex
  }
  get roundIndex(): number {
    return this.applied.roundIndex
  }
  get areaIndex(): number {
    return this.applied.areaIndex
  }

  /** The index the bar shows for a filter: that of the list shown. */
  indexOf(type: EquityFinancingFiltrateType): number {
    return this.applied[INDEX_KEY[type]]
  }

  /** The index a filter's sheet opens with: the user's last choice, arrived or not. */
  chosenIndexOf(type: EquityFinancingFiltrateType): number {
    return this.chosen[INDEX_KEY[type]]
  }

  /** The column's first entry: the header's picture, title and summary. */
  get column(): ServeGetProdColumnResult | undefined {
    return this.columnResult?.[0]
  }

  /** What the page asks for as it opens: the dictionaries, the column's header and page 1 without a filter. */
  start(): void {
    // The rows show round titles: they are built again once the rounds have arrived.
    this.loadDictionaries(() => this.notify())
    this.requestServeGetProdColumn()
    this.requestEquityFinancingAll()
  }

  /** What the page needs before it shows anything: the dictionaries the filters and rows read. */
  loadDictionaries(onRounds: () => void): void {
    const demandEdit = DemandEditDataDictManager.instance
    if (!demandEdit.investmentIndustryList) demandEdit.requestInvestmentIndustryData(this.context)
    if (!demandEdit.financingRoundList) demandEdit.requestFinancingRoundData(this.context, onRounds)
    if (!DemandFiltrateDataDictManager.instance.areaList)
      DemandFiltrateDataDictManager.instance.requestAreaData(this.context)
  }

  requestServeGetProdColumn(): void {
    void this.columnRequest.execute(undefined, (reply) => {
      this.columnResult = reply.result
      this.notify()
    })
  }

  /**
   * Page 1 under `filter`, which becomes the chosen one; its success makes it the applied one,
   * a failure goes back to the applied one and keeps the list and bar as they were. A reply for
   * a filter that is no longer the chosen one is dropped.
   */
  requestEquityFinancingAll(filter: EquityFilter = this.chosen): void {
    const ticket = ++this._equityTicket
    this.chosen = filter
    const request = new GetEquityFinancingAllRequest(this.context)
    request.industry = filter.industry
    request.round = filter.round
    request.location = filter.location
    this.equityRequest = request
    void request.execute(
      () => {
        if (ticket !== this._equityTicket) return
        this.chosen = this.applied
      },
      (reply) => {
        if (ticket !== this._equityTicket) return
        this.equityResult = reply.result
        this.applied = filter
        this.notify()
      },
    )
  }

  /** The options of a filter's sheet; none while its source list is not loaded. */
  optionsOf(type: EquityFinancingFiltrateType): FiltrateOption[] | undefined {
    switch (type) {
      case EquityFinancingFiltrateType.investmentIndustry:
        return withUnlimitedOption(
          DemandEditDataDictManager.instance.investmentIndustryList?.map(({ title, value }) => ({
            title: title ?? '',
            value,
          })),
        )
      case EquityFinancingFiltrateType.financingRound:
        return withUnlimitedOption(
          DemandEditDataDictManager.instance.financingRoundList?.map(({ title, value }) => ({
            title: title ?? '',
            value,
          })),
        )
      case EquityFinancingFiltrateType.area:
        return withUnlimitedOption(
          DemandFiltrateDataDictManager.instance.areaList?.map(({ name, id }) => ({ title: name ?? '', value: id })),
        )
    }
  }

  /** Asks for a filter's source list, which a tap found missing. */
  loadOptions(type: EquityFinancingFiltrateType): void {
    if (type === EquityFinancingFiltrateType.investmentIndustry)
      DemandEditDataDictManager.instance.requestInvestmentIndustryData(this.context)
    else if (type === EquityFinancingFiltrateType.financingRound)
      DemandEditDataDictManager.instance.requestFinancingRoundData(this.context)
    else DemandFiltrateDataDictManager.instance.requestAreaData(this.context)
  }

  /**
   * The sheet's "完成" with option `index`: the option already chosen changes nothing; another
   * asks for page 1 under the other filters as chosen, whether or not their lists have arrived.
   */
  applyFilter(type: EquityFinancingFiltrateType, index: number): void {
    if (index === this.chosenIndexOf(type)) return
    const value = index < 1 ? undefined : this.optionsOf(type)?.[index]?.value
    const filter: EquityFilter = { ...this.chosen, [INDEX_KEY[type]]: index, [VALUE_KEY[type]]: value }
    this.requestEquityFinancingAll(filter)
  }

  /** The title of a round code: the last dictionary entry of that value; "" when none or not loaded. */
  roundTitle(code: string | undefined): string {
    const rounds = DemandEditDataDictManager.instance.financingRoundList ?? []
    return [...rounds].reverse().find((entry) => entry.value === code)?.title ?? ''
  }
}
