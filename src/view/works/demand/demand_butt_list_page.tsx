import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandButtListViewModel } from '../../../viewModel/works/demand/demand_butt_list_view_model'
import { ButtListBody, LIST_END_SPACE } from '../butt_list_body'
import { FinancingButtMainPage } from '../pages'
import { DemandButtItem } from './demand_butt_item'

/** The second step of an enterprise's docking: one of its reviewed demands for the products it chose. */
export function DemandButtListPage({ productIds }: { productIds: readonly string[] }) {
  const viewModel = usePageViewModel(
    (context) => new DemandButtListViewModel(context, productIds),
    (model) => model.list.beginRefresh(),
  )
  const { context, list } = viewModel

  // After a docking only the first page stays under the enterprise's dockings.
  const landOnDockings = () => {
    NavigationController.pop(context, { isFirst: true })
    void NavigationController.push(context, <FinancingButtMainPage worksType={WorksType.enterprise} />)
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '融资需求' })}
      buildView={() => (
        <ButtListBody buttonTitle="确定" onPressed={() => viewModel.requestButt(landOnDockings)}>
          <PagedListView
            testId="demand-butt-list"
            list={list}
            cell={(demand, indexPath) => (
              <DemandButtItem
                demand={demand}
                index={indexPath.row}
                onSelect={(isSelected, index) => viewModel.selectDemand(index, isSelected)}
              />
            )}
            separatorType={SeparatorType.custom}
            footerView={LIST_END_SPACE}
          />
        </ButtListBody>
      )}
    />
  )
}
