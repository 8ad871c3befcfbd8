/*
 * Holds four lists of filter options and fills each through `fetchDictionary`: a request goes out,
 * a success stores the reply's result, and the caller's callback hears the outcome. `undefined`
 * means that a list has not been loaded, and `loadMissing` goes by that alone, so an empty list
 * isn't fetched again. Users of `instance` share the lists, and a later success replaces what an
 * earlier one stored.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { fetchDictionary } from '../../data_dictionary/fetch_dictionary'
import type { LoadCallback } from '../../data_dictionary/retrying_load'
import { AreaDataRequest } from '../../model/request/area_data_request'
import { CategoryAndStatusRequest } from '../../model/request/category_and_status_request'
import { PolicyYearDataRequest } from '../../model/request/policy_year_data_request'
import { PublishOrgDataDictRequest } from '../../model/request/publish_org_data_dict_request'
import type { AreaDataResult } from '../../model/response/tem/area_data_response'
import type { CategoryAndStatusResult } from '../../model/response/tem/category_and_status_response'
import type { PublishOrgDataResult } from '../../model/response/tem/publish_org_data_dict_response'

/** Plain code-unit order, so four-digit years run from the oldest. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The policy filter's option lists, kept in memory for the app's run. Every load sends its
 * request and a success replaces the list; callers load only the lists still absent.
 */
export class PolicyDataManager {
  private static _instance: PolicyDataManager | undefined
  static get instance(): PolicyDataManager {
    // Built on the first read; later reads get the same object, so lists loaded on one page are
    // there for the next.
    return (PolicyDataManager._instance ??= new PolicyDataManager())
  }

  areaList: AreaDataResult[] | undefined
  categoryList: CategoryAndStatusResult[] | undefined
  /** Ascending. */
  yearList: string[] | undefined
  publishList: PublishOrgDataResult[] | undefined

  private constructor() {}

  requestAreaData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new AreaDataRequest(context),
      (reply) => {
        // A success without a `result` keeps the list held. If there was none, it stays
        // `undefined` and the next `loadMissing` asks again. An empty array isn't nullish, so it
        // does replace the list.
        this.areaList = reply.result ?? this.areaList
      },
      done,
    )
  }

  requestCategoryAndStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new CategoryAndStatusRequest(context),
      (reply) => {
        this.categoryList = reply.result ?? this.categoryList
      },
      done,
    )
  }

  requestYearData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new PolicyYearDataRequest(context),
      (reply) => {
        // Sorts a copy, because `sort` works in place and would reorder the reply's own array.
        this.yearList = reply.result ? [...reply.result].sort(byCodeUnits) : this.yearList
      },
      done,
    )
  }

  requestPublishData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new PublishOrgDataDictRequest(context),
      (reply) => {
        this.publishList = reply.result ?? this.publishList
      },
      done,
    )
  }

  /** Loads, in order, each list still absent; `changed` runs after each success. */
  loadMissing(context: PageContext, changed: () => void): void {
    // A failure isn't passed on: the list stays absent, and a later `loadMissing` tries it again.
    const rebuild: LoadCallback = (ok) => {
      if (ok) changed()
    }
    // These checks see the lists held and not the requests under way, so a second call before the
    // answers sends the same loads again.
    if (this.areaList === undefined) this.requestAreaData(context, rebuild)
    if (this.categoryList === undefined) this.requestCategoryAndStatus(context, rebuild)
    if (this.yearList === undefined) this.requestYearData(context, rebuild)
    if (this.publishList === undefined) this.requestPublishData(context, rebuild)
  }
}
