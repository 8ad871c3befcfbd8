import type { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { CreateOrgAndInitUnitRoleRequest } from '../../model/request/create_org_and_init_unit_role_request'
import { AreaLevelChoice } from '../common/area_level_choice'
import { firstFailure, isBlank, SaveGate } from '../common/form_checks'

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
export const BINDING = '提交中...'

/**
 * Role binding during sign-in, with the redirect's token and before any session: the form
 * lives in `request`; the regions are loaded level by level and each parent's children once.
 */
export class BindRoleViewModel extends BaseViewModel {
  readonly request: CreateOrgAndInitUnitRoleRequest
  roleIndex: number | undefined
  levelIndex: number | undefined
  /** The organisation's region, province to district, into `request.province`. */
  readonly regions: AreaLevelChoice
  private readonly gate = new SaveGate(this)

  constructor(
    context: PageContext,
    readonly token: string,
  ) {
    super(context)
    this.request = new CreateOrgAndInitUnitRoleRequest(context, token)
    this.regions = new AreaLevelChoice(this, {
      levelCount: REGION_LEVELS,
      onChange: () => this.notify(),
      selectedIds: this.request.province,
    })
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
  requestArea(callback: (isLoaded: boolean) => void, options: { parentId?: string } = {}): void {
    this.regions.requestArea(callback, options)
  }

  /** The names the region sheet opens with; none until the provinces have loaded. */
  get provinceNames(): string[] | undefined {
    return this.regions.provinceNames
  }

  get regionController(): SecondSelectAlertController2 {
    return this.regions.controller
  }

  /** The chosen row of each region level, as the region sheet records it. */
  get selectedIndexes(): readonly number[] {
    return this.regions.selectedIndexes
  }

  /** While "确定" is under way it does nothing. */
  get isSubmitting(): boolean {
    return this.gate.isSaving
  }

  /** The chosen regions' names joined by ","; none while none is chosen. */
  areaContent(): string | undefined {
    return this.regions.chosenNames()
  }

  /** The toast of the first entry still missing; blank text counts as missing. The level is the user's to give or not. */
  missingEntry(): string | undefined {
    const { foName, creditCode, roleIds, province } = this.request
    return firstFailure([
      [!isBlank(foName), '请输入企业/机构姓名'],
      [!isBlank(creditCode), '请输入统一社会信用代码'],
      [roleIds !== undefined, '请选择角色'],
      [province.length === REGION_LEVELS, '请选择机构归属地'],
    ])
  }

  /**
   * "确定": checks the entries and asks the server to create the organisation with its role.
   * The page closes itself in `onCreated`, before it hands the sign-in on.
   */
  createOrgAndInitUnitRole(onCreated: () => void): void {
    this.gate.send(this.request, { missing: this.missingEntry(), overlay: BINDING, done: () => onCreated() })
  }
}
