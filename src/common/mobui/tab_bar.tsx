/*
 * Draws a row of tabs whose label looks, scroll position and indicator are all derived from one
 * shared controller. A tap goes to the controller, whose listeners then store the current index,
 * move the strip and force a render; swipes made elsewhere arrive by the same listeners. Measured
 * tab offsets link the parts: centring and the indicator both wait until the row has been laid
 * out. The indicator is painted by an effect after rendering, so each animation tick must cause a
 * render.
 */
import {
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react'
import { argb } from './palette'
import { px, Spacing } from './spacing'
import type { TabController } from './tab_controller'
import {
  centeredScrollOffset,
  changeProgress,
  dragAnimation,
  followValue,
  labelLook,
  lerp,
  lerpRect,
  tabCenter,
  tabRect,
  type CustomTabIndicator,
  type LabelLook,
  type Rect,
  type TabLabelStyle,
} from './tab_bar_geometry'

/** Points kept free under every label for the indicator. */
export const TAB_INDICATOR_WEIGHT = 3
/** The toolkit's tab height. */
export const TAB_HEIGHT = 46
const SCROLL_ANIMATION_MS = 300

/**
 * Cubic easing whose halves meet at 0.5: a quarter of the time covers 0.0625 of the way, three
 * quarters cover 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2)

export interface TabBarProps {
  tabs: readonly ReactNode[]
  controller: TabController
  indicator: CustomTabIndicator
  /** 0xAARRGGBB of the selected label. */
  labelColor: number
  unselectedLabelColor: number
  labelStyle: TabLabelStyle
  unselectedLabelStyle: TabLabelStyle
  /** Told after a tab was tapped, also the current one. */
  onTap?: (index: number) => void
  /** The strip's height; the tabs fill it. */
  height?: number
}

/**
 * `t` is how far the label has moved towards the opposite look: 0 is fully its own, 1 fully the
 * other.
 */
interface Styled {
  isSelected: boolean
  t: number
}

/** Which tabs are styled and how, for the controller's current moment. */
function styledTabs(controller: TabController, current: number): Map<number, Styled> {
  const styled = new Map<number, Styled>()
  const value = controller.value
  if (controller.indexIsChanging) {
    // For a tap from tab 1 to tab 3 with the value at 1.5, `t` is 0.75: the old label still has
    // three quarters of the selected look, and the new one has a quarter. Tab 2 gets no entry and
    // stays unselected.
    const t = changeProgress(value, controller.index, controller.previousIndex)
    styled.set(controller.previousIndex, { isSelected: false, t })
    // Set last so that the selected entry wins when both indexes are equal, as they are before the
    // first index change.
    styled.set(current, { isSelected: true, t })
    return styled
  }
  // While swiping, only the neighbours can take over the look. With tab 1 current and the value at
  // 1.25, tab 2 gets 0.25, tab 1 gets 0.25 and tab 0 gets 0.
  if (current > 0) styled.set(current - 1, { isSelected: false, t: 1 - dragAnimation(value, current - 1) })
  if (current < controller.length - 1)
    styled.set(current + 1, { isSelected: false, t: 1 - dragAnimation(value, current + 1) })
  styled.set(current, { isSelected: true, t: dragAnimation(value, current) })
  return styled
}

/**
 * A horizontally scrolling strip of tabs with a sliding indicator, driven by a
 * `TabController` (usually shared with a `TabPageView`). Tabs keep their natural width, the
 * selected label is drawn enlarged without changing its width, and the strip scrolls to
 * centre the current tab.
 */
export function TabBar({
  tabs,
  controller,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  onTap,
  height = TAB_HEIGHT + TAB_INDICATOR_WEIGHT,
}: TabBarProps) {
  const strip = useRef<HTMLDivElement>(null)
  const row = useRef<HTMLDivElement>(null)
  const bar = useRef<HTMLDivElement>(null)
  // Empty on the first render. The layout effect that fills it triggers another render before the
  // browser paints.
  const [offsets, setOffsets] = useState<readonly number[]>([])
  const scroll = useStripScroll(strip, offsets)
  const currentIndex = useCurrentIndex(controller, scroll)
  useTabOffsets(row, tabs.length, setOffsets)
  useInitialScroll(strip, offsets, controller, scroll)
  useIndicatorPaint(bar, controller, indicator, offsets, height)

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (controller.length === 0) return <div style={{ height: TAB_HEIGHT + TAB_INDICATOR_WEIGHT }} />

  const styled = styledTabs(controller, currentIndex)
  return (
    <div ref={strip} className="lb-tab-bar" role="tablist" style={{ height, ...STRIP_STYLE }}>
      <div ref={row} style={ROW_STYLE}>
        {tabs.map((tab, i) => (
          <TabLabel
            key={i}
            index={i}
            count={tabs.length}
            isCurrent={i === currentIndex}
            look={labelLook(
              styled.get(i)?.isSelected ?? false,
              styled.get(i)?.t ?? 0,
              labelStyle,
              unselectedLabelStyle,
              labelColor,
              unselectedLabelColor,
            )}
            onTap={() => {
              // The controller takes the new index before this call returns, so `onTap` can
              // already read it there.
              controller.animateTo(i)
              onTap?.(i)
            }}
          >
            {tab}
          </TabLabel>
        ))}
        <TabIndicator barRef={bar} color={indicator.borderSide.color} />
      </div>
    </div>
  )
}

