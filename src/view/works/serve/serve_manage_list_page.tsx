import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { Palette } from '../../../common/mobui/palette'
import { SeparatorType } from '../../../common/mobui/table_view'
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
import { WorksActionBar } from '../works_action_bar'
import { ServeHandleItem } from './serve_handle_item'

/** "服务管理": the institution's products with ticks, the batch review actions and the filter. */
export function ServeManageListPage() {
  const viewModel = usePageViewModel(
    (context) => new ServeManageListViewModel(context),
    (model) => model.list.beginRefresh(),
  )
  const { context, list } = viewModel
  const reloadOn = (isDone: boolean) => {
    if (isDone) list.beginRefresh()
  }

  const openDetails = async (row: ServeManageContent) => {
    // A management view that changed the product's status says so: the list shows it.
    reloadOn(
      (await NavigationController.push<boolean>(
        context,
        <ServeDetailsPage type={ServeDetailsType.manage} id={row.productInfoId} showApply={false} />,
      )) === true,
    )
  }
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      <ServeManageFiltratePage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />,
    )
  const filterButton = (
    <Button
      key="filter"
      onPressed={openFilter}
      label="筛选"
      normalImage={<AssetImage src="images/navbar_filter.png" width={24} height={24} />}
    />
  )

  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() => NavigationBar.common({ title: '服务管理', rightAction: [filterButton] })}
      buildView={() => (
        <div style={styles.body}>
          <div style={styles.list}>
            <PagedListView
              testId="serve-manage-list"
              list={list}
              cell={(row, indexPath) => (
                <ServeHandleItem index={indexPath.row} row={row} onSelect={(index) => viewModel.toggle(index)} />
              )}
              separatorType={SeparatorType.custom}
              onTapRow={(row) => void openDetails(row)}
              footerView={<div style={{ height: 12 }} />}
            />
          </div>
          <WorksActionBar
            className="lb-serve-manage-bar"
            entries={SERVE_BATCH_ORDER.map((action) => ({
              key: action,
              ...SERVE_BATCH_ACTIONS[action],
              onPressed: () => viewModel.runBatch(action, reloadOn),
            }))}
          />
        </div>
      )}
    />
  )
}

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>
