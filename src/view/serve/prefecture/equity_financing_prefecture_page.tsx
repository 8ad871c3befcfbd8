/*
 * Shows the equity-financing demands under a collapsing picture header, a declaration banner and a
 * filter bar that pins below the header. The scroll offset is kept in EquityBody as `shrink` and
 * drives the header's bar, while the model holds the demands, the filter options and the chosen
 * filters. A tap on a filter scrolls the bar to its pinned place, then opens the options sheet,
 * whose result goes to applyFilter. The pinning, the scroll target and the filler all rest on the
 * same header and section heights, so these have to change together.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { Button } from '../../../common/mobui/button'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage, KitImages } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NAVIGATION_BAR_HEIGHT } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { alpha, argb, Palette, shade } from '../../../common/mobui/palette'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'
import { Toast } from '../../../common/mobui/toast'
import { dw, rootScreenSize } from '../../../common/screen_adapter'
import type { EquityFinancingContent } from '../../../model/response/tem/get_equityFinancing_all_response'
import {
  EquityFinancingFiltrateType,
  EquityFinancingPrefectureViewModel,
  LOADING_HINT,
} from '../../../viewModel/serve/prefecture/equity_financing_prefecture_view_model'
import { WHITE_BACK_IMAGE, ZONE_HEADER_HEIGHT, ZONE_TEXT, ZonePicture } from '../common/zone_page_frame'
import { EquityDeclarationPage, EquityFinancingFiltratePage, FinancingPrefectureDetailPage } from '../pages'

export const EQUITY_BANNER_IMAGE = 'images/home_gqrz_banner.png'
export const FILTER_OPEN_IMAGE = 'images/finan_ser_filter_sele.png'
export const FILTER_CLOSED_IMAGE = 'images/finan_ser_filter_nor.png'
/**
 * Both the section's drawn height and the scroll target use this sum, 149 before scaling.
 */
const BANNER_SECTION_HEIGHT = 87 + 62
const FILTER_BAR_HEIGHT = 44
/**
 * Also the title's right margin, which balances the button on the left and keeps the title centred
 * in the bar.
 */
const BACK_BUTTON_WIDTH = 56
/** The height the filler reckons a demand row with. */
const ROW_HEIGHT = 155
const SCROLL_MS = 150
/** Shrink offset past which the bar's arrow and title turn dark. */
const DARK_BAR_OFFSET = 50

/**
 * Three entries to match the three alignments in FilterBar: left, centre, right.
 */
const FILTERS: ReadonlyArray<readonly [EquityFinancingFiltrateType, string]> = [
  [EquityFinancingFiltrateType.investmentIndustry, '所属领域'],
  [EquityFinancingFiltrateType.financingRound, '融资轮次'],
  [EquityFinancingFiltrateType.area, '地区'],
]

/** 0…255 of the collapsed part `shrink` of `range`, truncated. */
export function collapseAlpha(shrink: number, range: number): number {
  // A shrink of 30 in a range of 100 gives 76.5, cut to 76. Offsets past the range stay at 255 and
  // negative ones, as from overscroll, at 0. A range of 0 or less counts as fully collapsed, which
  // also avoids dividing by zero.
  return range <= 0 ? 255 : Math.trunc(Math.min(255, Math.max(0, (shrink / range) * 255)))
}

/** Lets a short list still scroll the filter bar up under the collapsed header. */
export function fillerHeight(rows: number, screenHeight: number, headerHeight: number): number {
  // With a screen of 800 and a header of 200, three rows reckon 465, less than 600, so the filler
  // is 535 and rows and filler make 1000 together. Four rows reckon 620 and need none.
  return ROW_HEIGHT * rows < screenHeight - headerHeight ? screenHeight + headerHeight - ROW_HEIGHT * rows : 0
}

