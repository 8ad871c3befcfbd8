import type { PagedList } from '../../common/mobui/paged_list'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { AppLifecycle } from '../../platform/app_lifecycle'
import { DemandEditDataDictManager } from '../../data_dictionary/demand_edit_data_dict_manager'
import { ServeListRequest, SortType } from '../../model/request/serve_list_request'
import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { codeOfPosition, positionOfCode, type FiltrateChoices } from './serve_sort_config'
import { contentPagedList } from '../common/content_paged_list'

/** The sort buttons of the market, left to right. */
export const SORT_BUTTONS: readonly { title: string; sort: SortType }[] = [
  { title: '综合', sort: SortType.synthesize },
  { title: '发布时间', sort: SortType.time },
  { title: '评价', sort: SortType.evaluate },
]

/**
 * The services market: one list request that keeps the search text, sort order, filters and
 * page for the page's whole life, and the product rows shown.
 */
export class ServeMainListViewModel extends BaseViewModel {
  readonly request = new ServeListRequest(this.context)
  readonly list: PagedList<ServeProductContent> = contentPagedList(this.request, {
    page: this.request.page,
    pageSize: this.request.pageSize,
    onChange: () => {
      this.notify()
      this.askForRounds()
    },
  })

  private draft: string | undefined
  private isAskingForRounds = false

  /** Asks for the first page, then for what the details will read. */
  start(): void {
    this.list.beginRefresh()
    this.isAskingForRounds = true
  }

  /**
   * The equity layout of the details reads the financing rounds; no need to wait for them. Asked
   * for once the first page is drawn: their arrival redraws the page, and would otherwise come
   * between the first page's reply and its cards.
   */
  private askForRounds(): void {
    if (!this.isAskingForRounds) return
    this.isAskingForRounds = false
    AppLifecycle.afterNextFrame(() => {
      const rounds = DemandEditDataDictManager.instance
      if (rounds.financingRoundList === undefined) rounds.requestFinancingRoundData(this.context)
    })
  }

  get sortType(): SortType {
    return this.request.sort ?? SortType.synthesize
  }

  set sortType(sort: SortType) {
    this.request.sort = sort
    this.notify()
  }

  /**
   * What the search field shows: the text being typed, kept apart from the request's search
   * so that a list arriving mid-typing does not put the last search back into the field.
   */
  get searchDraft(): string {
    return this.draft ?? this.request.productName ?? ''
  }

  keepSearchDraft(text: string): void {
    this.draft = text
  }

  /** The text as entered, searched for; an empty one clears the search. */
  setSearchText(text: string): void {
    this.draft = undefined
    this.request.productName = text === '' ? undefined : text
  }

  /** Whether any of the four filters is set (the filter control turns blue). */
  get isFiltered(): boolean {
    const { productType, periods, guaranteeType, limit } = this.request
    return [productType, periods, guaranteeType, limit].some((value) => value !== undefined && value !== '')
  }

  /** The filters as the sheet takes them: term and amount as option positions, none for "不限". */
  get filtrateChoices(): FiltrateChoices {
    const { productType, periods, guaranteeType, limit } = this.request
    return { productType, periods: positionText(periods), guaranteeType, limit: positionText(limit) }
  }

  /** The sheet's answer: positions back to codes, "不限" or none clearing a filter. */
  applyFiltrate(choices: FiltrateChoices): void {
    this.request.productType = choices.productType
    this.request.guaranteeType = choices.guaranteeType
    this.request.periods = codeOfPosition(positionFromText(choices.periods))
    this.request.limit = codeOfPosition(positionFromText(choices.limit))
  }
}

function positionText(code: string | undefined): string | undefined {
  const position = positionOfCode(code)
  return position === 0 ? undefined : String(position)
}

function positionFromText(text: string | undefined): number | undefined {
  const value = text === undefined ? NaN : Number(text)
  return Number.isInteger(value) ? value : undefined
}
