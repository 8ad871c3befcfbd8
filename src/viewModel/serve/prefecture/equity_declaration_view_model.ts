import { SecondSelectAlertController2 } from '../../../common/mobui/second_select_alert_controller2'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { AreaInfoByParentIdRequest, ROOT_AREA_ID } from '../../../model/request/area_info_by_parent_id_request'
import { SaveEquityFinancingRequest } from '../../../model/request/save_equity_financing_request'
import { dayText } from '../../../model/response/display'
import type { AreaResult } from '../../../model/response/tem/area_info_response'
import { LOADING_HINT } from './equity_financing_prefecture_view_model'
import { firstFailure, isBlank, isLongEnoughCreditCode, SAVED, SaveGate } from '../../common/form_checks'
import type { Done } from './prefecture_main_view_model'

const AREA_LEVELS = 3

/** The text fields of the form, as the request names them. */
export type DeclarationTextField =
  | 'companyName'
  | 'creditCode'
  | 'companyDescription'
  | 'projectName'
  | 'contactPerson'
  | 'contactPhone'
  | 'projectDescription'
  | 'plannedFinancingAmount'
  | 'projectValuationAmount'
  | 'companyHonors'
  | 'lastFinancingAmount'
  | 'lastValuationAmount'
  | 'lastInvestor'
export type DeclarationDateField = 'establishmentDate' | 'lastFinancingDate'
/** The two rows that choose a financing round: this round and the previous one. */
export type RoundField = 'financingRound' | 'lastFinancingRound'

/** "股权融资项目申报": an enterprise's equity-financing project, sent without a session. */
export class EquityDeclarationViewModel extends BaseViewModel {
  readonly request = new SaveEquityFinancingRequest(this.context)
  /** The titles of the chosen dictionary entries, shown in the form and not sent. */
  financingRoundTitle: string | undefined
  lastFinancingRoundTitle: string | undefined
  industryTitle: string | undefined
  /** Child areas by their parent's id; the provinces under "000000". */
  readonly areaCache = new Map<string, AreaResult[]>()
  /** The row chosen on each level of the area sheet; the sheet keeps it up to date. */
  readonly areaSelectedIndexes: number[] = []
  readonly areaController: SecondSelectAlertController2
  private readonly gate = new SaveGate(this, () => this.notify())

  constructor(context: PageContext) {
    super(context)
    this.areaController = new SecondSelectAlertController2(
      AREA_LEVELS,
      (at) => this.selectArea(at.section, at.row),
      this.areaSelectedIndexes,
    )
  }

  get isSaving(): boolean {
    return this.gate.isSaving
  }

  get topAreas(): AreaResult[] | undefined {
    return this.areaCache.get(ROOT_AREA_ID)
  }

  /** The chosen areas' names, level by level; none before a province is chosen. */
  get areaText(): string | undefined {
    const levels = [
      this.topAreas,
      this.areaCache.get(this.request.location[0] ?? ''),
      this.areaCache.get(this.request.location[1] ?? ''),
    ]
    const names = this.areaSelectedIndexes.map((row, level) => levels[level]?.[row]?.name ?? '')
    return names.length === 0 ? undefined : names.join(',')
  }

  setText(field: DeclarationTextField, text: string): void {
    this.request[field] = text
  }

  setDate(field: DeclarationDateField, date: Date): void {
    this.request[field] = dayText(date)
    this.notify()
  }

  setRound(field: RoundField, value: string | undefined, title: string | undefined): void {
    this.request[field] = value
    if (field === 'financingRound') this.financingRoundTitle = title
    else this.lastFinancingRoundTitle = title
    this.notify()
  }

  setIndustry(value: string | undefined, title: string | undefined): void {
    this.request.industry = value
    this.industryTitle = title
    this.notify()
  }

  requestArea(done: Done, parentId?: string): void {
    const key = parentId ?? ROOT_AREA_ID
    void new AreaInfoByParentIdRequest(this.context, parentId).execute(
      () => {
        this.feedback.hideOverlay()
        done(false)
      },
      (reply) => {
        this.feedback.hideOverlay()
        this.areaCache.set(key, reply.result ?? [])
        done(true)
      },
    )
  }

  /** A row of level `level` was chosen in the area sheet: keep its id and give the sheet the next level. */
  selectArea(level: number, row: number): void {
    const parentIds = this.request.location
    const levels = [this.topAreas, this.areaCache.get(parentIds[0] ?? ''), this.areaCache.get(parentIds[1] ?? '')]
    const area = levels[level]?.[row]
    if (area?.id !== undefined) this.request.location = [...parentIds.slice(0, level), area.id]
    if (area?.id !== undefined && level < AREA_LEVELS - 1) this.openNextLevel(level + 1, area.id)
    this.notify()
  }

  private openNextLevel(level: number, parentId: string): void {
    const giveLevel = () => {
      const children = this.areaCache.get(parentId)
      if (children)
        this.areaController.nextSelect(
          level,
          children.map((child) => child.name ?? ''),
        )
    }
    if (this.areaCache.has(parentId)) return giveLevel()
    this.feedback.showOverlay(LOADING_HINT)
    this.requestArea((isOk) => {
      if (isOk) giveLevel()
    }, parentId)
  }

  /** The toast of the first value missing or wrong, in the form's order; none when the form can be sent. */
  checkInfo(): string | undefined {
    const r = this.request
    return firstFailure([
      [!isBlank(r.companyName), '请输入企业名称'],
      [isLongEnoughCreditCode(r.creditCode), '请输入正确的统一社会信用代码'],
      [!isBlank(r.companyDescription), '请输入企业介绍'],
      [!isBlank(r.projectName), '请输入项目名称'],
      [!isBlank(r.establishmentDate), '请选择成立时间'],
      [!isBlank(r.contactPerson), '请输入联系人'],
      [!isBlank(r.contactPhone), '请输入联系电话'],
      [!isBlank(r.projectDescription), '请输入项目介绍'],
      [!isBlank(r.plannedFinancingAmount), '请输入计划融资金额(万元)'],
      [!isBlank(r.financingRound), '请选择融资轮次'],
      [!isBlank(r.industry), '请选择所属领域'],
      [this.areaText !== undefined, '请选择在地区'],
      [!isBlank(r.projectValuationAmount), '请输入项目估值（万元）'],
      [!isBlank(r.companyHonors), '请输入企业荣誉资质'],
    ])
  }

  /** "提交": the checks, then the save; a saved form shows the server's word and closes the page. */
  requestSaveEquityFinancingApplicant(): void {
    this.gate.send(this.request, {
      missing: this.checkInfo(),
      toast: (reply) => reply.message || SAVED,
      isFinal: true,
    })
  }
}