function TabLabel(props: {
  index: number
  count: number
  isCurrent: boolean
  look: LabelLook
  onTap: () => void
  children: ReactNode
}) {
  const { index, count, isCurrent, look, onTap, children } = props
  return (
    <div
      role="tab"
      aria-selected={isCurrent}
      aria-label={`Tab ${index + 1} of ${count}`}
      onClick={onTap}
      style={TAB_STYLE}
    >
      <div style={labelTextStyle(look)}>{children}</div>
    </div>
  )
}

/** Placed and shown by `useIndicatorPaint`, which writes its box straight to the element. */
function TabIndicator({ barRef, color }: { barRef: RefObject<HTMLDivElement>; color: number }) {
  // React rewrites only style values that differ between renders. The constant "display: none" is
  // therefore not put back over the box that the effect has painted.
  return (
    <div
      ref={barRef}
      className="lb-tab-indicator"
      aria-hidden="true"
      style={{ ...INDICATOR_STYLE, background: argb(color) }}
    />
  )
}

/** The strip's scroll position: centring a tab, jumping there, or easing there. */
function useStripScroll(strip: RefObject<HTMLDivElement>, offsets: readonly number[]) {
  const scrollAnimation = useRef(0)
  const offsetsRef = useRef(offsets)
  // Refreshed on every render so that the callbacks below read the latest offsets while keeping
  // their identity; otherwise each measurement would resubscribe the controller listeners.
  offsetsRef.current = offsets

  const centred = useCallback(
    (i: number) => {
      const element = strip.current
      const known = offsetsRef.current
      // Tab `i` needs its own left and the next entry, so tab 2 needs four offsets. Before
      // measuring, the answer is 0.
      if (!element || known.length < i + 2) return 0
      return centeredScrollOffset(tabCenter(known, i), element.clientWidth, element.scrollWidth - element.clientWidth)
    },
    [strip],
  )

  const jumpTo = useCallback(
    (x: number) => {
      // A pending easing frame would otherwise overwrite this position.
      cancelAnimationFrame(scrollAnimation.current)
      if (strip.current) strip.current.scrollLeft = x
    },
    [strip],
  )

  const animateScrollTo = useCallback(
    (x: number) => {
      const element = strip.current
      if (!element) return
      cancelAnimationFrame(scrollAnimation.current)
      const from = element.scrollLeft
      let start: number | undefined
      const step = (now: number) => {
        // The clock starts at the first frame's timestamp, so the easing begins at 0 however late
        // that frame comes.
        start ??= now
        const t = Math.min(1, (now - start) / SCROLL_ANIMATION_MS)
        element.scrollLeft = lerp(from, x, easeInOut(t))
        if (t < 1) scrollAnimation.current = requestAnimationFrame(step)
      }
      scrollAnimation.current = requestAnimationFrame(step)
    },
    [strip],
  )

  const stop = useCallback(() => cancelAnimationFrame(scrollAnimation.current), [])
  return { centred, jumpTo, animateScrollTo, stop, offsetsRef }
}

type StripScroll = ReturnType<typeof useStripScroll>

/** The tab the bar shows as current, following the controller's index changes and animation ticks. */
function useCurrentIndex(controller: TabController, scroll: StripScroll): number {
  const [currentIndex, setCurrentIndex] = useState(controller.index)
  const [, repaint] = useReducer((n: number) => n + 1, 0)
  const { centred, jumpTo, animateScrollTo, stop, offsetsRef } = scroll
  useLayoutEffect(() => {
    setCurrentIndex(controller.index)
    // The listeners outlive single renders, so they compare against this variable rather than the
    // state value captured when they were added.
    let current = controller.index
    const removeChange = controller.addListener(() => {
      if (controller.index !== current) {
        current = controller.index
        setCurrentIndex(current)
        // After a tap this eases to the new tab. When a swipe settles on a neighbour, the last
        // tick has already scrolled there, so little or nothing is left to cover.
        animateScrollTo(centred(current))
      }
      repaint()
    })
    const removeTick = controller.addAnimationListener(() => {
      // During a tap's animation the strip must not jump here, because `jumpTo` would cancel the
      // easing started by the index change.
      if (!controller.indexIsChanging) {
        current = controller.index
        setCurrentIndex(current)
        // There is one more offset than tabs, so the last tab is at length − 2; a negative result
        // means nothing is measured yet.
        const max = offsetsRef.current.length - 2
        // With centred positions 100 for tab 1 and 180 for tab 2, a value of 1.25 scrolls to 120.
        if (max >= 0) jumpTo(followValue(centred, lerp, current, controller.value, max))
      }
      // The controller's value is not React state, so labels and indicator move only if a render
      // is forced, even when the index is unchanged.
      repaint()
    })
    return () => {
      removeChange()
      removeTick()
      stop()
    }
  }, [controller, centred, animateScrollTo, jumpTo, stop, offsetsRef])
  return currentIndex
}

