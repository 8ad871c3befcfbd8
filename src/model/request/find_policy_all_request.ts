import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FindPolicyResponse } from '../response/tem/find_policy_response'

/** The kind of the policy page's list. */
export enum PolicyMoreRequestType {
  def = 'def',
  all = 'all',
}

const PATH_ALL = 'qmv/policy/policy/findPolicyAndColumnByAll'
const PATH_DEF = 'qmv/policy/policy/findPolicyByFlag'
const WEEK_MS = 168 * 60 * 60 * 1000

/** A date as the server takes it: no leading zeros (2024-3-7). */
function dateText(year: number, month0: number, day: number): string {
  return `${year}-${month0 + 1}-${day}`
}

/** The date `months` calendar months before `now`, its day clamped to that month's last day. */
function monthsBack(now: Date, months: number): string {
  const index = now.getFullYear() * 12 + now.getMonth() - months
  const year = Math.floor(index / 12)
  const month0 = index - year * 12
  const lastDay = new Date(year, month0 + 1, 0).getDate()
  return dateText(year, month0, Math.min(now.getDate(), lastDay))
}

const dateOf = (d: Date) => dateText(d.getFullYear(), d.getMonth(), d.getDate())

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/

/**
 * "place" as the server reads it: a whole number ("2" goes as 2); a value that is not one (or
 * too long to stay exact) goes as its text.
 */
export function placeParam(place: string): number | string {
  if (!WHOLE_NUMBER.test(place)) return place
  const value = Number(place)
  return Number.isSafeInteger(value) ? value : place
}

/** "startDate" of each time range: today, a week, a month and a year back; other ranges send none. */
const START_BY_RANGE: Record<number, (now: Date) => string> = {
  0: dateOf,
  1: (now) => dateOf(new Date(now.getTime() - WEEK_MS)),
  2: (now) => monthsBack(now, 1),
  3: (now) => monthsBack(now, 12),
}

/** The policy page's list (产融政策), one page at a time, by its filter. */
export class FindPolicyAllRequest extends BaseRequest<FindPolicyResponse> {
  override system = 'web' as const
  readonly response = new FindPolicyResponse()
  readonly page = new Page()
  pageSize?: number
  sort?: string
  order?: string
  province?: string
  /** The chosen policy classification's value as the dictionary writes it; sent through `placeParam`. */
  place?: string
  categoryId?: string
  /** The theme. */
  policySystem?: string
  year?: string
  /** The keyword. */
  title?: string
  /** 0 today, 1 the last week, 2 the last month, 3 the last year. */
  timeRange?: number
  /** Where "now" comes from for the time range. */
  clock: () => Date = () => new Date()

  constructor(
    context: PageContext,
    public flag: string | undefined,
    readonly type: PolicyMoreRequestType | undefined,
  ) {
    super(context)
    this.interfaceParam = type === PolicyMoreRequestType.all ? PATH_ALL : PATH_DEF
  }

  override toMap(): Params {
    const params: Params = { flag: this.flag ?? null }
    if (this.sort !== undefined) params.sort = this.sort
    if (this.order !== undefined) params.order = this.order
    Object.assign(params, {
      province: this.province ?? '',
      city: '',
      place: this.place === undefined ? '' : placeParam(this.place),
      categoryId: this.categoryId ?? '',
      pageTtotal: 10,
      system: this.policySystem ?? '',
      year: this.year ?? '',
      title: this.title ?? '',
    })
    if (this.timeRange !== undefined) {
      const now = this.clock()
      params.endDate = dateOf(now)
      const start = START_BY_RANGE[this.timeRange]
      if (start) params.startDate = start(now)
    }
    return { ...params, pageNumber: this.page.pageNumber, pageSize: this.pageSize ?? null }
  }
}
