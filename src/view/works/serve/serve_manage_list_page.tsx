/*
 * Manages the institution's products through ticks with batch actions, a filter drawer and a
 * details page. Ticks go to the view model by row index, and filter choices go to its
 * `applyFilter`. Batch actions and the details page both answer with a boolean that ends in
 * `reloadOn`, the one place where the page itself refreshes the list after a change.
 */
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { Palette } from '../../../common/mobui/palette'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import type { ServeManageContent } from '../../../model/response/tem/serve_manage_list_response'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { ServeDetailsPage } from '../../serve/pages'
import {
  SERVE_BATCH_ACTIONS,
  SERVE_BATCH_ORDER,
  ServeManageListViewModel,
} from '../../../viewModel/works/serve/serve_manage_list_view_model'
import { ServeManageFiltratePage } from '../pages'
import { CardListView, filterBarButton, ListPageBody } from '../works_list_parts'
import { WorksActionBar } from '../works_action_bar'
import { ServeHandleItem } from './serve_handle_item'

/** "服务管理": the institution's products with ticks, the batch review actions and the filter. */
export function ServeManageListPage() {
  const viewModel = usePageViewModel(
    (context) => new ServeManageListViewModel(context),
    (model) => model.list.beginRefresh(),
  )
  const { context, list } = viewModel
  // A false answer leaves the loaded rows as they are and costs no request.
  const reloadOn = (isDone: boolean) => {
    if (isDone) list.beginRefresh()
  }

  // Waits until the details page is left. Comparing with `true` means that a page closed without a
  // result counts as unchanged, so merely looking at a product does not reload the list.
  const openDetails = async (row: ServeManageContent) => {
    // A management view that changed the product's status says so: the list shows it.
    reloadOn(
      (await NavigationController.push<boolean>(
        context,
        <ServeDetailsPage type={ServeDetailsType.manage} id={row.productInfoId} showApply={false} />,
      )) === true,
    )
  }
  // The current filter values are spread into props at the moment of the tap, so the drawer starts
  // from the filter in force then.
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      <ServeManageFiltratePage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />,
    )
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() => NavigationBar.common({ title: '服务管理', rightAction: [filterBarButton(openFilter)] })}
      buildView={() => (
        <ListPageBody
          foot={
            <WorksActionBar
              className="lb-serve-manage-bar"
              entries={SERVE_BATCH_ORDER.map((action) => ({
                key: action,
                ...SERVE_BATCH_ACTIONS[action],
                // Buttons follow `SERVE_BATCH_ORDER`, so an action that has an entry in
                // `SERVE_BATCH_ACTIONS` but is missing from the order gets no button.
                onPressed: () => viewModel.runBatch(action, reloadOn),
              }))}
            />
          }
        >
          <CardListView
            testId="serve-manage-list"
            list={list}
            cell={(row, indexPath) => (
              <ServeHandleItem index={indexPath.row} row={row} onSelect={(index) => viewModel.toggle(index)} />
            )}
            onTapRow={(row) => void openDetails(row)}
          />
        </ListPageBody>
      )}
    />
  )
}
