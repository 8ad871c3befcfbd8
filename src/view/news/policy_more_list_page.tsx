/*
 * Shows a list of policies and lets the reader narrow it through a drawer or open one of them. The
 * page holds no state of its own: the view model owns the paged list, the current filter and the
 * classifications, and the page passes them on to the list view and the drawer. A filter confirmed
 * in the drawer goes back to the view model through applyFilter, and a tapped row pushes the
 * detail page.
 */
import { Button } from '../../common/mobui/button'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { AssetImage } from '../../common/mobui/kit_images'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { PagedListView } from '../../common/mobui/paged_list_view'
import { SeparatorType } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import type { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import type { PolicyContent } from '../../model/response/tem/find_policy_response'
import { PolicyMoreListViewModel } from '../../viewModel/news/policy_more_list_view_model'
import { NewContentItem } from '../serve/common/new_content_item'
import { NewsDetailPage, PolicyMoreListFiltratePage } from './pages'
import { Spacing } from '../../common/mobui/spacing'

export interface PolicyMoreListPageProps {
  /** The policy flag every page of rows is asked with. */
  flag?: string
  /**
   * Handed to the view model together with the flag; the page itself does not read it.
   */
  type?: PolicyMoreRequestType
}

/** "产融政策": the policies of one flag, newest first, with pull-to-refresh, paging and the filter drawer. */
export function PolicyMoreListPage({ flag, type }: PolicyMoreListPageProps) {
  const viewModel = usePageViewModel(
    (context) => new PolicyMoreListViewModel(context, flag, type),
    (model) => {
      // The list's refresh and the view model's own request are started one after the other, and
      // neither result is awaited here.
      model.list.beginRefresh()
      model.requestFindPolicy()
    },
  )
  const { context, list } = viewModel

  // The filter and the classifications are read inside the builder, so the drawer starts from what
  // the view model holds when it is built. The drawer copies the filter into its own working
  // choices once, so the list's filter stays untouched until "完成" calls applyFilter.
  const openFilter = () =>
    NavigationController.popupLeftDrawer(context, () => (
      <PolicyMoreListFiltratePage
        filter={viewModel.filter}
        placeList={viewModel.placeList}
        done={(filter) => viewModel.applyFilter(filter)}
      />
    ))
  // Without a type: the policy's own page on the web site.
  const openPolicy = (policy: PolicyContent) =>
    void NavigationController.push(context, <NewsDetailPage id={policy.id} title={policy.title} />)

  // The bar and the body are passed as functions, which leaves it to the page base when to build
  // them.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          title: '产融政策',
          rightAction: [
            <Button
              key="filter"
              onPressed={openFilter}
              label="筛选"
              width={44}
              height={44}
              margin={FILTER_MARGIN}
              normalImage={<AssetImage src={FILTER_IMAGE} width={24} height={24} />}
            />,
          ],
        })
      }
      buildView={() => (
        <div style={styles.body}>
          <PagedListView
            testId="policy-list"
            list={list}
            cell={(policy) => <NewContentItem title={policy.title} date={policy.publishTime} />}
            onTapRow={openPolicy}
            separatorType={SeparatorType.custom}
            sectionEdgeInset={() => ROW_INSETS}
          />
        </div>
      )}
    />
  )
}

const FILTER_IMAGE = 'images/navbar_filter.png'
// The image sits 16 from the right edge.
const FILTER_MARGIN = EdgeInsets.only({ right: Spacing.snug })
/**
 * Separators are custom and the side spacing comes from these insets, the same for every section.
 */
const ROW_INSETS = EdgeInsets.symmetric({ horizontal: Spacing.gutter })

/**
 * The body fills its positioned parent except for 16 pixels at the top, and the flex column lets
 * the list take its height from it.
 */
const styles = {
  body: { position: 'absolute', inset: '16px 0 0 0', display: 'flex', flexDirection: 'column' },
} as const
