import { useEffect, useReducer, useState } from 'react'
import { FilterChoices, filterOptions, type FilterOption } from '../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../common/mobui/filter_drawer'
import { usePageContext } from '../../common/mvvm/page_context'
import type { FindPolicyDictionaryResult } from '../../model/response/find_policyDicitionary_respoonse'
import { PolicyDataManager } from '../../viewModel/news/policy_data_manager'
import type { PolicyFilter } from '../../viewModel/news/policy_more_list_view_model'

/** The drawer's section titles, in order. */
export const LabelList = ['关键字搜索', '政策分类', '发布年份', '主题分类'] as const
/** Themes offered at most. */
const SYSTEM_COUNT = 7
const ALL: FilterOption = { title: '全部' }

export type PolicyFilterKey = 'keyword' | 'place' | 'year' | 'system' | 'timeRange' | 'province' | 'categoryId'
type Key = PolicyFilterKey
// "重置" clears every choice but the keyword.
export const RESET_KEYS: readonly Key[] = ['place', 'year', 'system', 'timeRange', 'province', 'categoryId']

export interface PolicyMoreListFiltratePageProps {
  /** "完成" hands back the working filter. */
  done?: (filter: PolicyFilter) => void
  filter: PolicyFilter
  /** The policy classifications; none while they have not arrived. */
  placeList?: readonly FindPolicyDictionaryResult[]
}

const withAll = (options: FilterOption[] | undefined) => (options === undefined ? undefined : [ALL, ...options])

/** The drawer's working choice, from the list's current filter. */
export function choicesOf(filter: PolicyFilter): FilterChoices<Key> {
  const { timeRange, ...texts } = filter
  return new FilterChoices<Key>({ ...texts, timeRange: timeRange === undefined ? undefined : String(timeRange) })
}

/** What "完成" hands back. */
export function filterOf(choices: FilterChoices<Key>): PolicyFilter {
  const timeRange = choices.value('timeRange')
  return {
    keyword: choices.value('keyword'),
    place: choices.value('place'),
    timeRange: timeRange === undefined ? undefined : Number(timeRange),
    province: choices.value('province'),
    categoryId: choices.value('categoryId'),
    year: choices.value('year'),
    system: choices.value('system'),
  }
}

/**
 * "产融政策筛选": keyword, classification, year and theme of the policy list. Opening loads the
 * cache's lists still absent; the date range, area and category ride along unchanged.
 */
export function PolicyMoreListFiltratePage({ done, filter, placeList }: PolicyMoreListFiltratePageProps) {
  const context = usePageContext()
  const [choices] = useState(() => choicesOf(filter))
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  useEffect(() => PolicyDataManager.instance.loadMissing(context, rebuild), [context])

  const sections = policyFilterSections(PolicyDataManager.instance, placeList)
  return (
    <FilterDrawer
      title="产融政策筛选"
      sections={sections}
      choices={choices}
      resetKeys={RESET_KEYS}
      onDone={(chosen) => done?.(filterOf(chosen))}
    />
  )
}

/** The four sections; a list not loaded yet gives a section without options, not even "全部". */
export function policyFilterSections(
  cache: Pick<PolicyDataManager, 'yearList' | 'publishList'>,
  placeList: readonly FindPolicyDictionaryResult[] | undefined,
): FilterSection<Key>[] {
  return [
    {
      kind: 'field',
      key: 'keyword',
      title: LabelList[0],
      placeholder: '请输入搜索关键字',
      icon: 'images/navbar_search.png',
    },
    {
      kind: 'chips',
      key: 'place',
      title: LabelList[1],
      options: withAll(
        placeList &&
          filterOptions(
            placeList,
            (place) => place.title,
            (place) => place.value,
          ),
      ),
    },
    {
      kind: 'grid',
      key: 'year',
      title: LabelList[2],
      options: withAll(cache.yearList?.map((year) => ({ title: year, value: year }))),
      cellAspect: YEAR_CELL_ASPECT,
    },
    {
      kind: 'chips',
      key: 'system',
      title: LabelList[3],
      options: withAll(
        cache.publishList &&
          filterOptions(
            cache.publishList.slice(0, SYSTEM_COUNT),
            (system) => system.title,
            (system) => system.value,
          ),
      ),
    },
  ]
}

const YEAR_CELL_ASPECT = 50 / 17
