import { Loading } from '../../common/mobui/loading'
import { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import { Toast } from '../../common/mobui/toast'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { AreaInfoByParentIdRequest, ROOT_AREA_ID } from '../../model/request/area_info_by_parent_id_request'
import { CreateOrgAndInitUnitRoleRequest } from '../../model/request/create_org_and_init_unit_role_request'
import type { AreaResult } from '../../model/response/tem/area_info_response'

export interface RoleOption {
  readonly title: string
  readonly value: string
}

export const ROLE_OPTIONS: readonly RoleOption[] = [
  { title: '企业', value: '01' },
  { title: '金融机构', value: '02' },
  { title: '政府/行业协会', value: '04' },
]
export const LEVEL_OPTIONS: readonly RoleOption[] = [
  { title: '中央', value: '1' },
  { title: '省级', value: '2' },
  { title: '市级', value: '3' },
  { title: '区/县级', value: '4' },
]
/** Government bodies and industry associations also name their administrative level. */
export const GOVERNMENT_ROLE = '04'
/** Province, city, district. */
export const REGION_LEVELS = 3
export const LOADING_REGIONS = '加载数据中...'
export const BINDING = '提交中...'

const isBlank = (text: string | undefined) => text === undefined || text.trim() === ''

/**
 * Role binding during sign-in, with the redirect's token and before any session: the form
 * lives in `request`; the regions are loaded level by level and each parent's children once.
 */
export class BindRoleViewModel extends BaseViewModel {
  readonly request: CreateOrgAndInitUnitRoleRequest
  roleIndex: number | undefined
  levelIndex: number | undefined
  /** The regions below each parent id; the provinces under "000000". */
  readonly areaCache = new Map<string, AreaResult[]>()
  /** The chosen row of each region level, as the region sheet records it. */
  readonly selectedIndexes: number[] = []
  readonly regionController: SecondSelectAlertController2
  /** While "确定" is under way it does nothing. */
  isSubmitting = false

  constructor(context: PageContext, readonly token: string) {
    super(context)
    this.request = new CreateOrgAndInitUnitRoleRequest(context, token)
    this.regionController = new SecondSelectAlertController2(REGION_LEVELS, (at) => this.selectRegion(at.section, at.row), this.selectedIndexes)
  }

  get isGovernment(): boolean {
    return this.request.roleIds === GOVERNMENT_ROLE
  }

  setName(text: string): void {
    this.request.foName = text
    this.notify()
  }

  setCreditCode(text: string): void {
    this.request.creditCode = text
    this.notify()
  }

  /** A new role drops the administrative level: it belongs to the government role alone. */
  chooseRole(index: number): void {
    const option = ROLE_OPTIONS[index]
    if (!option) return
    if (option.value !== this.request.roleIds) {
      this.levelIndex = undefined
      this.request.governmentLevel = undefined
    }
    this.roleIndex = index
    this.request.roleIds = option.value
    this.notify()
  }

  chooseLevel(index: number): void {
    const option = LEVEL_OPTIONS[index]
    if (!option) return
    this.levelIndex = index
    this.request.governmentLevel = option.value
    this.notify()
  }

  /** Loads the regions below `parentId` (the provinces without one) into the cache. */
  requestArea(callback: (isLoaded: boolean) => void, { parentId }: { parentId?: string } = {}): void {
    const key = parentId || ROOT_AREA_ID
    void new AreaInfoByParentIdRequest(this.context, key).execute(() => callback(false), (reply) => {
      // A reply without a list: the region has no children, then or later.
      this.areaCache.set(key, reply.result ?? [])
      callback(true)
    })
  }

  /** The regions a level offers: the provinces, or the children of the region chosen above. */
  private regionsOf(level: number): AreaResult[] | undefined {
    const parent = level === 0 ? ROOT_AREA_ID : this.request.province[level - 1]
    return parent === undefined ? undefined : this.areaCache.get(parent)
  }

  /** The names the region sheet opens with; none until the provinces have loaded. */
  get provinceNames(): string[] | undefined {
    const provinces = this.areaCache.get(ROOT_AREA_ID)
    return provinces && provinces.length > 0 ? provinces.map((area) => area.name ?? '') : undefined
  }

  /**
   * Row `row` of region level `level` was chosen: it replaces that level and every deeper
   * one, and the next level is offered (loaded first when not yet cached).
   */
  selectRegion(level: number, row: number): void {
    const id = this.regionsOf(level)?.[row]?.id
    if (id === undefined) return
    this.request.province.splice(level, this.request.province.length - level, id)
    if (level < REGION_LEVELS - 1) this.offerChildren(level + 1, id)
    this.notify()
  }

  private offerChildren(level: number, parentId: string): void {
    const offer = () => {
      const children = this.areaCache.get(parentId) ?? []
      if (children.length > 0) this.regionController.nextSelect(level, children.map((area) => area.name ?? ''))
    }
    if (this.areaCache.has(parentId)) return offer()
    Loading.show(this.context, LOADING_REGIONS)
    this.requestArea((isLoaded) => {
      Loading.dismiss()
      if (isLoaded) offer()
    }, { parentId })
  }

  /** The chosen regions' names joined by ","; none while none is chosen. */
  areaContent(): string | undefined {
    const names = this.request.province.map((id, level) => this.regionsOf(level)?.find((area) => area.id === id)?.name ?? '')
    return names.length > 0 ? names.join(',') : undefined
  }

  /** The toast of the first entry still missing; blank text counts as missing. */
  missingEntry(): string | undefined {
    const { foName, creditCode, roleIds, province, governmentLevel } = this.request
    if (isBlank(foName)) return '请输入企业/机构姓名'
    if (isBlank(creditCode)) return '请输入统一社会信用代码'
    if (roleIds === undefined) return '请选择角色'
    if (province.length !== REGION_LEVELS) return '请选择机构归属地'
    if (roleIds === GOVERNMENT_ROLE && governmentLevel === undefined) return '请选择行政分类'
    return undefined
  }

  /** "确定": checks the entries and asks the server to create the organisation with its role. */
  createOrgAndInitUnitRole(onCreated: () => void): void {
    if (this.isSubmitting) return
    const missing = this.missingEntry()
    if (missing) return Toast.show(missing)
    this.isSubmitting = true
    Loading.show(this.context, BINDING)
    const settle = () => {
      this.isSubmitting = false
      Loading.dismiss()
    }
    void this.request.execute(settle, () => {
      settle()
      onCreated()
    })
  }
}
