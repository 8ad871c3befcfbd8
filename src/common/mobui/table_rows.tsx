import {
  forwardRef,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import type { VirtualItem } from '@tanstack/react-virtual'
import { rootScreenSize } from '../screen_adapter'
import { SCROLL_VIEW_CLASS } from './bouncing_scroll_view'
import { IndexPath } from './index_path'
import type { RowVirtualizer, RowVirtualizerOptions } from './virtual_rows'

/**
 * A section of pure cells with up to this many rows draws them all: few rows cost little, and
 * every row stays in the document. A longer one draws only the rows near the screen.
 */
export const WHOLE_SECTION_MAX_ROWS = 50
/**
 * A section's rows are measured once it has more than this many: short lists skip the
 * measuring, and a growing one has its rows' heights and the scroll position known before it
 * passes `WHOLE_SECTION_MAX_ROWS`.
 */
export const MEASURED_FROM_ROWS = 30
/**
 * A section fetches the virtualizer's code once it has this many rows: a page or more before
 * it measures them. Until the code is in, every row is drawn.
 */
export const VIRTUALIZER_FETCHED_FROM_ROWS = 20
/**
 * How far past each edge of the screen rows are drawn: what a fast swipe (about 6,000 px/s)
 * uncovers in a frame. Rows for a new scroll position are drawn in a task after the scroll
 * event, so the frame that scrolls shows the rows drawn for the frame before. More rows would
 * cost their layout and paint in every frame that changes the rows drawn.
 */
const OVERSCAN_HEIGHT = 100
/**
 * Rows a section gains past the screen's foot are drawn this many steps a screen, a frame each:
 * a frame then lays out a few new rows, and at 60 frames a second the steps still outrun a fast swipe.
 */
const STEPS_PER_SCREEN = 2
/** A row's height before any row of its section has been drawn. */
const FIRST_ESTIMATE = 100

/** The tappable wrapper of one row: a tap anywhere on it, separator included, runs `onTap`. */
export const TableViewItem = forwardRef<
  HTMLDivElement,
  { children: ReactNode; onTap?: () => void; index?: number; isMeasured?: boolean }
>(function TableViewItem({ children, onTap, index, isMeasured = false }, ref) {
  const cursor = onTap ? 'pointer' : undefined
  // A measured row holds its cells' margins: its height is then all the room it takes.
  return (
    <div
      ref={ref}
      className="lb-table-item"
      data-index={index}
      onClick={onTap}
      style={isMeasured ? { cursor, display: 'flow-root' } : { cursor }}
    >
      {children}
    </div>
  )
})

/**
 * Whether two renders of a cell draw the same: the same element type and key with props equal
 * one by one, as `memo` compares them. A cell with a new callback or style object is drawn again.
 */
export function isSameCell(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false
  const aProps = a.props as Record<string, unknown>
  const bProps = b.props as Record<string, unknown>
  const keys = Object.keys(aProps)
  return (
    keys.length === Object.keys(bProps).length &&
    keys.every((key) => Object.hasOwn(bProps, key) && Object.is(aProps[key], bProps[key]))
  )
}

export type TapHandler = ((indexPath: IndexPath) => void) | undefined

export interface TableRowProps {
  section: number
  row: number
  cell: ReactNode
  separator: ReactNode
  isTappable: boolean
  isPure: boolean
  /** The table's latest tap handler: a new closure each render must not draw every row again. */
  onTap: RefObject<TapHandler>
  /** Dictionary lists arrived so far: rows turn codes into titles as they draw, so an arrival draws them all again. */
  dictionaries: number
}

type MeasuredRowProps = TableRowProps & {
  /** In a section of `MeasuredRows`: laid out as a measured row, whether measured yet or not. */
  isMeasured?: boolean
  measure?: (node: HTMLDivElement | null) => void
}

// A page arriving renders the table again; with pure cells only the rows whose cells changed are drawn.
export const TableRow = memo(function TableRow({
  section,
  row,
  cell,
  separator,
  isTappable,
  isPure,
  dictionaries,
  onTap,
  isMeasured = false,
  measure,
}: MeasuredRowProps) {
  return (
    <TableViewItem
      ref={measure}
      index={isMeasured ? row : undefined}
      isMeasured={isMeasured}
      onTap={isTappable ? () => onTap.current?.(new IndexPath(section, row)) : undefined}
    >
      <RowContent cell={cell} separator={separator} isPure={isPure} dictionaries={dictionaries} />
    </TableViewItem>
  )
}, isSameRow)

type RowContentProps = Pick<TableRowProps, 'cell' | 'separator' | 'isPure' | 'dictionaries'>

// A pure row starting to be measured draws its wrapper again, not its cell.
const RowContent = memo(
  function RowContent({ cell, separator }: RowContentProps) {
    return (
      <>
        {cell}
        {separator}
      </>
    )
  },
  (a, b) =>
    a.isPure &&
    b.isPure &&
    a.dictionaries === b.dictionaries &&
    isSameCell(a.cell, b.cell) &&
    isSameCell(a.separator, b.separator),
)

function isSameRow(a: MeasuredRowProps, b: MeasuredRowProps): boolean {
  return (
    b.isPure &&
    a.isPure &&
    a.section === b.section &&
    a.row === b.row &&
    a.isTappable === b.isTappable &&
    a.onTap === b.onTap &&
    a.isMeasured === b.isMeasured &&
    a.measure === b.measure &&
    a.dictionaries === b.dictionaries &&
    isSameCell(a.cell, b.cell) &&
    isSameCell(a.separator, b.separator)
  )
}

/** Measured row heights by index, and the guess for a row not drawn yet. */
class RowHeights {
  private readonly heights = new Map<number, number>()
  private first: number | undefined

  /**
   * The first row's height: rows of a list are mostly alike. It never changes afterwards: a
   * changing guess would move the rows shown whenever rows above them were never drawn.
   */
  get estimate(): number {
    return this.first ?? FIRST_ESTIMATE
  }

  /**
   * The height of a drawn row as the resize observer reports it, after the frame's layout: a
   * read as the row is added would lay the page out in the middle of the render. Unrounded:
   * rounded heights would add up to a drift in the room left for the rows not drawn. A row of
   * a hidden tab has no box: it keeps its last height.
   */
  measure(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer): number {
    const index = instance.indexFromElement(element)
    const kept = this.heights.get(index) ?? this.estimate
    if (!entry) return kept
    const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height
    if (height === 0 && element.getClientRects().length === 0) return kept
    this.first ??= height
    this.heights.set(index, height)
    return height
  }
}

type VirtualRows = typeof import('./virtual_rows')
let virtualRows: VirtualRows | undefined
let virtualRowsLoading: Promise<VirtualRows> | undefined

/** The virtualizer's code, fetched once; a failed fetch is tried again by the next section that wants it. */
export function loadVirtualRows(): Promise<VirtualRows> {
  virtualRowsLoading ??= import('./virtual_rows').then(
    (module) => (virtualRows = module),
    (error: unknown) => {
      virtualRowsLoading = undefined
      throw error
    },
  )
  return virtualRowsLoading
}

type SizeChangeCheck = RowVirtualizer['shouldAdjustScrollPositionOnItemSizeChange']

interface LazyVirtualizer {
  virtualizer: RowVirtualizer
  code: VirtualRows
  /**
   * Its code arrived under rows measuring and drawn whole past the limit: it has seen none of
   * them, so they stay drawn whole for a frame to be measured, or the rows above the screen
   * would take the guessed height and move what shows.
   */
  isUnmeasured: boolean
}

/**
 * A virtualizer once `isWanted` and its code is in (at once if fetched already), none before:
 * what `useVirtualizer` does, on code fetched when first wanted.
 */
function useRowVirtualizer(
  isWanted: boolean,
  options: RowVirtualizerOptions,
  isSizeChangeShown: SizeChangeCheck,
): LazyVirtualizer | undefined {
  const [, rerender] = useReducer((count: number) => count + 1, 0)
  const make = (code: VirtualRows, isUnmeasured: boolean) => ({
    virtualizer: code.createRowVirtualizer(options),
    code,
    isUnmeasured,
  })
  const [lazy, setLazy] = useState(() => (isWanted && virtualRows ? make(virtualRows, false) : undefined))
  if (isWanted && !lazy && virtualRows)
    setLazy(make(virtualRows, options.enabled === true && options.count > WHOLE_SECTION_MAX_ROWS))
  useEffect(() => {
    if (!isWanted || lazy) return
    let isLive = true
    // In a task of its own: the effect may run in the task that drew a page, and asking for a
    // chunk adds its preload links there. Not fetched (offline): the rows go on being drawn whole.
    const asking = setTimeout(() =>
      loadVirtualRows().then(
        () => isLive && rerender(),
        () => {},
      ),
    )
    return () => {
      isLive = false
      clearTimeout(asking)
    }
  }, [isWanted, lazy])
  useLayoutEffect(
    () => (lazy?.isUnmeasured ? afterNextFrame(() => setLazy({ ...lazy, isUnmeasured: false })) : undefined),
    [lazy],
  )
  const virtualizer = lazy?.virtualizer
  if (lazy && virtualizer) {
    lazy.code.setRowOptions(virtualizer, { ...options, onChange: () => rerender() })
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = isSizeChangeShown
  }
  useLayoutEffect(() => virtualizer?._didMount(), [virtualizer])
  useLayoutEffect(() => {
    virtualizer?._willUpdate()
  })
  return lazy
}

/** Runs `callback` in a task once the next frame is drawn (its resize observers have reported); returns its cancel. */
function afterNextFrame(callback: () => void): () => void {
  let task = 0
  const frame = requestAnimationFrame(() => {
    task = window.setTimeout(callback, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(task)
  }
}

const scrollViewOf = (element: HTMLElement | null) => element?.closest<HTMLElement>(`.${SCROLL_VIEW_CLASS}`) ?? null

/**
 * Whether a row's new height moved what shows, so that the scroll position must follow it. The
 * rows stay in the document's flow: a row's top stays where it is and everything below it
 * moves, which is what shows only for a row wholly above the screen's top edge (by the height
 * it had). A row drawn whole had its height laid out all along: its first measuring moved nothing.
 */
function isRowAboveMoved(row: VirtualItem, isFirstOfWhole: boolean, offset: number): boolean {
  return !isFirstOfWhole && row.end <= offset
}

/** Where `element` starts in the scrolled content of `scroller`, which is positioned. */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0
  for (let node: Element | null = element; node instanceof HTMLElement && node !== scroller; node = node.offsetParent)
    top += node.offsetTop
  return top
}

/** A section drawing the rows it gained in steps, a frame each. */
interface DrawingSteps {
  drawn: number
  /** Rows added each frame after the first step. */
  step: number
  /** A first page's first step is a guess at the rows that fill the screen, checked once committed. */
  isGuess: boolean
}

/**
 * The first step when a section of `drawn` rows gains rows, up to `total`: down to the foot of
 * the screen and what a swipe uncovers in a frame past it; none when they all come at once.
 * Read in the layout of the frame before: none is forced. `screenHeight` stands for the list's
 * room while its view has no size (a hidden tab).
 */
function firstDrawingStep(
  rows: HTMLElement | null,
  drawn: number,
  total: number,
  estimate: number,
  screenHeight: number,
): DrawingSteps | undefined {
  const view = scrollViewOf(rows)
  const viewHeight = view?.clientHeight ?? 0
  const step = Math.ceil((viewHeight || screenHeight) / STEPS_PER_SCREEN / estimate)
  if (drawn === 0) {
    const screenRows = Math.ceil((viewHeight || screenHeight) / FIRST_ESTIMATE)
    return screenRows < total ? { drawn: screenRows, step, isGuess: true } : undefined
  }
  // A hidden list has nothing to show sooner.
  if (!view || !rows || viewHeight === 0) return undefined
  const room = view.getBoundingClientRect().top + viewHeight + OVERSCAN_HEIGHT - rows.getBoundingClientRect().bottom
  const first = drawn + Math.max(0, Math.ceil(room / estimate))
  return first < total ? { drawn: first, step, isGuess: false } : undefined
}

/**
 * The rows of one section of pure cells. Past `MEASURED_FROM_ROWS` every drawn row is measured; past
 * `WHOLE_SECTION_MAX_ROWS` only the rows near the screen are drawn, between two spacers that
 * hold the measured (or guessed) height of the rest. The rows stay in the document's flow, so
 * they lay out exactly as a whole section does. A row taller or shorter than measured above the
 * screen moves the scroll position with it, so what shows stays put.
 */
export function MeasuredRows({ rows }: { rows: readonly TableRowProps[] }) {
  const container = useRef<HTMLDivElement>(null)
  const [heights] = useState(() => new RowHeights())
  const [scrollMargin, setScrollMargin] = useState(0)
  // Until the scroll view has a size (a hidden tab's has none): the screen's. Read once, as
  // reading it lays the page out.
  const [initialRect] = useState(() => ({ width: 0, height: rootScreenSize().height }))
  // Once measuring, always: a refreshed list starts short again, with its heights still good.
  const [isMeasuring, setMeasuring] = useState(false)
  if (!isMeasuring && rows.length > MEASURED_FROM_ROWS) setMeasuring(true)
  const isWhole = rows.length <= WHOLE_SECTION_MAX_ROWS
  // Rows a section drawn whole gains are drawn in steps, a frame each: first up to the
  // screen's foot, then by `STEPS_PER_SCREEN`. The tap that opened the list sees its first
  // page sooner, and a page arriving under a swipe costs no frame more than a few new rows
  // (the browser lays out every new row near the screen, drawn on it or not).
  const [steps, setSteps] = useState<DrawingSteps>()
  const [lastCount, setLastCount] = useState(rows.length)
  if (rows.length !== lastCount) {
    setLastCount(rows.length)
    // Past the limit, only rows joining rows drawn whole: a first page that long draws only the
    // rows near the screen at once.
    const isStepped = isWhole || (lastCount > 0 && lastCount <= WHOLE_SECTION_MAX_ROWS)
    setSteps(
      lastCount < rows.length && isStepped
        ? firstDrawingStep(container.current, lastCount, rows.length, heights.estimate, initialRect.height)
        : undefined,
    )
  }
  useLayoutEffect(() => {
    if (!steps) return
    const view = scrollViewOf(container.current)
    // A guess that leaves the foot of the screen empty (rows shorter than guessed), or a hidden
    // view: the rest at once, in this frame. Read in the layout the frame needs anyway; later
    // steps read nothing here, so that their commit does not lay the page out in its task.
    if (
      steps.isGuess &&
      (!view ||
        !container.current ||
        view.clientHeight === 0 ||
        container.current.getBoundingClientRect().bottom < view.getBoundingClientRect().bottom)
    )
      return setSteps(undefined)
    const drawn = steps.drawn + steps.step
    return afterNextFrame(() => setSteps(drawn < rows.length ? { ...steps, drawn, isGuess: false } : undefined))
  }, [steps, rows.length])
  const scrollView = () => scrollViewOf(container.current)
  const lazy = useRowVirtualizer(
    isMeasuring || rows.length >= VIRTUALIZER_FETCHED_FROM_ROWS,
    {
      enabled: isMeasuring,
      count: rows.length,
      getScrollElement: scrollView,
      // Switched on under a list already scrolled (a page arriving mid-swipe), it starts where the
      // list is: from 0 it would scroll the list back to its top.
      initialOffset: () => scrollView()?.scrollTop ?? 0,
      estimateSize: () => heights.estimate,
      measureElement: (element, entry, instance) => heights.measure(element, entry, instance),
      initialRect,
      overscan: Math.ceil(OVERSCAN_HEIGHT / heights.estimate),
      scrollMargin,
    },
    (item, _delta, instance) =>
      isRowAboveMoved(item, isDrawnWhole && !instance.itemSizeCache.has(item.key), instance.scrollOffset ?? 0),
  )
  const virtualizer = lazy?.virtualizer
  // A page taking the section past the limit is drawn whole in steps first: the rows that then
  // leave the document go in a task of their own, not with the reply's.
  const isDrawnWhole = isWhole || !virtualizer || lazy.isUnmeasured || steps !== undefined

  // The rows' offset in the scroll view, read when the content's size changes (what lies above
  // the rows, headers or the loading header, changes it too), after the frame's layout. A
  // hidden view has no layout to read. Only once measuring, and at once as it starts: the commit
  // lays the page out for its frame anyway, and the rows' places are right before any report.
  useLayoutEffect(() => {
    const view = scrollViewOf(container.current)
    const content = view?.firstElementChild
    if (!isMeasuring || typeof ResizeObserver === 'undefined' || !view || !content) return
    const readMargin = () => {
      if (container.current && view.clientHeight > 0) setScrollMargin(offsetIn(container.current, view))
    }
    readMargin()
    const sizes = new ResizeObserver(readMargin)
    sizes.observe(content)
    return () => sizes.disconnect()
  }, [isMeasuring])

  // One shape in both cases: the rows stay the same children when a section grows past the
  // limit, so only the rows leaving the screen are removed, not every row drawn again.
  const shown = isDrawnWhole ? undefined : virtualizer.getVirtualItems()
  const first = shown?.at(0)
  const last = shown?.at(-1)
  const total = isDrawnWhole ? 0 : virtualizer.getTotalSize()
  const before = first ? first.start - scrollMargin : 0
  const after = last ? total - (last.end - scrollMargin) : total
  const indexes = shown
    ? shown.map((item) => item.index)
    : Array.from({ length: steps?.drawn ?? rows.length }, (_, index) => index)

  return (
    <div ref={container} className="lb-table-rows">
      {before > 0 && <div style={spacer(before)} />}
      {indexes.map((index) => (
        <TableRow
          key={index}
          {...rows[index]}
          isMeasured
          measure={isMeasuring ? virtualizer?.measureElement : undefined}
        />
      ))}
      {after > 0 && <div style={spacer(after)} />}
    </div>
  )
}

const spacer = (height: number): CSSProperties => ({ height })
