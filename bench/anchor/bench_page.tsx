/**
 * What the bench's own pages share: the app's tab bar, its home feed rows and its market
 * cards, drawn with antd-mobile and plain elements from the replies' JSON as the app receives
 * it, so that each page times what it does differently, not what it draws.
 */
import { TabBar } from 'antd-mobile'
import { useState, type CSSProperties, type ReactNode } from 'react'

export const TAB_TITLES = ['首页', '查找服务', '对接管理', '我的'] as const
export type TabTitle = (typeof TAB_TITLES)[number]

const TAB_IMAGES: Record<TabTitle, string> = { 首页: 'home', 查找服务: 'service', 对接管理: 'office', 我的: 'mine' }

/** Rows of the feed the home tab shows. */
const FEED_ROWS = 5

export interface FeedItem {
  id?: string
  title?: string
  publishTime?: string
}

/** The result of the home feed's reply: one page of items. */
export interface FeedPage {
  content?: FeedItem[]
}

export interface Product {
  id?: string
  productName?: string
  ownerName?: string
  star?: string
  rateYear1?: string
  rateYear2?: string
  minlimit?: number
  maxlimit?: number
  periods1?: string
  periods2?: string
}

/** The market's first page and the financing-term dictionary its cards name terms by, as the replies' results. */
export interface MarketFile {
  page: { content?: Product[] }
  terms: Array<{ title?: string; value?: string }>
}

/**
 * The four tabs over the app's tab bar; a tab's content is drawn when it is first shown.
 * Marks for the bench: `.bench-page`, `.bench-tab[data-tab]`.
 */
export function TabPage({ content }: { content: Partial<Record<TabTitle, () => ReactNode>> }) {
  const [shown, setShown] = useState<TabTitle>(TAB_TITLES[0])
  const [opened, setOpened] = useState<ReadonlySet<TabTitle>>(() => new Set([TAB_TITLES[0]]))
  const show = (key: string) => {
    const title = key as TabTitle
    setShown(title)
    setOpened((before) => new Set([...before, title]))
  }
  return (
    <div className="bench-page" style={styles.app}>
      <div style={styles.pages}>
        {TAB_TITLES.map((title) => (
          <div key={title} className="bench-tab" data-tab={title} hidden={title !== shown} style={styles.page}>
            {opened.has(title) &&
              (content[title]?.() ?? (
                <div className="bench-head" style={styles.head}>
                  {title}
                </div>
              ))}
          </div>
        ))}
      </div>
      <TabBar activeKey={shown} onChange={show}>
        {TAB_TITLES.map((title) => (
          <TabBar.Item
            key={title}
            title={title}
            icon={(isActive: boolean) => (
              <img
                src={`../images/tabbar_${TAB_IMAGES[title]}_${isActive ? 'sele' : 'nor'}.png`}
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

/** The home feed's first rows as the app draws them: a one-line title and its day on a card. */
export function FeedRows({ page }: { page: FeedPage }) {
  return (
    <div style={styles.list}>
      {(page.content ?? []).slice(0, FEED_ROWS).map((item, index) => (
        <div key={item.id ?? index} className="bench-feed-item" style={styles.feedSlot}>
          <div style={styles.feedCard}>
            <div style={{ ...styles.line, fontSize: 15, color: '#333' }}>{item.title}</div>
            <div style={{ fontSize: 12, color: '#b3b3b3', marginTop: 6 }}>{dayOf(item.publishTime)}</div>
          </div>
        </div>
      ))}
    </div>
  )
}

/** The market's cards as the app draws them: title, owner and stars, then rates, amounts and terms. */
export function ServeCards({ market }: { market: MarketFile }) {
  const termTitles = new Map(market.terms.map((term) => [term.value, term.title]))
  const term = (code: string | undefined) => (code === undefined ? '' : (termTitles.get(code) ?? code))
  return (
    <div style={styles.list}>
      {(market.page.content ?? []).map((product, index) => (
        <div key={product.id ?? index} className="bench-serve-item" style={styles.serveSlot}>
          <div style={styles.serveCard}>
            <div style={{ ...styles.line, fontSize: 16, fontWeight: 500, color: '#333' }}>{product.productName}</div>
            <div style={styles.ownerRow}>
              <div style={{ ...styles.line, flex: 1, fontSize: 13, color: '#999' }}>{product.ownerName}</div>
              <Stars count={starCount(product.star)} />
            </div>
            <div style={styles.divider} />
            <div style={{ display: 'flex' }}>
              <div style={{ ...styles.figure, color: '#ff4d4f', fontWeight: 500 }}>
                {`${rateOf(product.rateYear1)} - ${rateOf(product.rateYear2)}`}
              </div>
              <div
                style={styles.figure}
              >{`${tenThousands(product.minlimit)} - ${tenThousands(product.maxlimit)}万元`}</div>
              <div style={styles.figure}>{`${term(product.periods1)} - ${term(product.periods2)}`}</div>
            </div>
          </div>
        </div>
      ))}
    </div>
  )
}

function Stars({ count }: { count: number }) {
  return (
    <span style={{ display: 'inline-flex', gap: 2 }}>
      {Array.from({ length: count }, (_, index) => (
        <img key={index} src="../images/serve_star.png" alt="" width={12} height={12} />
      ))}
    </span>
  )
}

const dayOf = (time: string | undefined) => (time && /^\d{4}-\d{2}-\d{2}/.test(time) ? `${time.slice(0, 10)} ` : '')
const rateOf = (rate: string | undefined) =>
  rate === undefined || rate === 'null' ? '' : rate === '不限' ? rate : `${rate}%`
const starCount = (star: string | undefined) => {
  const level = Number(star)
  return star && Number.isFinite(level) && level > 0 ? Math.min(5, Math.ceil(level)) : 0
}
/** Yuan as ten-thousands rounded up, in groups of three. */
const tenThousands = (yuan: number | undefined) =>
  yuan === undefined ? '' : yuan === 0 ? '0.0' : Math.ceil(yuan / 10_000).toLocaleString('en-US')

const styles = {
  app: { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#f9f9f9' },
  pages: { position: 'relative', flex: 1, minHeight: 0 },
  page: { position: 'absolute', inset: 0, overflowY: 'auto' },
  head: { height: 160, padding: 16, fontSize: 18, background: '#3a7bf6', color: '#fff' },
  list: { padding: '12px 16px 0' },
  line: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  feedSlot: { height: 82, paddingBottom: 12, boxSizing: 'border-box' },
  feedCard: {
    height: 70,
    overflow: 'hidden',
    background: '#fff',
    borderRadius: 8,
    padding: '14px 16px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  serveSlot: { height: 144, boxSizing: 'border-box' },
  serveCard: {
    height: 132,
    background: '#fff',
    borderRadius: 8,
    padding: '14px 14px 0',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  },
  ownerRow: { marginTop: 8, display: 'flex', alignItems: 'center', gap: 8 },
  divider: { height: 1, background: '#f2f2f2', margin: '12px 0' },
  figure: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>
