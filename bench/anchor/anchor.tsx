/**
 * The bench's anchor: a bare React 18 + antd-mobile page with the app's tab bar and the
 * home tab's rows, fetched as JSON, and nothing else. The bench times the app against it.
 */
import { List, TabBar } from 'antd-mobile'
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'

interface Row {
  id?: string
  title?: string
  publishTime?: string
}

const TABS = [
  { title: '首页', image: 'home', rows: 'feed.json' },
  { title: '查找服务', image: 'service', rows: 'serves.json' },
  { title: '对接管理', image: 'office', rows: undefined },
  { title: '我的', image: 'mine', rows: undefined },
] as const

/** The rows of one JSON file, fetched when the tab is first shown. */
function Rows({ file }: { file: string }) {
  const [rows, setRows] = useState<Row[]>()
  useEffect(() => {
    void fetch(file, { cache: 'no-store' })
      .then((reply) => reply.json() as Promise<Row[]>)
      .then(setRows)
  }, [file])
  if (!rows) return null
  return (
    <List>
      {rows.map((row, index) => (
        <List.Item key={row.id ?? index} description={row.publishTime}>
          {row.title}
        </List.Item>
      ))}
    </List>
  )
}

function Anchor() {
  const [shown, setShown] = useState<string>(TABS[0].title)
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set([TABS[0].title]))
  const show = (title: string) => {
    setShown(title)
    setOpened((before) => new Set([...before, title]))
  }
  return (
    <div className="anchor-app" style={styles.app}>
      <div style={styles.pages}>
        {TABS.map((tab) => (
          <div
            key={tab.title}
            className="anchor-tab"
            data-tab={tab.title}
            hidden={tab.title !== shown}
            style={styles.page}
          >
            {opened.has(tab.title) &&
              (tab.rows ? (
                <Rows file={tab.rows} />
              ) : (
                <div className="anchor-head" style={styles.head}>
                  {tab.title}
                </div>
              ))}
          </div>
        ))}
      </div>
      <TabBar activeKey={shown} onChange={show}>
        {TABS.map((tab) => (
          <TabBar.Item
            key={tab.title}
            title={tab.title}
            icon={(isActive: boolean) => (
              <img
                src={`../images/tabbar_${tab.image}_${isActive ? 'sele' : 'nor'}.png`}
                alt=""
                width={24}
                height={24}
              />
            )}
          />
        ))}
      </TabBar>
    </div>
  )
}

const styles = {
  app: { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' },
  pages: { position: 'relative', flex: 1, minHeight: 0 },
  page: { position: 'absolute', inset: 0, overflowY: 'auto' },
  head: { height: 160, padding: 16, fontSize: 18, background: '#3a7bf6', color: '#fff' },
} as const

createRoot(document.getElementById('root')!).render(<Anchor />)
