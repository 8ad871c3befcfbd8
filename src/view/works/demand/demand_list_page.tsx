import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { Palette, argb } from '../../../common/mobui/palette'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { DemandListViewModel, FIRST_LOAD_DELAY_MS } from '../../../viewModel/works/demand/demand_list_view_model'
import { DemandDetailsPage, DemandEditPage, DemandHandleFiltratePage, ServeButtListPage } from '../pages'
import { DemandHandleItem } from './demand_handle_item'
import { FontSizes } from '../../../common/mobui/label'

/** The financing demands of a role: the institution selects one to dock, the enterprise adds its own. */
export function DemandListPage({ worksType }: { worksType: WorksType }) {
  const viewModel = usePageViewModel(
    (context) => new DemandListViewModel(context, worksType),
    (model) => {
      const timer = setTimeout(() => model.list.beginRefresh(), FIRST_LOAD_DELAY_MS)
      return () => clearTimeout(timer)
    },
  )
  const { context, list } = viewModel

  const openDetails = async (demand: DemandContent) => {
    // A details page that deleted or changed its demand says so: the list shows the change.
    const isChanged = await NavigationController.push<boolean>(
      context,
      <DemandDetailsPage worksType={worksType} demand={demand} />,
    )
    if (isChanged === true) list.beginRefresh()
  }
  const addDemand = async () => {
    if ((await NavigationController.push<boolean>(context, <DemandEditPage />)) === true) list.beginRefresh()
  }
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      <DemandHandleFiltratePage
        worksType={worksType}
        {...viewModel.filterValues}
        callback={(model) => model && viewModel.applyFilter(model)}
      />,
    )
  const dock = () =>
    viewModel.handleDockDemand(
      (demandId) =>
        void NavigationController.push(
          context,
          <ServeButtListPage worksType={WorksType.finance} demandId={demandId} />,
        ),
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
      setupNavigationBar={() =>
        NavigationBar.common({
          title: worksType === WorksType.finance ? '企业需求' : '融资需求',
          rightAction: [filterButton],
        })
      }
      buildView={() => (
        <div style={styles.body}>
          <div style={styles.list}>
            <PagedListView
              testId="demand-list"
              list={list}
              cell={(demand, indexPath) => (
                <DemandHandleItem
                  demand={demand}
                  index={indexPath.row}
                  isSelectable={viewModel.isSelectable}
                  showsReviewState={worksType !== WorksType.finance}
                  onSelect={(index, isSelected) => viewModel.selectDemand(index, isSelected)}
                />
              )}
              separatorType={SeparatorType.custom}
              onTapRow={(demand) => void openDetails(demand)}
              footerView={<div style={{ height: 12 }} />}
            />
          </div>
          {worksType === WorksType.finance && (
            <div style={styles.dockBar}>
              <Button
                onPressed={dock}
                title="对接"
                fontSize={FontSizes.large}
                fontWeight={FitFontWeight.medium}
                backgroundColor={Palette.blue}
                borderRadius={4}
                width="100%"
                height={44}
              />
            </div>
          )}
          {worksType === WorksType.enterprise && (
            <div style={styles.addButton}>
              <Button
                onPressed={() => void addDemand()}
                label="添加"
                normalImage={<AssetImage src="images/btn_add.png" width={56} height={56} />}
              />
            </div>
          )}
        </div>
      )}
    />
  )
}

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  dockBar: { flex: 'none', padding: '8px 16px', background: argb(Palette.white) },
  addButton: { position: 'absolute', right: 16, bottom: 32 },
} satisfies Record<string, CSSProperties>
