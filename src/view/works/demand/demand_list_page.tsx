/*
 * Shows the list of financing demands for one role and opens the pages that belong to it: details,
 * editing, filtering and docking. The view model owns the list, the filter and the selection,
 * while this page connects them to rows, buttons and navigation. The first load is started by a
 * timer after mounting. Later refreshes from here follow a pushed page that answers true, and
 * filter changes go through the view model. The role decides the title, the control at the foot,
 * and whether rows show a toggle or a review state.
 */
import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { DemandListViewModel, FIRST_LOAD_DELAY_MS } from '../../../viewModel/works/demand/demand_list_view_model'
import { DemandDetailsPage, DemandEditPage, DemandHandleFiltratePage, ServeButtListPage } from '../pages'
import { CardListView, filterBarButton, ListPageBody, WideButtonBar } from '../works_list_parts'
import { DemandHandleItem } from './demand_handle_item'

/** The financing demands of a role: the institution selects one to dock, the enterprise adds its own. */
export function DemandListPage({ worksType }: { worksType: WorksType }) {
  // The first function creates the view model for this page and role, and the second starts it and
  // returns the matching clean-up.
  const viewModel = usePageViewModel(
    (context) => new DemandListViewModel(context, worksType),
    (model) => {
      // The first load waits for the delay. The returned function cancels the timer, so a load
      // that has not started yet does not start after the clean-up.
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
    // Compared with true on purpose: a details page that closes without a result leaves the list
    // as it is, with no reload.
    if (isChanged === true) list.beginRefresh()
  }
  const addDemand = async () => {
    // Only a result of true from the edit page reloads the list, so backing out of it costs no
    // request.
    if ((await NavigationController.push<boolean>(context, <DemandEditPage />)) === true) list.beginRefresh()
  }
  // The current filter is spread into the drawer so that it opens with the present choices. The
  // callback skips an undefined model, but a model with every field undefined is still an object
  // and gets applied, which is how a reset reaches the list.
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      <DemandHandleFiltratePage
        worksType={worksType}
        {...viewModel.filterValues}
        callback={(model) => model && viewModel.applyFilter(model)}
      />,
    )
  // The view model supplies the demand id and decides when this function runs, and the page only
  // adds the navigation. The push is not awaited, so coming back from that page does not refresh
  // the list from here. The role is fixed to finance because the "对接" button is drawn for that
  // role alone.
  const dock = () =>
    viewModel.handleDockDemand(
      (demandId) =>
        void NavigationController.push(
          context,
          <ServeButtListPage worksType={WorksType.finance} demandId={demandId} />,
        ),
    )

  // The foot holds the "对接" bar for finance and the floating "添加" button for the enterprise. The
  // government gets neither, and its rows show the review state just as the enterprise's do.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          title: worksType === WorksType.finance ? '企业需求' : '融资需求',
          rightAction: [filterBarButton(openFilter)],
        })
      }
      buildView={() => (
        <ListPageBody
          foot={
            <>
              {worksType === WorksType.finance && <WideButtonBar title="对接" onPressed={dock} />}
              {worksType === WorksType.enterprise && (
                <div style={styles.addButton}>
                  <Button
                    onPressed={() => void addDemand()}
                    label="添加"
                    normalImage={
                      <AssetImage src="images/btn_add.png" width={ADD_BUTTON_SIZE} height={ADD_BUTTON_SIZE} />
                    }
                  />
                </div>
              )}
            </>
          }
        >
          <CardListView
            testId="demand-list"
            list={list}
            // The last card scrolls clear of the floating "+".
            footerView={worksType === WorksType.enterprise ? ADD_BUTTON_ROOM : undefined}
            cell={(demand, indexPath) => (
              <DemandHandleItem
                demand={demand}
                index={indexPath.row}
                isSelectable={viewModel.isSelectable}
                showsReviewState={worksType !== WorksType.finance}
                onSelect={(index, isSelected) => viewModel.selectDemand(index, isSelected)}
              />
            )}
            onTapRow={(demand) => void openDetails(demand)}
          />
        </ListPageBody>
      )}
    />
  )
}

const ADD_BUTTON_SIZE = 56
const ADD_BUTTON_BOTTOM = 32
/**
 * Room below the last card: 56 for the button, 32 for its distance from the bottom and 12 to
 * spare, 100 pixels in all. It is built from the two constants so that it follows a change of the
 * button's size or position.
 */
const ADD_BUTTON_ROOM = <div style={{ height: ADD_BUTTON_SIZE + ADD_BUTTON_BOTTOM + 12 }} />

/**
 * Absolute positioning takes the button out of the flow, so it covers the end of the list, and the
 * footer room above has to make up for that.
 */
const styles = {
  addButton: { position: 'absolute', right: 16, bottom: ADD_BUTTON_BOTTOM },
} satisfies Record<string, CSSProperties>
