/*
 * Lists the products a docking can start from, in two variants chosen by `worksType`. For finance,
 * the button calls the view model's `requestButt` and hands it `landOnDockings` as the way onward.
 * For an enterprise, the view model hands over product ids and the page pushes the demand list
 * with them. Only the enterprise variant shows owners and offers the filter drawer.
 */
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { ServeButtListViewModel } from '../../../viewModel/works/serve/serve_butt_list_view_model'
import { ServeDetailsPage } from '../../serve/pages'
import { DemandButtListPage, EnServeButtFilterPage, FinancingButtMainPage } from '../pages'
import { CardListView, filterBarButton, ListPageBody, WideButtonBar } from '../works_list_parts'
import { ServeButtItem } from './serve_butt_item'

/**
 * The products a docking starts from: an institution docks its own to the demand it chose,
 * an enterprise picks market products and then one of its demands.
 */
export function ServeButtListPage({ worksType, demandId }: { worksType: WorksType; demandId?: string }) {
  const viewModel = usePageViewModel(
    (context) => new ServeButtListViewModel(context, worksType, demandId),
    (model) => {
      // Other roles request nothing. The bar and the list below are left out by the same check, so
      // the three have to agree.
      if (model.isDockingRole) model.list.beginRefresh()
    },
  )
  const { context, list } = viewModel
  const isEnterprise = worksType === WorksType.enterprise

  // After a docking only the first page stays under the docking list of the role.
  const landOnDockings = () => {
    // The pop must come before the push: done the other way round, going back to the first page
    // would remove the docking page just opened.
    NavigationController.pop(context, { isFirst: true })
    // The role can be fixed here, since only the finance branch of `pressButt` passes this
    // function on.
    void NavigationController.push(context, <FinancingButtMainPage worksType={WorksType.finance} />)
  }
  // The button is drawn for every role, but a `worksType` that is neither finance nor enterprise
  // matches no branch and the press does nothing.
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
  const bar = () => {
    if (!viewModel.isDockingRole) return null
    return NavigationBar.common({
      title: '金融服务列表',
      rightAction: isEnterprise ? [filterBarButton(openFilter)] : undefined,
    })
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={bar}
      buildView={() => (
        <ListPageBody foot={<WideButtonBar title={isEnterprise ? '对接' : '确定'} onPressed={pressButt} />}>
          {viewModel.isDockingRole && (
            <CardListView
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
              onTapRow={(row) =>
                void NavigationController.push(
                  context,
                  <ServeDetailsPage id={viewModel.detailsId(row)} showApply={false} />,
                )
              }
            />
          )}
        </ListPageBody>
      )}
    />
  )
}
