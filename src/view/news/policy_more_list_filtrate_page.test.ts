/*
 * Checks the helpers behind the policy filter drawer without rendering it. A filter is turned into
 * the drawer's working choices and back, with and without a reset between, and the section builder
 * is fed loaded, empty and absent lists. The expected titles cover both the order of the sections
 * and the options each one offers.
 */
import { describe, expect, it } from 'vitest'
import { FindPolicyDictionaryResult } from '../../model/response/find_policyDicitionary_respoonse'
import { PublishOrgDataResult } from '../../model/response/tem/publish_org_data_dict_response'
import type { PolicyFilter } from '../../viewModel/news/policy_more_list_view_model'
import { choicesOf, filterOf, policyFilterSections, RESET_KEYS } from './policy_more_list_filtrate_page'

const systems = (count: number) =>
  Array.from({ length: count }, (_, i) => new PublishOrgDataResult({ title: `主题${i + 1}`, value: String(i + 1) }))
/**
 * The keyword section has no options property, so it reads as undefined, just like a list section
 * that is still waiting for its data.
 */
const titlesOf = (section: ReturnType<typeof policyFilterSections>[number]) =>
  'options' in section ? section.options?.map((option) => option.title) : undefined

describe('the policy filter drawer', () => {
  it('hands back what it was opened with, untouched sections included', () => {
    const filter: PolicyFilter = {
      keyword: '融资',
      place: '02',
      timeRange: 0,
      province: '330000',
      categoryId: 'c1',
      year: '2024',
      system: '3',
    }
    // The date range 0 is the delicate value: it travels as the text "0" and comes back as a
    // number. choicesOf keeps it because it compares with undefined; a truthiness test there would
    // drop it.
    expect(filterOf(choicesOf(filter))).toEqual(filter)
  })

  it('"重置" clears every choice but the keyword, the date range, area and category too', () => {
    const choices = choicesOf({
      keyword: '融资',
      place: '02',
      timeRange: 2,
      province: '330000',
      categoryId: 'c1',
      year: '2024',
      system: '3',
    })
    choices.reset(RESET_KEYS)
    // filterOf returns all seven keys, six of them undefined after the reset; toEqual ignores
    // undefined properties, so the keyword alone matches.
    expect(filterOf(choices)).toEqual({ keyword: '融资' })
  })

  it.each([
    { count: 4, shown: ['全部', '主题1', '主题2', '主题3', '主题4'] },
    { count: 9, shown: ['全部', '主题1', '主题2', '主题3', '主题4', '主题5', '主题6', '主题7'] },
    { count: 0, shown: ['全部'] },
  ])('$count themes show as $shown', ({ count, shown }) => {
    // Index 3 is the theme section. Nine themes are cut to seven before "全部" is put in front,
    // which makes eight titles; the cap does not count "全部".
    expect(titlesOf(policyFilterSections({ yearList: undefined, publishList: systems(count) }, undefined)[3]!)).toEqual(
      shown,
    )
  })

  it('lists not loaded yet show no options at all; loaded ones begin with "全部"', () => {
    const sections = policyFilterSections({ yearList: undefined, publishList: undefined }, undefined)
    expect(sections.map((section) => section.title)).toEqual(['关键字搜索', '政策分类', '发布年份', '主题分类'])
    expect(sections.slice(1).map(titlesOf)).toEqual([undefined, undefined, undefined])
    const loaded = policyFilterSections({ yearList: ['2019', '2021'], publishList: [] }, [
      new FindPolicyDictionaryResult({ title: '省级', value: '2' }),
    ])
    // An empty theme list counts as loaded and still offers "全部", unlike the undefined list above.
    expect(loaded.slice(1).map(titlesOf)).toEqual([['全部', '省级'], ['全部', '2019', '2021'], ['全部']])
    // "全部" is the choice of none.
    expect(choicesOf({}).isChosen('place', { title: '全部' })).toBe(true)
  })
})
