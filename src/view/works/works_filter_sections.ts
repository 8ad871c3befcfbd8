import { filterOptions } from '../../common/mobui/filter_choices'
import { COLLAPSED_CHIP_COUNT, type FilterSection } from '../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { DemandFiltrateDataDictManager } from '../../data_dictionary/demand_filtrate_data_dict_manager'
import { AMOUNT_OPTIONS, TERM_OPTIONS } from '../../viewModel/works/financing_filter_options'

// The workbench drawers' sections over the shared dictionaries, read as they stand when the
// drawer draws: a list that arrives later shows on the next draw.

/** The keys a drawer's four financing terms go under: way, term, guarantee and amount. */
export interface FinancingKeys<K extends string> {
  way: K
  term: K
  guarantee: K
  amount: K
}

/** "融资方式", "融资期限", "担保方式" and "融资金额", in that order. */
export function financingSections<K extends string>(keys: FinancingKeys<K>): FilterSection<K>[] {
  const product = DataDictionaryManager.instance.productDataDict
  return [
    dictionaryGrid(keys.way, '融资方式', product.financeWayList),
    { kind: 'grid', key: keys.term, title: '融资期限', options: TERM_OPTIONS },
    dictionaryGrid(keys.guarantee, '担保方式', product.guaranteeTypeList),
    { kind: 'grid', key: keys.amount, title: '融资金额', options: AMOUNT_OPTIONS },
  ]
}

/** "所属行业": collapsible chips, shown, chosen and returned by name. */
export function industrySection<K extends string>(key: K): FilterSection<K> {
  return namedChips(key, '所属行业', DemandFiltrateDataDictManager.instance.industryList)
}

/** "产业环节": collapsible chips, shown, chosen and returned by name. */
export function industrialChainSection<K extends string>(key: K): FilterSection<K> {
  return namedChips(key, '产业环节', DemandFiltrateDataDictManager.instance.industrialChainList)
}

/** "地区": collapsible chips shown by name, chosen and returned by id. */
export function areaSection<K extends string>(key: K): FilterSection<K> {
  return {
    kind: 'chips',
    key,
    title: '地区',
    options: filterOptions(
      DemandFiltrateDataDictManager.instance.areaList,
      (entry) => entry.name,
      (entry) => entry.id,
    ),
    collapsedCount: COLLAPSED_CHIP_COUNT,
  }
}

function namedChips<K extends string>(
  key: K,
  title: string,
  list: ReadonlyArray<{ name?: string }> | undefined,
): FilterSection<K> {
  return {
    kind: 'chips',
    key,
    title,
    options: filterOptions(
      list,
      (entry) => entry.name,
      (entry) => entry.name,
    ),
    collapsedCount: COLLAPSED_CHIP_COUNT,
  }
}

function dictionaryGrid<K extends string>(
  key: K,
  title: string,
  list: ReadonlyArray<{ title?: string; value?: string }> | undefined,
): FilterSection<K> {
  return {
    kind: 'grid',
    key,
    title,
    options: filterOptions(
      list,
      (entry) => entry.title,
      (entry) => entry.value,
    ),
  }
}
