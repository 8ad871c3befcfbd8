import type { CSSProperties, ReactNode } from 'react'
import { ActivityIndicator } from './activity_indicator'
import { AssetImage, KitImages } from './kit_images'
import type { IndexPath } from './index_path'
import { FontSizes, Label } from './label'
import { PagedListState, type PagedList } from './paged_list'
import { refreshViews } from './paged_list_views'
import { Palette } from './palette'
import { px, Spacing } from './spacing'
import { TableView, type TableViewProps } from './table_view'
import { useListenableValue } from './use_listenable'

export const NO_DATA_TEXT = '暂无数据'
export const LOAD_FAILED_TEXT = '加载失败，下拉重试'
/** A list without the refresh header cannot be pulled to try again. */
export const LOAD_FAILED_NO_PULL_TEXT = '加载失败'

/** "暂无数据" centred, with the empty-list picture above it unless `hasPicture` is false. */
export function NoDataView({
  text = NO_DATA_TEXT,
  hasPicture = true,
  state = PagedListState.empty,
}: {
  text?: string
  hasPicture?: boolean
  state?: PagedListState
}) {
  return (
    <div className="lb-list-state" data-state={state} style={styles.state}>
      {hasPicture && <AssetImage src={KitImages.noData} width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      <Label color={Palette.textHint} text={text} fontSize={FontSizes.body} align="center" />
    </div>
  )
}

export interface PagedListViewProps<Row> extends Omit<
  TableViewProps,
  'rowCountInSection' | 'cellForRowAtIndexPath' | 'refreshHeader' | 'refreshFooter' | 'onTapItem' | 'sectionCount'
> {
  list: PagedList<Row>
  cell: (row: Row, indexPath: IndexPath) => ReactNode
  onTapRow?: (row: Row, indexPath: IndexPath) => void
  /** What an empty list shows; a tap on it does nothing. Default: the picture over "暂无数据". */
  emptyView?: ReactNode
  /** False: no refresh header, the list cannot be pulled to refresh (its page still starts it). */
  hasRefreshHeader?: boolean
}

/**
 * A paged list on a `TableView` with its refresh header and load-more footer, showing what
 * `PagedList.state` says: the first load's indicator, "加载失败，下拉重试" after a failed first load
 * (pulling down asks again), `emptyView`, or the rows. Pages configure it and never work these
 * states out themselves.
 */
export function PagedListView<Row>({
  list,
  cell,
  onTapRow,
  emptyView = <NoDataView />,
  hasRefreshHeader = true,
  headerView,
  ...table
}: PagedListViewProps<Row>) {
  // A load starts without telling the view model; its header or footer does tell. Only what
  // they change here is listened to: the footer's own view follows the footer, not the rows.
  const isHeaderLoading = useListenableValue(list.header, (header) => header.isLoading, false)
  useListenableValue(list.footer, () => list.state, list.state)
  useListenableValue(list.footer, () => list.rows, list.rows)
  const state = list.state
  const { refreshHeader, refreshFooter } = refreshViews(list)
  return (
    <TableView
      hasPureCells
      {...table}
      headerView={
        <>
          {headerView}
          {stateView(state, isHeaderLoading && hasRefreshHeader, emptyView, hasRefreshHeader)}
        </>
      }
      rowCountInSection={() => list.rows.length}
      cellForRowAtIndexPath={(indexPath) =>
        indexPath.row < list.rows.length ? cell(list.rows[indexPath.row], indexPath) : null
      }
      onTapItem={
        onTapRow
          ? (indexPath) => {
              const row = list.rows[indexPath.row]
              if (row !== undefined) onTapRow(row, indexPath)
            }
          : undefined
      }
      refreshHeader={hasRefreshHeader ? refreshHeader : undefined}
      // "无更多数据" under "暂无数据" says nothing new.
      refreshFooter={state === PagedListState.rows ? refreshFooter : undefined}
    />
  )
}

function stateView(state: PagedListState, isHeaderLoading: boolean, emptyView: ReactNode, canPull: boolean): ReactNode {
  switch (state) {
    // The loading header is the indicator when it shows; a load without it gets one here.
    case PagedListState.loading:
      return isHeaderLoading ? null : (
        <div className="lb-list-state" data-state="loading" style={styles.state}>
          <ActivityIndicator />
        </div>
      )
    case PagedListState.failed:
      return <NoDataView text={canPull ? LOAD_FAILED_TEXT : LOAD_FAILED_NO_PULL_TEXT} state={PagedListState.failed} />
    case PagedListState.empty:
      return emptyView
    case PagedListState.rows:
      return null
  }
}

const PICTURE_SIZE = 80

const styles = {
  state: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.medium,
    padding: px(80, Spacing.gutter),
  },
} satisfies Record<string, CSSProperties>
