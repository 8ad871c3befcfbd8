import type { PagedList } from '../../common/mobui/paged_list'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { FindPolicyAllRequest, type PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { FindPolicyDictionaryRequest } from '../../model/request/find_policy_dictionary_request'
import type { FindPolicyDictionaryResult } from '../../model/response/find_policyDicitionary_respoonse'
import type { PolicyContent } from '../../model/response/tem/find_policy_response'
import { contentPagedList } from '../common/content_paged_list'

export const POLICY_PAGE_SIZE = 10

/** The policy list's filter, as the filter drawer takes and gives it; none means no filtering. */
export interface PolicyFilter {
  keyword?: string
  /** The policy classification's dictionary value, as written. */
  place?: string
  /** 0 today, 1 the last week, 2 the last month, 3 the last year. */
  timeRange?: number
  province?: string
  categoryId?: string
  year?: string
  system?: string
}

/** The policies of one flag, newest first, paged, with the filter the drawer sets. */
export class PolicyMoreListViewModel extends BaseViewModel {
  /** The one request of the page: it carries the page number and the filter. */
  readonly request: FindPolicyAllRequest
  readonly list: PagedList<PolicyContent>
  /** The policy classifications the drawer offers; none until they have arrived. */
  placeList: FindPolicyDictionaryResult[] | undefined
  private readonly placeRequest: FindPolicyDictionaryRequest

  constructor(context: PageContext, flag: string | undefined, type: PolicyMoreRequestType | undefined) {
    super(context)
    this.request = Object.assign(new FindPolicyAllRequest(context, flag, type), {
      pageSize: POLICY_PAGE_SIZE,
      sort: 'createTime',
      order: 'desc',
    })
    this.placeRequest = new FindPolicyDictionaryRequest(context)
    this.list = contentPagedList(this.request, {
      page: this.request.page,
      pageSize: POLICY_PAGE_SIZE,
      onChange: () => this.notify(),
    })
  }

  /** Loads the policy classifications; `done` hears whether they arrived. */
  requestFindPolicy(done?: (ok: boolean) => void): void {
    void this.placeRequest.execute(
      () => done?.(false),
      (reply) => {
        this.placeList = reply.result ?? this.placeList
        done?.(true)
      },
    )
  }

  get filter(): PolicyFilter {
    const { title, place, timeRange, province, categoryId, year, policySystem } = this.request
    return { keyword: title, place, timeRange, province, categoryId, year, system: policySystem }
  }

  /** Puts the drawer's choice on the request and loads its first page again. */
  applyFilter(filter: PolicyFilter): void {
    Object.assign(this.request, {
      title: filter.keyword,
      place: filter.place,
      timeRange: filter.timeRange,
      province: filter.province,
      categoryId: filter.categoryId,
      year: filter.year,
      policySystem: filter.system,
    })
    this.list.beginRefresh()
  }
}
