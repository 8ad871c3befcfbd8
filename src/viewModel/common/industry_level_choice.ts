import { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import type { PageContext } from '../../common/mvvm/page_context'
import { GetRiskRankRequest } from '../../model/request/get_risk_rank_request'
import {
  Children,
  type GetRiskRankResponse,
  type GetRiskRankResult,
} from '../../model/response/tem/get_risk_rank_response'
import { joined } from './joined'

/** First level, second level. */
export const INDUSTRY_LEVELS = 2
export const INDUSTRY_SHEET_TITLE = '所属行业'
const FIRST_INDUSTRIES = 'first'

/**
 * An industry chosen in the two-level select sheet from the tree the server gives whole. A
 * first-level choice offers that industry's whole second level; the tree itself never changes.
 */
export class IndustryLevelChoice {
  /** The industry tree: the first level under "first", each with its second level. */
  readonly tree = new Map<string, GetRiskRankResult[]>()
  reply: GetRiskRankResponse | undefined
  /** The chosen row of each level, as the sheet records it. */
  readonly selectedIndexes: number[] = []
  readonly controller: SecondSelectAlertController2
  /** Copies of the second level of the first-level industry chosen last. */
  private secondIndustries: Children[] = []

  constructor(
    private readonly context: PageContext,
    private readonly onChange: () => void,
  ) {
    this.controller = new SecondSelectAlertController2(
      INDUSTRY_LEVELS,
      (at) => this.select(at.section, at.row),
      this.selectedIndexes,
    )
  }

  requestRiskRank(completion: (isLoaded: boolean) => void): void {
    void new GetRiskRankRequest(this.context).execute(
      () => completion(false),
      (reply) => {
        this.reply = reply
        this.tree.set(FIRST_INDUSTRIES, reply.result ?? [])
        completion(true)
      },
    )
  }

  /** The first level; none while the tree is missing or empty. */
  get firstIndustries(): GetRiskRankResult[] | undefined {
    const list = this.tree.get(FIRST_INDUSTRIES)
    return list && list.length > 0 ? list : undefined
  }

  /** The labels the sheet opens with; none while there is no first level. */
  get firstLabels(): string[] | undefined {
    return this.firstIndustries?.map((industry) => industry.label ?? '')
  }

  /** The sheet's choice: a first level offers its whole second level, whatever came before. */
  select(level: number, row: number): void {
    if (level === 0) {
      const children = this.firstIndustries?.[row]?.children ?? []
      this.secondIndustries = children.map((child) => new Children(child.toJson()))
      this.controller.nextSelect(
        1,
        this.secondIndustries.map((child) => child.label ?? ''),
      )
    }
    this.onChange()
  }

  private get chosen(): Array<{ label?: string; value?: string }> {
    const levels = [this.firstIndustries ?? [], this.secondIndustries]
    return this.selectedIndexes.flatMap((index, level) => {
      const entry = levels[level]?.[index]
      return entry ? [entry] : []
    })
  }

  /** The chosen labels joined by ","; none while none is chosen. */
  get labelsText(): string | undefined {
    return joined(this.chosen.map((industry) => industry.label ?? ''))
  }

  /** The chosen values joined by ","; none while none is chosen. */
  get valuesText(): string | undefined {
    return joined(this.chosen.map((industry) => industry.value ?? ''))
  }
}
