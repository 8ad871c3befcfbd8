import { useState } from 'react'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { AMOUNT_OPTIONS, TERM_OPTIONS } from '../../../viewModel/works/financing_filter_options'
import type { EnServeButtFiltrateModel } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { useFilterLists } from '../use_filter_lists'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

type ServeFilterKey = keyof EnServeButtFiltrateModel

// The publishing institution's name is not among what the product request sends, so the
// drawer offers no field for it rather than one that filters nothing.
function serveFilterSections(): FilterSection<ServeFilterKey>[] {
  const product = DataDictionaryManager.instance.productDataDict
  return [
    {
      kind: 'grid',
      key: 'productType',
      title: '融资方式',
      options: filterOptions(
        product.financeWayList,
        (entry) => entry.title,
        (entry) => entry.value,
      ),
    },
    { kind: 'grid', key: 'periods', title: '融资期限', options: TERM_OPTIONS },
    {
      kind: 'grid',
      key: 'guaranteeType',
      title: '担保方式',
      options: filterOptions(
        product.guaranteeTypeList,
        (entry) => entry.title,
        (entry) => entry.value,
      ),
    },
    { kind: 'grid', key: 'limit', title: '融资金额', options: AMOUNT_OPTIONS },
  ]
}

export interface EnServeButtFilterPageProps extends EnServeButtFiltrateModel {
  /** Told the choices on "完成"; closing the drawer otherwise tells nothing. */
  callback?: (model: EnServeButtFiltrateModel) => void
}

/** "金融服务筛选": the market products by financing way, term, guarantee type and amount. */
export function EnServeButtFilterPage({ callback, ...values }: EnServeButtFilterPageProps) {
  const [choices] = useState(() => new FilterChoices<ServeFilterKey>(values))
  // The other workbench drawers read these lists; opening this one fills the shared cache.
  useFilterLists(['industries', 'industrialChains', 'areas'])
  useDictionaryArrivals()

  return (
    <FilterDrawer
      title="金融服务筛选"
      sections={serveFilterSections()}
      choices={choices}
      onDone={(chosen) =>
        callback?.({
          productType: chosen.value('productType'),
          periods: chosen.value('periods'),
          guaranteeType: chosen.value('guaranteeType'),
          limit: chosen.value('limit'),
        })
      }
    />
  )
}