/** The tab offsets (each tab's left, then the last one's right) after every layout of the row. */
function useTabOffsets(
  row: RefObject<HTMLDivElement>,
  tabCount: number,
  setOffsets: Dispatch<SetStateAction<readonly number[]>>,
): void {
  useLayoutEffect(() => {
    const element = row.current
    if (!element) return
    const measure = () => {
      const tabs = [...element.querySelectorAll<HTMLElement>(':scope > [role="tab"]')]
      const last = tabs[tabs.length - 1]
      // Tabs 50, 70 and 60 wide give 0, 50, 120, 180. An empty row gives an empty list.
      const next = last ? [...tabs.map((tab) => tab.offsetLeft), last.offsetLeft + last.offsetWidth] : []
      // Returning the known array when nothing moved lets React skip the render.
      setOffsets((known) => (known.length === next.length && known.every((x, i) => x === next[i]) ? known : next))
    }
    measure()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure)
    observer?.observe(element)
    // Tabs are watched as well as the row, because two tabs can trade width while the row's total
    // stays the same.
    for (const tab of element.querySelectorAll(':scope > [role="tab"]')) observer?.observe(tab)
    return () => observer?.disconnect()
  }, [row, tabCount, setOffsets])
}

/** The first position: the current tab centred, once the strip has a width. */
function useInitialScroll(
  strip: RefObject<HTMLDivElement>,
  offsets: readonly number[],
  controller: TabController,
  { centred, jumpTo }: StripScroll,
): void {
  const hasInitialScroll = useRef(false)
  useLayoutEffect(() => {
    // Without a width or offsets the flag stays false, so a later run can still centre the tab.
    // Once done, new measurements no longer pull the strip away from where the user scrolled it.
    if (hasInitialScroll.current || !strip.current || strip.current.clientWidth === 0 || offsets.length < 2) return
    hasInitialScroll.current = true
    jumpTo(centred(controller.index))
  }, [strip, offsets, centred, jumpTo, controller])
}

/** The indicator, painted for the controller's current moment after every render. */
function useIndicatorPaint(
  bar: RefObject<HTMLDivElement>,
  controller: TabController,
  indicator: CustomTabIndicator,
  offsets: readonly number[],
  rowHeight: number,
): void {
  const lastRect = useRef<Rect | undefined>(undefined)
  const maxTabIndex = offsets.length - 2
  // Has no dependency list on purpose: the controller's value can change without any of the
  // arguments changing.
  useLayoutEffect(() => {
    const element = bar.current
    if (!element || maxTabIndex < 0) return
    const rectOf = (i: number) => tabRect(offsets, Math.min(Math.max(0, i), maxTabIndex), rowHeight)
    let rect: Rect
    if (controller.indexIsChanging) {
      const target = rectOf(controller.index)
      // The start is the box painted last, not the old tab's box, so the bar runs ahead of the
      // progress. From left 0 to 100, progress 0.9 paints 10, and then 0.8 paints 28.
      rect = lerpRect(
        target,
        lastRect.current ?? target,
        changeProgress(controller.value, controller.index, controller.previousIndex),
      )
    } else {
      rect = followValue(rectOf, lerpRect, Math.min(controller.index, maxTabIndex), controller.value, maxTabIndex)
    }
    // Kept after swipes too, so a tap in mid-swipe starts from where the bar is.
    lastRect.current = rect
    const box = indicator.indicatorRectFor(rect)
    Object.assign(element.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      display: 'block',
    })
  })
}

const STRIP_STYLE: CSSProperties = {
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  touchAction: 'pan-x',
}

/**
 * The relative position makes the row the origin for both the measured tab offsets and the
 * absolutely placed indicator; without it the two could disagree.
 */
const ROW_STYLE: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  height: '100%',
  whiteSpace: 'nowrap',
}

const TAB_STYLE: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding: px(0, Spacing.gutter, TAB_INDICATOR_WEIGHT),
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  flex: '0 0 auto',
}

/**
 * A transform takes no part in layout, so scaling the label leaves the measured offsets valid.
 */
const labelTextStyle = (look: LabelLook): CSSProperties => ({
  fontSize: look.fontSize,
  fontWeight: look.fontWeight,
  color: argb(look.color),
  transform: `scale(${look.scale})`,
  transformOrigin: 'center',
})

// Hidden until the first paint places it.
const INDICATOR_STYLE: CSSProperties = { position: 'absolute', display: 'none', pointerEvents: 'none' }
