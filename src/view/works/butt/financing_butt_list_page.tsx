import { useEffect } from 'react'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState } from '../../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../../common/mvvm/page_context'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import type { FinancingButtListViewModel } from '../../../viewModel/works/butt/financing_butt_list_view_model'
import { FinancingButtDetailsPage } from '../pages'
import { CardListView } from '../works_list_parts'
import { FinancingButtItem } from './financing_butt_item'

/** The dockings of one tab; its view model belongs to the docking page and outlives this view. */
export function FinancingButtListPage({ viewModel }: { viewModel: FinancingButtListViewModel }) {
  const context = usePageContext()
  const { list, worksType } = viewModel
  useEffect(() => viewModel.startIfNeeded(), [viewModel])

  const openDetails = async (row: FinancingButtContent) => {
    // Details that signed, lent or stopped say so: the list shows the new state.
    const isChanged = await NavigationController.push<boolean>(
      context,
      <FinancingButtDetailsPage row={row} worksType={worksType} />,
    )
    if (isChanged === true) list.beginRefresh()
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      buildView={() => (
        <CardListView
          testId="docking-list"
          list={list}
          cell={(row) => <FinancingButtItem worksType={worksType} row={row} />}
          onTapRow={(row) => void openDetails(row)}
        />
      )}
    />
  )
}
