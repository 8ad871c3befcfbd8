/*
 * Lays out a scrolling grid in sections, described entirely by callbacks that take a section
 * number. `CollectionView` calls `buildSection` once per section index; that asks the callbacks
 * for the header, columns, gaps and tiles, and wraps each tile in a `CollectionViewItem`, which
 * carries the tap. No state is kept and nothing is built lazily: a render builds the tiles of all
 * sections, on screen or not.
 */
import type { ReactNode } from 'react'
import { BouncingScrollView } from './bouncing_scroll_view'
import { EdgeInsets } from './edge_insets'
import { IndexPath } from './index_path'
import { ScrollListener } from './scroll_listener'
import { Spacing } from './spacing'

/**
 * Stands in only for a missing callback or a null or undefined result; a gap of 0 stays 0.
 */
const DEFAULT_SPACING = Spacing.compact

export interface CollectionViewProps {
  /** Width ÷ height of every tile. */
  itemAspectRatio: number
  /** Gap between the columns of a section; none: 10. */
  crossAxisSpacingInSection?: ((section: number) => number) | null
  /**
   * A result below 1 is raised to 1 column.
   */
  crossItemCountInSection: (section: number) => number
  cellForItemAtIndexPath: (indexPath: IndexPath) => ReactNode
  /**
   * Read again before each row, so 3 tiles mean 4 calls: keep it cheap and its answer steady
   * during a render.
   */
  itemCountInSection: (section: number) => number
  sectionCount?: number
  sectionHeaderBuilder?: (section: number) => ReactNode
  sectionEdgeInset?: (section: number) => EdgeInsets
  /** Gap between the rows of a section; none: 10. */
  mainAxisSpacingInSection?: (section: number) => number
  /**
   * When absent, tiles get neither a click handler nor the pointer cursor.
   */
  onTapItem?: (indexPath: IndexPath) => void
  footerView?: ReactNode
  isAllowScroll?: boolean
  testId?: string
}

/** The tappable wrapper of one tile; an empty tile is still tappable. */
export function CollectionViewItem({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // Zero minimums and hidden overflow keep large content from stretching the tile beyond its grid
  // cell.
  return (
    <div
      className="lb-collection-item"
      onClick={onTap}
      style={{ minWidth: 0, minHeight: 0, overflow: 'hidden', cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </div>
  )
}

function buildSection(section: number, props: CollectionViewProps): ReactNode {
  const {
    itemAspectRatio,
    crossAxisSpacingInSection,
    crossItemCountInSection,
    cellForItemAtIndexPath,
    itemCountInSection,
    sectionHeaderBuilder,
    sectionEdgeInset,
    mainAxisSpacingInSection,
    onTapItem,
  } = props
  const header = sectionHeaderBuilder?.(section)
  // `repeat(0, …)` is invalid CSS and the browser would drop the column rule, hence the floor of
  // 1.
  const columns = Math.max(1, crossItemCountInSection(section))
  const tiles: ReactNode[] = []
  for (let row = 0; row < itemCountInSection(section); row++) {
    const indexPath = new IndexPath(section, row)
    // The outer box gets its height from its column width: 155 px wide at a ratio of 1.55 gives
    // 100 px. Its own `display: 'grid'` stretches the item over that whole area, so even an empty
    // cell can be tapped.
    tiles.push(
      <div key={row} style={{ aspectRatio: String(itemAspectRatio), minWidth: 0, display: 'grid' }}>
        <CollectionViewItem onTap={onTapItem ? () => onTapItem(indexPath) : undefined}>
          {cellForItemAtIndexPath(indexPath)}
        </CollectionViewItem>
      </div>,
    )
  }
  return (
    <div key={section} className="lb-collection-section">
      {header === null || header === undefined ? null : <div>{header}</div>}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: crossAxisSpacingInSection?.(section) ?? DEFAULT_SPACING,
          rowGap: mainAxisSpacingInSection?.(section) ?? DEFAULT_SPACING,
          ...EdgeInsets.padding(sectionEdgeInset?.(section)),
        }}
      >
        {tiles}
      </div>
    </div>
  )
}

/** The kit's sectioned grid: per section a column count, gaps and tiles of one aspect ratio. */
export function CollectionView(props: CollectionViewProps) {
  const { sectionCount = 1, footerView, isAllowScroll = true, testId } = props
  return (
    <ScrollListener>
      <BouncingScrollView isAllowScroll={isAllowScroll} bounces={false} testId={testId}>
        {Array.from({ length: sectionCount }, (_, section) => buildSection(section, props))}
        {footerView}
      </BouncingScrollView>
    </ScrollListener>
  )
}
