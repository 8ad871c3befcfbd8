import { useCallback, useLayoutEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react'
import { BouncingScrollView, type BouncingScrollViewHandle } from './bouncing_scroll_view'
import { EdgeInsets } from './edge_insets'
import { IndexPath } from './index_path'
import type { RefreshFooterProps } from './refresh_footer'
import type { RefreshHeaderProps } from './refresh_header'
import type { RefreshHeaderShowState } from './refresh_header_controller'
import { REFRESH_HEADER_HEIGHT, RefreshImplement } from './refresh_implement'
import { ScrollListener, type ScrollMetrics } from './scroll_listener'
import { useListenableValue } from './use_listenable'
import { argb, Palette } from './palette'
import { useDictionaryArrivals } from '../dictionary_arrivals'
import { MeasuredRows, TableRow, type TableRowProps, type TapHandler } from './table_rows'

export { isSameCell, TableViewItem, WHOLE_SECTION_MAX_ROWS } from './table_rows'

export enum SeparatorType {
  /** A grey hairline under every row. */
  normal = 'normal',
  /** `separatorBuilder` decides per row. */
  custom = 'custom',
}

const SEPARATOR_COLOR = Palette.separator
// Native scrolling stops at the end instead of bouncing past it: reaching it counts as going past.
const END_REACHED_SLACK = 1

/**
 * Whether a scroll update takes the list past its end: only a move towards the end counts,
 * so neither the spring back nor the list shrinking under a collapsing footer starts a load
 * (a failing load would otherwise be asked again and again).
 */
export function isPastEnd(offset: number, previousOffset: number, maxScrollExtent: number): boolean {
  if (offset <= previousOffset) return false
  return offset > maxScrollExtent || (maxScrollExtent > 0 && offset >= maxScrollExtent - END_REACHED_SLACK)
}

const isNone = (node: ReactNode): node is null | undefined => node === null || node === undefined

export interface TableViewProps {
  /** The cell at a position; none ends the section there. */
  cellForRowAtIndexPath: (indexPath: IndexPath) => ReactNode
  /** Rows of a section; none: until `cellForRowAtIndexPath` answers none. */
  rowCountInSection: (section: number) => number | null | undefined
  sectionCount?: number
  headerView?: ReactNode
  footerView?: ReactNode
  sectionHeaderViewBuilder?: (section: number) => ReactNode
  sectionFooterViewBuilder?: (section: number) => ReactNode
  separatorType?: SeparatorType
  separatorBuilder?: (indexPath: IndexPath) => ReactNode
  sectionEdgeInset?: (section: number) => EdgeInsets
  onTapItem?: (indexPath: IndexPath) => void
  refreshHeader?: ReactElement<RefreshHeaderProps>
  refreshFooter?: ReactElement<RefreshFooterProps>
  /** The one section whose header stays at the top while the list scrolls under it. */
  sectionPinned?: number
  /** Height of the pinned header; required with `sectionPinned`. */
  sectionPinnedHeight?: number
  /**
   * The cells draw from their props alone, reading no mutable object as they render: a row
   * whose cell element and props are the same as last time is then not drawn again, so a
   * render of a long list costs the rows that changed, and a section of more than
   * `WHOLE_SECTION_MAX_ROWS` rows draws only the rows near the screen. `PagedListView` sets it.
   */
  hasPureCells?: boolean
  isAllowScroll?: boolean
  /** Whether it goes past its ends under the finger and springs back; true unless told. */
  bounces?: boolean
  testId?: string
}

function NormalSeparator() {
  return (
    <div style={{ height: 1, position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 1,
          background: argb(SEPARATOR_COLOR),
          transform: 'scaleY(0.5)',
          transformOrigin: 'top',
        }}
      />
    </div>
  )
}

function buildRows(
  section: number,
  props: TableViewProps,
  onTap: RefObject<TapHandler>,
  dictionaries: number,
): ReactNode {
  const {
    cellForRowAtIndexPath,
    rowCountInSection,
    separatorType = SeparatorType.normal,
    separatorBuilder,
    onTapItem,
    hasPureCells = false,
  } = props
  const count = rowCountInSection(section)
  const rows: TableRowProps[] = []
  for (let row = 0; count === null || count === undefined || row < count; row++) {
    const indexPath = new IndexPath(section, row)
    const cell = cellForRowAtIndexPath(indexPath)
    if (isNone(cell)) break
    const separator = separatorType === SeparatorType.normal ? <NormalSeparator /> : separatorBuilder?.(indexPath)
    rows.push({
      section,
      row,
      cell,
      separator: isNone(separator) ? null : separator,
      isTappable: onTapItem !== undefined,
      isPure: hasPureCells,
      onTap,
      dictionaries,
    })
  }
  return hasPureCells ? <MeasuredRows rows={rows} /> : rows.map((row) => <TableRow key={row.row} {...row} />)
}

function buildSections(props: TableViewProps, onTap: RefObject<TapHandler>, dictionaries: number): ReactNode[] {
  const {
    sectionCount = 1,
    sectionHeaderViewBuilder,
    sectionFooterViewBuilder,
    sectionEdgeInset,
    sectionPinned,
    sectionPinnedHeight,
  } = props
  const items: ReactNode[] = []
  for (let section = 0; section < sectionCount; section++) {
    const header = sectionHeaderViewBuilder?.(section)
    if (!isNone(header)) {
      const isPinned = section === sectionPinned
      items.push(
        <div
          key={`h${section}`}
          className="lb-table-section-header"
          style={
            isPinned
              ? { position: 'sticky', top: 0, zIndex: 1, height: sectionPinnedHeight, overflow: 'hidden' }
              : undefined
          }
        >
          {header}
        </div>,
      )
    }
    items.push(
      <div key={`s${section}`} className="lb-table-section" style={EdgeInsets.padding(sectionEdgeInset?.(section))}>
        {buildRows(section, props, onTap, dictionaries)}
      </div>,
    )
    const footer = sectionFooterViewBuilder?.(section)
    if (!isNone(footer)) items.push(<div key={`f${section}`}>{footer}</div>)
  }
  return items
}

/**
 * The kit's sectioned list: sections of rows with optional headers and footers, separators,
 * a header and footer for the whole list, taps reported as an `IndexPath`, and the
 * pull-to-refresh header and load-more footer.
 */
export function TableView(props: TableViewProps) {
  const {
    headerView,
    footerView,
    refreshHeader,
    refreshFooter,
    isAllowScroll = true,
    bounces = true,
    hasPureCells = false,
    testId,
  } = props
  const headerController = refreshHeader?.props.controller
  const footerController = refreshFooter?.props.controller
  const isHeaderLoading = useListenableValue(headerController, (c) => c.isLoading, false)
  const scrollView = useRef<BouncingScrollViewHandle>(null)
  const onTap = useRef<TapHandler>(props.onTapItem)
  onTap.current = props.onTapItem
  const dictionaries = useDictionaryArrivals()

  const controllers = useRef({ headerController, footerController })
  controllers.current = { headerController, footerController }
  const lastOffset = useRef(0)
  // The drag end is reported with the spring-back's first frame, which has already shrunk the
  // pull: a finger lifted just past the line would read as short of it.
  const headerStateAtLift = useRef<RefreshHeaderShowState | undefined>(undefined)

  const scrollListener = useCallback((offset: number, metrics: ScrollMetrics, isDragging: boolean) => {
    const { headerController: header, footerController: footer } = controllers.current
    RefreshImplement.withOutLoadingStateRefreshHeader(header, offset)
    if (isDragging) headerStateAtLift.current = header?.showState
    if (isPastEnd(offset, lastOffset.current, metrics.maxScrollExtent)) RefreshImplement.refreshFooterDragEnd(footer)
    lastOffset.current = offset
  }, [])
  const scrollDragEndListener = useCallback(() => {
    RefreshImplement.refreshHeaderDragEnd(controllers.current.headerController, headerStateAtLift.current)
    headerStateAtLift.current = undefined
  }, [])

  // The loading header joins the content: the pull that uncovered it becomes its room.
  useLayoutEffect(() => {
    if (isHeaderLoading) scrollView.current?.absorbPull(REFRESH_HEADER_HEIGHT)
  }, [isHeaderLoading])

  const behind =
    refreshHeader && !isHeaderLoading ? (
      <div
        className="lb-refresh-header-layer"
        style={{ position: 'absolute', left: 0, right: 0, top: -REFRESH_HEADER_HEIGHT }}
      >
        {refreshHeader}
      </div>
    ) : undefined

  return (
    <ScrollListener scrollListener={scrollListener} scrollDragEndListener={scrollDragEndListener}>
      {/* Measured rows move the scroll position themselves when a row above the screen changes
          height; the browser's anchoring would move it a second time. */}
      <BouncingScrollView
        ref={scrollView}
        isAllowScroll={isAllowScroll}
        bounces={bounces}
        hasScrollAnchoring={!hasPureCells}
        behind={behind}
        testId={testId}
      >
        {isHeaderLoading ? refreshHeader : null}
        {headerView}
        {buildSections(props, onTap, dictionaries)}
        {footerView}
        {refreshFooter}
      </BouncingScrollView>
    </ScrollListener>
  )
}
