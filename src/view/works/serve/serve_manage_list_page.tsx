import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import type { ServeManageContent } from '../../../model/response/tem/serve_manage_list_response'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { ServeDetailsPage } from '../../serve/pages'
import { SERVE_BATCH_ACTIONS, SERVE_BATCH_ORDER, ServeManageListViewModel } from '../../../viewModel/works/serve/serve_manage_list_view_model'
import { ServeManageFiltratePage } from '../pages'
import { ServeHandleItem } from './serve_handle_item'

/** "服务管理": the institution's products with ticks, the batch review actions and the filter. */
export function ServeManageListPage() {
  const viewModel = usePageViewModel((context) => new ServeManageListViewModel(context), (model) => model.list.beginRefresh())
  const { context, list } = viewModel
  const reloadOn = (isDone: boolean) => { if (isDone) list.beginRefresh() }

  const openDetails = async (row: ServeManageContent) => {
    // A management view that changed the product's status says so: the list shows it.
    reloadOn((await NavigationController.push<boolean>(context, <ServeDetailsPage type={ServeDetailsType.manage} id={row.productInfoId} showApply={false} />)) === true)
  }
  const openFilter = () => NavigationController.popupLeftDrawer(context, <ServeManageFiltratePage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />)
  const filterButton = <Button key="filter" onPressed={openFilter} label="筛选" normalImage={<AssetImage src="images/navbar_filter.png" width={24} height={24} />} />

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
              cell={(row, indexPath) => <ServeHandleItem index={indexPath.row} row={row} onSelect={(index) => viewModel.toggle(index)} />}
              separatorType={SeparatorType.custom}
              onTapRow={(row) => void openDetails(row)}
              footerView={<div style={{ height: 12 }} />}
            />
          </div>
          <div className="lb-serve-manage-bar" style={styles.bar}>
            {SERVE_BATCH_ORDER.map((action) => {
              const { title, image } = SERVE_BATCH_ACTIONS[action]
              return (
                <div key={action} style={styles.barEntry}>
                  <Button
                    onPressed={() => viewModel.runBatch(action, reloadOn)}
                    label={title}
                    width="100%"
                    height={BAR_HEIGHT}
                    normalImage={(
                      <span style={styles.barButton}>
                        <AssetImage src={image} width={22} height={22} />
                        <Label {...textStyles.barTitle} text={title} />
                      </span>
                    )}
                  />
                </div>
              )
            })}
          </div>
        </div>
      )}
    />
  )
}

const BAR_HEIGHT = 49

const textStyles = {
  barTitle: { color: Palette.textSecondary, fontSize: 11 },
} satisfies Record<string, TextStyle>

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(Palette.pageBackground) },
  list: { flex: 1, minHeight: 0 },
  bar: { flex: 'none', height: BAR_HEIGHT, display: 'flex', background: argb(Palette.white), boxShadow: '0 -1px 0 rgba(0, 0, 0, 0.05)' },
  barEntry: { flex: 1, minWidth: 0 },
  barButton: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 },
} satisfies Record<string, CSSProperties>
