/**
 * The bench's local-JSON page: a bare React 18 + antd-mobile page with the app's tab bar, the
 * home feed's rows and the market's first cards, read from JSON files of the replies' results
 * (no envelope, no cipher). The bench times the app against it.
 */
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { FeedRows, ServeCards, TabPage, type FeedPage, type MarketFile } from './bench_page'

/** The content of a JSON file beside the page, fetched when the tab is first shown. */
function useJsonFile<T>(file: string): T | undefined {
  const [content, setContent] = useState<T>()
  useEffect(() => {
    void fetch(file, { cache: 'no-store' })
      .then((reply) => reply.json() as Promise<T>)
      .then(setContent)
  }, [file])
  return content
}

function Feed() {
  const page = useJsonFile<FeedPage>('feed.json')
  return page ? <FeedRows page={page} /> : null
}

function Market() {
  const market = useJsonFile<MarketFile>('market.json')
  return market ? <ServeCards market={market} /> : null
}

createRoot(document.getElementById('root')!).render(
  <TabPage content={{ 首页: () => <Feed />, 查找服务: () => <Market /> }} />,
)
