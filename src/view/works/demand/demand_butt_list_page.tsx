/*
 * Shows a refreshable list of demands with a confirm button beneath it. The view model receives
 * the chosen product ids, loads the list and records which row is selected; confirming hands it a
 * callback that moves on to the dockings page.
 */
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandButtListViewModel } from '../../../viewModel/works/demand/demand_butt_list_view_model'
import { FinancingButtMainPage } from '../pages'
import { CardListView, ListPageBody, WideButtonBar } from '../works_list_parts'
import { DemandButtItem } from './demand_butt_item'

/** The second step of an enterprise's docking: one of its reviewed demands for the products it chose. */
export function DemandButtListPage({ productIds }: { productIds: readonly string[] }) {
  // The second callback starts a refresh on the same list object that CardListView draws below.
  const viewModel = usePageViewModel(
    (context) => new DemandButtListViewModel(context, productIds),
    (model) => model.list.beginRefresh(),
  )
  const { context, list } = viewModel

  // After a docking only the first page stays under the enterprise's dockings.
  const landOnDockings = () => {
    // The pop has to come before the push: in the other order the new page would be on the stack
    // when it is cut back to its first page.
    NavigationController.pop(context, { isFirst: true })
    void NavigationController.push(context, <FinancingButtMainPage worksType={WorksType.enterprise} />)
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '融资需求' })}
      buildView={() => (
        <ListPageBody foot={<WideButtonBar title="确定" onPressed={() => viewModel.requestButt(landOnDockings)} />}>
          <CardListView
            testId="demand-butt-list"
            list={list}
            cell={(demand, indexPath) => (
              <DemandButtItem
                demand={demand}
                index={indexPath.row}
                onSelect={(isSelected, index) => viewModel.selectDemand(index, isSelected)}
              />
            )}
          />
        </ListPageBody>
      )}
    />
  )
}
