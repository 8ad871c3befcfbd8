import { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import type { FeedbackOwner } from '../../common/mvvm/feedback'
import { AreaInfoByParentIdRequest, ROOT_AREA_ID } from '../../model/request/area_info_by_parent_id_request'
import type { AreaResult } from '../../model/response/tem/area_info_response'
import { joined } from './joined'

export const LOADING_REGIONS = '加载数据中...'
/** Province, city, district. */
export const REGION_LEVELS = 3
export const REGION_SHEET_TITLE = '所在区域'

export interface AreaLevelChoiceOptions {
  /** Province, city, district: 3. */
  levelCount: number
  /** Runs after every choice, to rebuild the page. */
  onChange: () => void
  /** Where the chosen ids go, one per level (a request's own list, changed in place). */
  selectedIds?: string[]
  /** Whether a region without children still opens an (empty) next level. */
  opensEmptyLevel?: boolean
}

/**
 * A region chosen level by level in the multi-level select sheet. The children of each
 * parent are fetched once, behind the loading overlay, and kept for the life of the page; a
 * new choice on a level drops the deeper ones.
 */
export class AreaLevelChoice {
  /** The regions below each parent id; the provinces under "000000". */
  readonly cache = new Map<string, AreaResult[]>()
  /** The chosen row of each level, as the sheet records it. */
  readonly selectedIndexes: number[] = []
  readonly selectedIds: string[]
  readonly controller: SecondSelectAlertController2
  private readonly options: AreaLevelChoiceOptions

  constructor(
    private readonly owner: FeedbackOwner,
    options: AreaLevelChoiceOptions,
  ) {
    this.options = options
    this.selectedIds = options.selectedIds ?? []
    this.controller = new SecondSelectAlertController2(
      options.levelCount,
      (at) => this.select(at.section, at.row),
      this.selectedIndexes,
    )
  }

  /** Loads the regions below `parentId` (the provinces without one) into the cache. */
  requestArea(callback: (isLoaded: boolean) => void, { parentId }: { parentId?: string } = {}): void {
    const key = parentId || ROOT_AREA_ID
    void new AreaInfoByParentIdRequest(this.owner.context, key).execute(
      () => callback(false),
      (reply) => {
        // A reply without a list: the region has no children, then or later.
        this.cache.set(key, reply.result ?? [])
        callback(true)
      },
    )
  }

  /** The names the sheet opens with; none until the provinces have loaded. */
  get provinceNames(): string[] | undefined {
    const provinces = this.cache.get(ROOT_AREA_ID)
    return provinces && provinces.length > 0 ? provinces.map((area) => area.name ?? '') : undefined
  }

  /** The regions chosen so far, level by level. */
  get chosen(): AreaResult[] {
    const chosen: AreaResult[] = []
    for (const [level, id] of this.selectedIds.entries()) {
      const area = this.regionsOf(level)?.find((each) => each.id === id)
      if (!area) break
      chosen.push(area)
    }
    return chosen
  }

  /** The chosen regions' names joined by ","; none while none is chosen. */
  chosenNames(): string | undefined {
    return joined(this.chosen.map((area) => area.name ?? ''))
  }

  /** The chosen regions' ids joined by ","; none while none is chosen. */
  chosenIds(): string | undefined {
    return joined(this.chosen.map((area) => area.id ?? ''))
  }

  /**
   * Row `row` of level `level` was chosen: it replaces that level and every deeper one, and
   * the next level is offered (loaded first when not yet cached).
   */
  select(level: number, row: number): void {
    const id = this.regionsOf(level)?.[row]?.id
    if (id === undefined) return
    this.selectedIds.splice(level, this.selectedIds.length - level, id)
    if (level < this.options.levelCount - 1) this.offerChildren(level + 1, id)
    this.options.onChange()
  }

  /** The regions a level offers: the provinces, or the children of the region chosen above. */
  private regionsOf(level: number): AreaResult[] | undefined {
    const parent = level === 0 ? ROOT_AREA_ID : this.selectedIds[level - 1]
    return parent === undefined ? undefined : this.cache.get(parent)
  }

  private offerChildren(level: number, parentId: string): void {
    const offer = () => {
      // A reply for a region no longer chosen must not move the sheet.
      if (this.selectedIds[level - 1] !== parentId) return
      const children = this.cache.get(parentId) ?? []
      if (children.length > 0 || this.options.opensEmptyLevel)
        this.controller.nextSelect(
          level,
          children.map((area) => area.name ?? ''),
        )
    }
    if (this.cache.has(parentId)) return offer()
    this.owner.feedback.showOverlay(LOADING_REGIONS)
    this.requestArea(
      (isLoaded) => {
        this.owner.feedback.hideOverlay()
        if (isLoaded) offer()
      },
      { parentId },
    )
  }
}
