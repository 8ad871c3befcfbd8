/*
 * Draws one row of the feed from a list and an index, and on a tap pushes the detail page with the
 * item's id and title.
 */
import { NavigationController } from '../../common/mobui/navigation_controller'
import { usePageContext } from '../../common/mvvm/page_context'
import type { HomeWorksContent } from '../../model/response/tem/home_works_response'
import { NewContentItem } from '../serve/common/new_content_item'
import { NewsDetailPage } from './pages'

/** One item of the home feed: its title and date; a tap opens its page. */
export function NewsItem({ list, index }: { list: readonly HomeWorksContent[]; index: number }) {
  const context = usePageContext()
  // An index past the end gives undefined, so the reads below use "?.": the row then stays without
  // title and date instead of throwing.
  const item = list[index]
  const open = () =>
    void NavigationController.push(context, <NewsDetailPage id={item?.id} type="news" title={item?.title} />)
  return (
    <div className="lb-news-item" onClick={open} style={styles.row}>
      <NewContentItem title={item?.title} date={item?.publishTime} />
    </div>
  )
}

const styles = {
  row: { cursor: 'pointer' },
} as const