function animateScroll(element: HTMLElement, target: number): void {
  const from = element.scrollTop
  const start = performance.now()
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands exactly on the target, even if it comes late.
    const t = Math.min(1, (now - start) / SCROLL_MS)
    // Speeds up in the first half and slows down in the second: t of 0.25 gives 0.125, 0.5 gives
    // 0.5 and 0.75 gives 0.875.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
    // Setting scrollTop fires the scroller's onScroll, so the header collapses along with the
    // animation.
    element.scrollTop = from + (target - from) * eased
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/**
 * The header sticks at minus `range`, which leaves just the bar's height in view: a header of 200
 * and a bar of 64 give a range of 136. The bar is moved down by as much as the header has moved
 * up, at most `range`, and so stays at the top of the screen.
 */
function CollapsingHeader({
  shrink,
  range,
  barRef,
}: {
  shrink: number
  range: number
  barRef: RefObject<HTMLDivElement>
}) {
  const viewModel = useViewModel(EquityFinancingPrefectureViewModel)
  const column = viewModel.column
  const opacity = collapseAlpha(shrink, range) / 255
  // Up to the offset the arrow is white and opaque and the title invisible. Past it, both are dark
  // and take the bar's opacity: a shrink of 60 in a range of 136 gives 112 of 255, about 0.44.
  const isDark = shrink > DARK_BAR_OFFSET
  return (
    <div
      className="lb-equity-header"
      style={{ position: 'sticky', top: -range, zIndex: 2, height: dw(ZONE_HEADER_HEIGHT) }}
    >
      <div style={styles.picture}>
        <ZonePicture image={column?.filePath?.filePath} radius={Radii.medium} />
      </div>
      <div style={styles.headTexts}>
        <Label text={column?.title ?? ''} {...ZONE_TEXT.title} maxLines={1} overflow="ellipsis" />
        <Label
          text={column?.summary ?? ''}
          {...ZONE_TEXT.summary}
          maxLines={2}
          overflow="ellipsis"
          style={styles.summary}
        />
      </div>
      <div
        ref={barRef}
        className="lb-equity-bar"
        style={{
          ...styles.bar,
          transform: `translateY(${Math.min(shrink, range)}px)`,
          background: alpha(Palette.white, opacity),
        }}
      >
        <div style={styles.barLine}>
          <Button
            label="返回"
            onPressed={() => viewModel.context.close()}
            width={BACK_BUTTON_WIDTH}
            height={NAVIGATION_BAR_HEIGHT}
            mainAxisAlignment="start"
            normalImage={
              <AssetImage
                src={isDark ? KitImages.navbarBack : WHITE_BACK_IMAGE}
                width={24}
                height={24}
                style={{ ...styles.backImage, opacity: isDark ? opacity : 1 }}
              />
            }
          />
          <Label
            text="股权融资服务专区-企业融资需求"
            color={Palette.black}
            fontSize={FontSizes.subheading}
            fontWeight={FitFontWeight.medium}
            maxLines={1}
            overflow="ellipsis"
            // It fades in with the bar: its colour at the bar's opacity, given as CSS.
            style={{ ...styles.barTitle, color: alpha(Palette.black, isDark ? opacity : 0) }}
          />
        </div>
      </div>
    </div>
  )
}

/**
 * Two separate states show here: the title's colour tells whether a filter is applied, index 0
 * meaning off, and the arrow tells whether its sheet is open.
 */
function FilterBar({
  openType,
  onTap,
}: {
  openType: EquityFinancingFiltrateType | undefined
  onTap: (type: EquityFinancingFiltrateType) => void
}) {
  const viewModel = useViewModel(EquityFinancingPrefectureViewModel)
  return (
    <div className="lb-equity-filters" style={{ ...styles.filters, height: dw(FILTER_BAR_HEIGHT) }}>
      {FILTERS.map(([type, title], cell) => (
        <div key={type} style={{ ...styles.filterCell, justifyContent: ['flex-start', 'center', 'flex-end'][cell] }}>
          <Button
            title={title}
            onPressed={() => onTap(type)}
            fontSize={FontSizes.note}
            titleColor={viewModel.indexOf(type) === 0 ? Palette.filterOff : Palette.serveBlue}
            imageSpace={0}
            label={title}
          />
          <AssetImage src={openType === type ? FILTER_OPEN_IMAGE : FILTER_CLOSED_IMAGE} width={12} height={12} />
        </div>
      ))}
    </div>
  )
}

function EquityRow({ item }: { item: EquityFinancingContent }) {
  const viewModel = useViewModel(EquityFinancingPrefectureViewModel)
  // The caption is the column's React key and must be unique. The round is turned into its title
  // by the model; missing industry and year become empty text.
  const columns: ReadonlyArray<readonly [string, string]> = [
    [item.industry ?? '', '所属领域'],
    [viewModel.roundTitle(item.round), '融资阶段'],
    [item.establishYear ?? '', '成立时间'],
  ]
  const open = () => void NavigationController.push(viewModel.context, <FinancingPrefectureDetailPage id={item.id} />)
  return (
    <div className="lb-equity-row" role="button" onClick={open} style={styles.rowCard}>
      <Label text={item.projectName ?? ''} {...textStyles.project} maxLines={1} overflow="ellipsis" />
      <Label
        text={`${item.companyName ?? ''}丨${item.LOCATION ?? ''}`}
        {...textStyles.company}
        maxLines={1}
        overflow="ellipsis"
        style={styles.company}
      />
      <div style={styles.rowLine} />
      <div style={styles.columns}>
        {columns.map(([value, caption]) => (
          <div key={caption} style={styles.column}>
            <Label text={value} {...textStyles.value} maxLines={1} overflow="ellipsis" />
            <Label text={caption} {...textStyles.caption} style={styles.caption} />
          </div>
        ))}
      </div>
    </div>
  )
}

function EquityBody() {
  const viewModel = useViewModel(EquityFinancingPrefectureViewModel)
  const scroller = useRef<HTMLDivElement>(null)
  const bar = useRef<HTMLDivElement>(null)
  const [shrink, setShrink] = useState(0)
  // A first guess without the status bar inset, used until the bar is measured.
  const [barHeight, setBarHeight] = useState(NAVIGATION_BAR_HEIGHT)
  const [openType, setOpenType] = useState<EquityFinancingFiltrateType>()
  // The bar is as high as the status bar and 44 more; the header collapses to it.
  useLayoutEffect(() => {
    // offsetHeight includes the bar's safe-area padding. A layout effect runs before the browser
    // paints, so the corrected height shows no jump.
    if (bar.current) setBarHeight(bar.current.offsetHeight)
  }, [])
  const range = dw(ZONE_HEADER_HEIGHT) - barHeight
  const rows = viewModel.equityResult?.content ?? []

  const scrollToTop = () => {
    const element = scroller.current
    // The offset at which the filter bar reaches its sticky place: header plus banner section,
    // less the bar that stays. With 200, 149 and 64 this is 136 + 149 = 285.
    const target = range + dw(BANNER_SECTION_HEIGHT)
    // Only ever down to the pinned filter bar, never back up.
    if (element && element.scrollTop < target) animateScroll(element, target)
  }
  const tapFilter = (type: EquityFinancingFiltrateType) => {
    // Done first because the sheet opens at a fixed offset and would not meet a filter bar still
    // further down the page.
    scrollToTop()
    const options = viewModel.optionsOf(type)
    // Without options the tap just starts their load; the sheet does not open by itself
    // afterwards, so it takes another tap.
    if (!options) {
      Toast.show(LOADING_HINT)
      viewModel.loadOptions(type)
      return
    }
    setOpenType(type)
    // The sheet hangs below the status bar inset and two bar heights, one for the title bar and
    // one for the filter bar. The callback after the page clears the open type too, so the arrow
    // does not depend on onCompleted alone.
    NavigationController.popup(
      viewModel.context,
      <EquityFinancingFiltratePage
        filtrateType={type}
        options={options}
        selectedIndex={viewModel.chosenIndexOf(type)}
        onCompleted={(chosen, index) => {
          // An index of 0 comes back when the filter is turned off, and it is passed on like any
          // other choice.
          setOpenType(undefined)
          viewModel.applyFilter(chosen, index)
        }}
      />,
      () => setOpenType(undefined),
      { offset: { x: 0, y: `calc(env(safe-area-inset-top) + ${2 * NAVIGATION_BAR_HEIGHT}px)` } },
    )
  }

  // The header lies above the filter bar by z-index, and both stick within this one scroller. The
  // filler closes the list so that even a few rows leave room to pin the filters.
  return (
    <div
      ref={scroller}
      className="lb-equity-scroll"
      onScroll={(event) => setShrink(event.currentTarget.scrollTop)}
      style={styles.scroll}
    >
      <CollapsingHeader shrink={shrink} range={range} barRef={bar} />
      <div style={{ ...styles.bannerSection, height: dw(BANNER_SECTION_HEIGHT) }}>
        <img
          className="lb-equity-banner"
          src={EQUITY_BANNER_IMAGE}
          alt="股权融资项目申报"
          draggable={false}
          style={styles.banner}
          onClick={() => void NavigationController.push(viewModel.context, <EquityDeclarationPage />)}
        />
        <Label text="企业融资需求" {...textStyles.section} style={styles.sectionTitle} />
      </div>
      <div style={{ position: 'sticky', top: barHeight, zIndex: 1 }}>
        <FilterBar openType={openType} onTap={tapFilter} />
      </div>
      {rows.map((item, index) => (
        <EquityRow key={item.id ?? index} item={item} />
      ))}
      <div style={{ height: fillerHeight(rows.length, rootScreenSize().height, dw(ZONE_HEADER_HEIGHT)) }} />
    </div>
  )
}

/** "股权融资服务专区": the equity-financing demands under three filters, and the way to declare a project. */
export function EquityFinancingPrefecturePage() {
  const viewModel = usePageViewModel(
    (context) => new EquityFinancingPrefectureViewModel(context),
    (model) => model.start(),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <EquityBody />} />
}

/**
 * bannerSection needs border-box: its height is set to the scaled section height, and the scroll
 * target counts on it. With the top padding added on top, the scroll would stop before the filter
 * bar is pinned.
 */
const styles = {
  scroll: { position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' },
  picture: { position: 'absolute', inset: 0 },
  headTexts: {
    position: 'absolute',
    left: Spacing.gutter,
    right: Spacing.gutter,
    top: `calc(env(safe-area-inset-top) + ${NAVIGATION_BAR_HEIGHT}px)`,
  },
  summary: { marginTop: Spacing.medium },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 'env(safe-area-inset-top)' },
  barLine: { height: NAVIGATION_BAR_HEIGHT, display: 'flex', alignItems: 'center' },
  backImage: { marginLeft: Spacing.gutter },
  barTitle: { flex: 1, minWidth: 0, textAlign: 'center', marginRight: BACK_BUTTON_WIDTH },
  bannerSection: { padding: px(Spacing.loose, Spacing.gutter, 0), boxSizing: 'border-box' },
  banner: { display: 'block', width: '100%', cursor: 'pointer' },
  sectionTitle: { marginTop: Spacing.small },
  filters: {
    display: 'flex',
    alignItems: 'center',
    padding: px(0, Spacing.gutter),
    background: argb(Palette.fieldFill),
  },
  filterCell: { flex: 1, display: 'flex', alignItems: 'center' },
  rowCard: {
    margin: px(0, Spacing.gutter, Spacing.medium),
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
    borderRadius: Radii.small,
    cursor: 'pointer',
  },
  company: { marginTop: Spacing.snug },
  rowLine: { height: 1, background: shade(0.06), margin: px(Spacing.medium, 0) },
  columns: { display: 'flex' },
  column: { flex: 1, minWidth: 0 },
  caption: { marginTop: Spacing.tight },
} as const

const textStyles = {
  project: TextPresets.heading,
  company: TextPresets.detail,
  value: TextPresets.body,
  caption: TextPresets.caption,
  section: { color: Palette.text, fontSize: FontSizes.subheading, fontWeight: FitFontWeight.semibold },
} satisfies Record<string, TextStyle>
