import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import type { ServePrefectureResult } from '../../../model/response/tem/serve_prefecture_list_response'
import { ServePrefectureListViewModel } from '../../../viewModel/serve/prefecture/serve_prefecture_list_view_model'
import { ServePrefectureItem } from './serve_prefecture_item'

export interface ServePrefectureListPageProps {
  /** The zones, as the home tab loaded them, in the server's order. */
  list?: readonly ServePrefectureResult[] | null
}

/** "全部特色金融服务专区": every zone as a card; a tap opens the zone by its title. */
export function ServePrefectureListPage({ list }: ServePrefectureListPageProps) {
  const viewModel = usePageViewModel((context) => new ServePrefectureListViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '全部特色金融服务专区' })}
      buildView={() => (
        <TableView
          rowCountInSection={() => list?.length ?? 0}
          cellForRowAtIndexPath={(at) => <ServePrefectureItem item={list?.[at.row]} />}
          separatorType={SeparatorType.custom}
          onTapItem={(at) => viewModel.openPrefecture(list?.[at.row])}
          footerView={<div style={styles.end} />}
        />
      )}
    />
  )
}

const styles = {
  end: { height: 12 },
} as const
