/*
 * Shows the notices of one column as a paged list under a bar with the given title. The page
 * builds the view model from `flag` and starts the first refresh. The list inside takes that model
 * through `useViewModel` instead of props, so it has to be rendered within the page.
 */
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { PagedListView } from '../../common/mobui/paged_list_view'
import { SeparatorType } from '../../common/mobui/table_view'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { NoticeMoreListViewModel } from '../../viewModel/works/notice_more_list_view_model'
import { NewsDetailPage } from '../news/pages'
import { NewContentItem } from '../serve/common/new_content_item'
import { Spacing } from '../../common/mobui/spacing'

export interface NoticeMoreListPageProps {
  title: string
  /** The notice column listed. */
  flag: string
}

/**
 * A component of its own, so that `useViewModel` is called from a component body as React's hook
 * rules ask, and not from the `buildView` callback.
 */
function NoticeList() {
  const viewModel = useViewModel(NoticeMoreListViewModel)
  return (
    <PagedListView
      list={viewModel.list}
      cell={(notice) => <NewContentItem title={notice.title} date={notice.publishTime} />}
      onTapRow={(notice) =>
        void NavigationController.push(viewModel.context, <NewsDetailPage id={notice.id} title={notice.title} />)
      }
      separatorType={SeparatorType.custom}
      sectionEdgeInset={() => LIST_INSETS}
      testId="notice-list"
    />
  )
}

/** Every notice of one column, newest first, page by page; a row opens the notice. */
export function NoticeMoreListPage({ title, flag }: NoticeMoreListPageProps) {
  const viewModel = usePageViewModel(
    (context) => new NoticeMoreListViewModel(context, flag),
    (model) => model.list.beginRefresh(),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title })}
      buildView={() => <NoticeList />}
    />
  )
}

/**
 * Read only when `sectionEdgeInset` is called, after the module has been evaluated, so it can
 * stand below the components.
 */
const LIST_INSETS = EdgeInsets.only({ top: Spacing.medium, left: Spacing.gutter, right: Spacing.gutter })
