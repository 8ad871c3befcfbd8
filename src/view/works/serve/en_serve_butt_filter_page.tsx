import { useState } from 'react'
import { FilterChoices } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import type { EnServeButtFiltrateModel } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { useFilterLists } from '../use_filter_lists'
import { financingSections } from '../works_filter_sections'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

type ServeFilterKey = keyof EnServeButtFiltrateModel

// The publishing institution's name is not among what the product request sends, so the
// drawer offers no field for it rather than one that filters nothing.
function serveFilterSections(): FilterSection<ServeFilterKey>[] {
  return financingSections<ServeFilterKey>({
    way: 'productType',
    term: 'periods',
    guarantee: 'guaranteeType',
    amount: 'limit',
  })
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
      onDone={(chosen) => callback?.(chosen.valuesOf(['productType', 'periods', 'guaranteeType', 'limit']))}
    />
  )
}
