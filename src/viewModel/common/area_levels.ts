import { Loading } from '../../common/mobui/loading'
import { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import type { PageContext } from '../../common/mvvm/page_context'
import { AreaInfoByParentIdRequest, ROOT_AREA_ID } from '../../model/request/area_info_by_parent_id_request'
import type { AreaResult } from '../../model/response/tem/area_info_response'

export const LOADING_AREAS = '加载数据中...'

/**
 * A choice of areas level by level (province, city, district) on the multi-level select
 * sheet: each parent's children are loaded once, with the loading overlay, and the chosen
 * ids live in the owner's list (`ids`, changed in place: a choice replaces its level and
 * drops the deeper ones).
 */
export class AreaLevels {
  /** The areas below each parent id; the top level under "000000". */
  readonly cache = new Map<string, AreaResult[]>()
  /** The chosen row of each level, as the sheet records it. */
  readonly selectedIndexes: number[] = []
  readonly controller: SecondSelectAlertController2

  constructor(
    private readonly context: PageContext,
    private readonly ids: string[],
    /** Told after every choice (the owner's `notify`). */
    private readonly onChange: () => void,
    readonly levelCount = 3,
  ) {
    this.controller = new SecondSelectAlertController2(levelCount, (at) => this.select(at.section, at.row), this.selectedIndexes)
  }

  /** Loads the areas below `parentId` (the top level without one) into the cache. */
  requestArea(callback: (isLoaded: boolean) => void, { parentId }: { parentId?: string } = {}): void {
    const key = parentId || ROOT_AREA_ID
    void new AreaInfoByParentIdRequest(this.context, key).execute(() => callback(false), (reply) => {
      // A reply without a list: the area has no children, then or later.
      this.cache.set(key, reply.result ?? [])
      callback(true)
    })
  }

  /** The names the sheet opens with; none until the top level has loaded (or when it is empty). */
  get topNames(): string[] | undefined {
    const top = this.cache.get(ROOT_AREA_ID)
    return top && top.length > 0 ? top.map((area) => area.name ?? '') : undefined
  }

  /** The areas a level offers: the top level, or the children of the area chosen above. */
  private areasOf(level: number): AreaResult[] | undefined {
    const parent = level === 0 ? ROOT_AREA_ID : this.ids[level - 1]
    return parent === undefined ? undefined : this.cache.get(parent)
  }

  /** Row `row` of level `level` was chosen: it replaces that level and the deeper ones, and the next level is offered. */
  select(level: number, row: number): void {
    const id = this.areasOf(level)?.[row]?.id
    if (id === undefined) return
    this.ids.splice(level, this.ids.length - level, id)
    if (level < this.levelCount - 1) this.offerChildren(level + 1, id)
    this.onChange()
  }

  private offerChildren(level: number, parentId: string): void {
    const offer = () => {
      // A reply for an area no longer chosen must not move the sheet.
      if (this.ids[level - 1] !== parentId) return
      const children = this.cache.get(parentId) ?? []
      if (children.length > 0) this.controller.nextSelect(level, children.map((area) => area.name ?? ''))
    }
    if (this.cache.has(parentId)) return offer()
    Loading.show(this.context, LOADING_AREAS)
    this.requestArea((isLoaded) => {
      Loading.dismiss()
      if (isLoaded) offer()
    }, { parentId })
  }

  /** The chosen areas' names joined by ","; none while none is chosen. */
  chosenNames(): string | undefined {
    const names = this.ids.map((id, level) => this.areasOf(level)?.find((area) => area.id === id)?.name ?? '')
    return names.length > 0 ? names.join(',') : undefined
  }
}
