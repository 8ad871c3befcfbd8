import { useState } from 'react'
import { FilterChoices } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import type { EnServeButtFiltrateModel } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { useFilterLists } from '../use_filter_lists'
import { financingSections } from '../works_filter_sections'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

/** The publishing institution's name: the drawer holds it while open, and hands it to no one. */
type ServeFilterKey = keyof EnServeButtFiltrateModel | 'mechanismName'

const MECHANISM_NAME: FilterSection<ServeFilterKey> = {
  kind: 'field',
  key: 'mechanismName',
  title: '发布机构',
  placeholder: '请输入发布机构名称',
  icon: 'images/filter_mechanism_name.png',
}

// The product request has no key for the institution's name: the field is offered all the
// same, and what is typed in it stays in the drawer.
function serveFilterSections(): FilterSection<ServeFilterKey>[] {
  return [
    MECHANISM_NAME,
    ...financingSections<ServeFilterKey>({
      way: 'productType',
      term: 'periods',
      guarantee: 'guaranteeType',
      amount: 'limit',
    }),
  ]
}

export interface EnServeButtFilterPageProps extends EnServeButtFiltrateModel {
  /** Told the choices on "完成"; closing the drawer otherwise tells nothing. */
  callback?: (model: EnServeButtFiltrateModel) => void
}

/**
 * "金融服务筛选": the market products by financing way, term, guarantee type and amount. Each
 * opening starts from the list's filter and an empty institution name.
 */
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
