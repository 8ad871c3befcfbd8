import type { IndexPath } from '../../../common/mobui/index_path'
import { SecondSelectAlertController } from '../../../common/mobui/second_select_alert_controller'
import type { LabelListArguments } from '../../../common/mobui/second_select_alert_view'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { DemandFiltrateDataDictManager } from '../../../data_dictionary/demand_filtrate_data_dict_manager'
import { AssociationOptionsLabelRequest } from '../../../model/request/association_options_label_request'
import { CountryOptionsLabelRequest } from '../../../model/request/country_options_label_request'
import { SpecialOptionsLabelRequest } from '../../../model/request/special_options_label_request'
import { ThirdOptionsLabelRequest } from '../../../model/request/third_options_label_request'
import type { AreaDataDictResult } from '../../../model/response/tem/area_data_dict_response'
import type {
  OptionsLabelResponse,
  OptionsLabelResponseResult,
} from '../../../model/response/tem/options_label_response'
import type { BaseRequest } from '../../../common/request/BaseRequest'

export const EMPTY_SEARCH = '搜索内容不能为空'
export const LOADING_TYPES = '加载数据中...'
export const SPECIAL_LIST_TITLE = '特殊标签/绿色标签'

/** The four level tiles, in display order. */
export enum ApplyManage {
  country = 'country',
  province = 'province',
  association = 'association',
  special = 'special',
}

export interface LevelTile {
  manage: ApplyManage
  title: string
  image: string
  /** The label level the list is asked with. */
  code: string
}

export const LEVEL_TILES: readonly LevelTile[] = [
  { manage: ApplyManage.country, title: '国家层级', image: 'images/office_service_review.png', code: '01' },
  { manage: ApplyManage.province, title: '省级层级', image: 'images/office_indfin_docking.png', code: '02' },
  { manage: ApplyManage.association, title: '协会层级', image: 'images/office_results_analysis.png', code: '03' },
  { manage: ApplyManage.special, title: '特殊标签', image: 'images/office_user_management.png', code: '04' },
]

/** The levels chosen through a two-level sheet. */
export type SheetLevel = ApplyManage.country | ApplyManage.province | ApplyManage.association

/** The current two-level choice: per level the chosen option's id, title and row. */
export class SelectedInfo {
  readonly ids: string[] = []
  readonly titles: string[] = []
  readonly rows: number[] = []

  setupModel(option: OptionsLabelResponseResult | undefined, level: number, row: number): void {
    this.record(level, option?.id ?? '', option?.title ?? '', row)
  }

  setupProvinceModel(area: AreaDataDictResult | undefined, level: number, row: number): void {
    this.record(level, area?.id ?? '', area?.name ?? '', row)
  }

  reset(): void {
    for (const list of [this.ids, this.titles, this.rows]) list.splice(0)
  }

  private record(level: number, id: string, title: string, row: number): void {
    if (level < this.rows.length) {
      this.ids.splice(level, Infinity, id)
      this.titles.splice(level, Infinity, title)
      this.rows.splice(level, Infinity, row)
    } else {
      this.ids.push(id)
      this.titles.push(title)
      this.rows.push(row)
    }
  }
}

const titlesOf = (options: readonly OptionsLabelResponseResult[] | undefined) =>
  (options ?? []).map((option) => option.title ?? '')

/**
 * The label workbench of an institution: the option dictionaries of the four label levels,
 * the label types, and the three two-level sheets that lead to a label list.
 */
export class FinanceLabelSearchViewModel extends BaseViewModel {
  readonly selectedInfo = new SelectedInfo()
  countryResult: OptionsLabelResponseResult[] | undefined
  associationResult: OptionsLabelResponseResult[] | undefined
  specialResult: OptionsLabelResponseResult[] | undefined
  thirdResult: OptionsLabelResponseResult[] | undefined

  // Each sheet keeps its own chosen rows: rows of another sheet's lists mean nothing in it.
  readonly controllers: Record<SheetLevel, SecondSelectAlertController> = {
    [ApplyManage.country]: this.sheetController(ApplyManage.country),
    [ApplyManage.province]: this.sheetController(ApplyManage.province),
    [ApplyManage.association]: this.sheetController(ApplyManage.association),
  }

  /** The page's start: every option list at once, and the areas unless another page has them. */
  start(): void {
    this.requestCountryOptionsLabelRequest()
    this.requestAssociationOptionsLabelRequest()
    this.requestSpecialOptionsLabelRequest()
    this.requestThirdOptionsLabelRequest()
    const areas = DemandFiltrateDataDictManager.instance
    if (areas.areaList === undefined)
      areas.requestAreaData(this.context, (isLoaded) => {
        if (isLoaded) this.notify()
      })
  }

