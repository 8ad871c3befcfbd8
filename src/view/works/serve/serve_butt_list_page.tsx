import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { ServeButtListViewModel } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { ButtListBody, LIST_END_SPACE } from '../butt_list_body'
import { ServeDetailsPage } from '../../serve/pages'
import { DemandButtListPage, EnServeButtFilterPage, FinancingButtMainPage } from '../pages'
import { ServeButtItem } from './serve_butt_item'

/**
 * The products a docking starts from: an institution docks its own to the demand it chose,
 * an enterprise picks market products and then one of its demands.
 */
export function ServeButtListPage({ worksType, demandId }: { worksType: WorksType; demandId?: string }) {
  const viewModel = usePageViewModel(
    (context) => new ServeButtListViewModel(context, worksType, demandId),
    (model) => {
      if (model.isDockingRole) model.list.beginRefresh()
    },
  )
  const { context, list } = viewModel
  const isEnterprise = worksType === WorksType.enterprise

  // After a docking only the first page stays under the docking list of the role.
  const landOnDockings = () => {
    NavigationController.pop(context, { isFirst: true })
    void NavigationController.push(context, <FinancingButtMainPage worksType={WorksType.finance} />)
  }
  const pressButt = () => {
    if (worksType === WorksType.finance) viewModel.requestButt(landOnDockings)
    else if (isEnterprise)
      viewModel.handleEnterpriseButt(
        (productIds) => void NavigationController.push(context, <DemandButtListPage productIds={productIds} />),
      )
  }
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      <EnServeButtFilterPage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />,
    )
  const filterButton = (
    <Button
      key="filter"
      onPressed={openFilter}
      label="筛选"
      normalImage={<AssetImage src="images/navbar_filter.png" width={24} height={24} />}
    />
  )

  const bar = () => {
    if (!viewModel.isDockingRole) return null
    return NavigationBar.common({ title: '金融服务列表', rightAction: isEnterprise ? [filterButton] : undefined })
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={bar}
      buildView={() => (
        <ButtListBody buttonTitle={isEnterprise ? '对接' : '确定'} onPressed={pressButt}>
          {viewModel.isDockingRole && (
            <PagedListView
              testId="serve-butt-list"
              list={list}
              cell={(row, indexPath) => (
                <ServeButtItem
                  row={row}
                  index={indexPath.row}
                  showsOwner={isEnterprise}
                  onSelect={(isSelected, index) => viewModel.selectRow(index, isSelected)}
                />
              )}
              separatorType={SeparatorType.custom}
              onTapRow={(row) =>
                void NavigationController.push(
                  context,
                  <ServeDetailsPage id={viewModel.detailsId(row)} showApply={false} />,
                )
              }
              footerView={LIST_END_SPACE}
            />
          )}
        </ButtListBody>
      )}
    />
  )
}
