import { useState } from 'react'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import type { ServeManageFiltrateModel } from '../../../viewModel/works/serve/serve_manage_filtrate_model'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

type ServeFilterKey = keyof ServeManageFiltrateModel

/** The financing ways as categories; the list's "不限" has no value and is no category. */
function categorySections(): FilterSection<ServeFilterKey>[] {
  const ways = DataDictionaryManager.instance.productDataDict.financeWayList?.filter(
    (entry) => entry.value !== undefined && entry.title !== '不限',
  )
  return [
    // The placeholder reads as the server's web console words it.
    {
      kind: 'field',
      key: 'productName',
      title: '产品名称',
      placeholder: '请输入企业名称',
      icon: 'images/filter_mechanism_name.png',
    },
    {
      kind: 'grid',
      key: 'productType',
      title: '产品类别',
      options: filterOptions(
        ways,
        (entry) => entry.title,
        (entry) => entry.value,
      ),
    },
  ]
}

export interface ServeManageFiltratePageProps extends ServeManageFiltrateModel {
  /** Told the choices on "完成"; closing the drawer otherwise tells nothing. */
  callback: (model: ServeManageFiltrateModel) => void
}

/** "金融服务筛选": a product name and a category, starting from the list's current filter. */
export function ServeManageFiltratePage({ callback, ...values }: ServeManageFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<ServeFilterKey>(values))
  useDictionaryArrivals()
  return (
    <FilterDrawer
      title="金融服务筛选"
      sections={categorySections()}
      choices={choices}
      onDone={(chosen) => callback(chosen.valuesOf(['productName', 'productType']))}
    />
  )
}