  /** The labels tab's "搜索": nothing typed is told; else `open` gets the text to search for. */
  searchLabels(text: string | undefined, open: (text: string) => void): void {
    if (text === undefined || text === '') return this.feedback.toast(EMPTY_SEARCH)
    open(text)
  }

  get areaList(): AreaDataDictResult[] | undefined {
    return DemandFiltrateDataDictManager.instance.areaList
  }

  requestCountryOptionsLabelRequest(callback?: () => void): void {
    this.requestOptions(
      new CountryOptionsLabelRequest(this.context),
      (result) => {
        this.countryResult = result
      },
      callback,
    )
  }

  requestAssociationOptionsLabelRequest(callback?: () => void): void {
    this.requestOptions(
      new AssociationOptionsLabelRequest(this.context),
      (result) => {
        this.associationResult = result
      },
      callback,
    )
  }

  requestSpecialOptionsLabelRequest(callback?: () => void): void {
    this.requestOptions(
      new SpecialOptionsLabelRequest(this.context),
      (result) => {
        this.specialResult = result
      },
      callback,
    )
  }

  requestThirdOptionsLabelRequest(callback?: (isLoaded: boolean) => void): void {
    void new ThirdOptionsLabelRequest(this.context).execute(
      () => callback?.(false),
      (reply) => {
        this.thirdResult = reply.result
        this.notify()
        callback?.(true)
      },
    )
  }

  /** The first level of a sheet: its labels' titles, or the area names. */
  firstLevelTitles(level: SheetLevel): string[] {
    switch (level) {
      case ApplyManage.country:
        return titlesOf(this.countryResult)
      case ApplyManage.association:
        return titlesOf(this.associationResult)
      case ApplyManage.province:
        return (this.areaList ?? []).map((area) => area.name ?? '')
    }
  }

  get specialTitles(): string[] {
    return titlesOf(this.specialResult)
  }

  /** The label list of special label `row`, narrowed by the first tab's text. */
  specialListArguments(row: number, searchText: string | undefined): LabelListArguments {
    return {
      title: SPECIAL_LIST_TITLE,
      labelLevel: '04',
      subLevel: this.specialResult?.[row]?.value ?? '',
      labelType: '',
      labelName: searchText ?? '',
    }
  }

  /**
   * A row of a sheet was tapped. A first-level pick gets the label types as the second level
   * (asked for first when they are missing) and starts a new choice; a type is recorded.
   */
  handleLevelChoice(level: SheetLevel, indexPath: IndexPath): void {
    const controller = this.controllers[level]
    if (indexPath.section === 0) {
      if (this.thirdResult === undefined) {
        this.feedback.showOverlay(LOADING_TYPES)
        this.requestThirdOptionsLabelRequest((isLoaded) => {
          this.feedback.hideOverlay()
          if (isLoaded) this.giveTypes(controller)
        })
      } else {
        this.giveTypes(controller)
      }
      this.selectedInfo.reset()
      if (level === ApplyManage.province)
        this.selectedInfo.setupProvinceModel(this.areaList?.[indexPath.row], 0, indexPath.row)
      else
        this.selectedInfo.setupModel(
          (level === ApplyManage.country ? this.countryResult : this.associationResult)?.[indexPath.row],
          0,
          indexPath.row,
        )
    } else {
      this.selectedInfo.setupModel(this.thirdResult?.[indexPath.row], indexPath.section, indexPath.row)
    }
    this.notify()
  }

  private giveTypes(controller: SecondSelectAlertController): void {
    const types = this.thirdResult ?? []
    // The sheet reads a type's value from the types it holds: those that arrived after it opened too.
    if (controller.content) controller.content.secondLevelLabels = types
    controller.nextSelect(1, titlesOf(types))
  }

  private sheetController(level: SheetLevel): SecondSelectAlertController {
    return new SecondSelectAlertController((indexPath) => this.handleLevelChoice(level, indexPath), [])
  }

  private requestOptions(
    request: BaseRequest<OptionsLabelResponse>,
    keep: (result: OptionsLabelResponseResult[] | undefined) => void,
    callback?: () => void,
  ): void {
    void request.execute(
      () => callback?.(),
      (reply) => {
        keep(reply.result)
        this.notify()
        callback?.()
      },
    )
  }
}
