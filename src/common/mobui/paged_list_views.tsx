import type { ReactElement } from 'react'
import type { PagedList } from './paged_list'
import { RefreshFooter, type RefreshFooterProps } from './refresh_footer'
import { RefreshHeader, type RefreshHeaderProps } from './refresh_header'

/**
 * The refresh header and load-more footer of a paged list, as `TableView` options:
 *
 *     <TableView {...refreshViews(vm.list)} rowCountInSection={() => vm.list.rows.length} cellForRowAtIndexPath={…} />
 */
export function refreshViews(list: PagedList<unknown>): {
  refreshHeader: ReactElement<RefreshHeaderProps>
  refreshFooter: ReactElement<RefreshFooterProps>
} {
  return {
    refreshHeader: <RefreshHeader controller={list.header} />,
    refreshFooter: <RefreshFooter controller={list.footer} />,
  }
}
