/*
 * Draws a multi-level select sheet from the state held by its controller and slides level pages in
 * and out. Opening the sheet pushes a modal whose content asks the controller for its first page,
 * then listens for changes. A tap goes to `choose`; when the caller answers through `nextSelect`,
 * the controller notifies, `syncPages` returns a transition, and the two pages are laid over each
 * other while one slides. Once the animation ends the transition shrinks to the shown page. The
 * controller outlives the sheet, so its pages and choices must not be copied into component state.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react'
import { usePageContext, type PageContext } from '../mvvm/page_context'
import { dh } from '../screen_adapter'
import { Button } from './button'
import { CloseButton } from './close_button'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage, KitImages } from './kit_images'
import { FontSizes, Label } from './label'
import { pushModal } from './modal_route'
import type { SecondSelectAlertController2, LevelPage, LevelTransition } from './second_select_alert_controller2'
import { BottomSheet } from './sheet_alert'
import { SeparatorType, TableView } from './table_view'
import { argb, Palette } from './palette'
import { px, Spacing } from './spacing'

/** How long a level page takes to slide in or out. */
export const LEVEL_SLIDE_MS = 350
const SHEET_HEIGHT = 440
const CHOSEN = Palette.buttonBlue
const ENTRY = Palette.slate
const ICON = 20

/**
 * Each page fills the same box, so two can overlap during a slide. The opaque background is what
 * hides the page underneath.
 */
const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: argb(Palette.white),
  display: 'flex',
  flexDirection: 'column',
}
const rule = (marginTop: number) => (
  <div style={{ height: 1, margin: `${marginTop}px 16px 0`, background: argb(Palette.hairline), flex: 'none' }} />
)

/**
 * One level: header, back button above level 0, and its rows. The highlight is read from
 * `selectIndexes` while rendering, and that list is changed in place, so the page shows a new pick
 * only when its parent renders again.
 */
function LevelPageView({
  page,
  title,
  controller,
  onPick,
}: {
  page: LevelPage
  title: string
  controller: SecondSelectAlertController2
  onPick: (level: number, row: number) => void
}) {
  const context = usePageContext()
  // An arrow marks rows that lead to a further level. With `levelCount` 2, level 0 has arrows (0 <
  // 1) and level 1 has none.
  const hasArrow = page.level < controller.levelCount - 1
  return (
    <div className="lb-level-page" data-level={page.level} style={fill}>
      <div style={{ position: 'relative', flex: 'none', paddingTop: Spacing.gutter }}>
        {page.level > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 16,
              top: 17,
              width: ICON,
              height: ICON,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Button
              onPressed={() => controller.back()}
              label="返回"
              normalImage={<AssetImage src={KitImages.navbarBack} width={ICON} height={ICON} />}
            />
          </div>
        )}
        <div style={{ position: 'absolute', right: 16, top: 17 }}>
          <CloseButton onPressed={() => context.close()} />
        </div>
        <div style={{ padding: '0 52px' }}>
          <Label
            color={Palette.text}
            text={title}
            fontSize={FontSizes.large}
            fontWeight={FitFontWeight.medium}
            align="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div style={{ margin: '2px 52px 4px' }}>
          <Label
            color={Palette.textSubtitle}
            text={page.subtitle}
            fontSize={FontSizes.note}
            align="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
      {rule(12)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TableView
          rowCountInSection={() => page.entries.length}
          separatorType={SeparatorType.custom}
          separatorBuilder={(at) => (at.row < page.entries.length - 1 ? rule(0) : null)}
          onTapItem={(at) => onPick(page.level, at.row)}
          cellForRowAtIndexPath={(at) => (
            <div
              role="option"
              aria-selected={controller.selectIndexes[page.level] === at.row}
              style={{
                display: 'flex',
                alignItems: 'center',
                background: argb(Palette.white),
                padding: px(Spacing.medium, Spacing.gutter),
                cursor: 'pointer',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <Label
                  color={controller.selectIndexes[page.level] === at.row ? CHOSEN : ENTRY}
                  text={page.entries[at.row]}
                  fontSize={FontSizes.body}
                />
              </div>
              {hasArrow && (
                <AssetImage src={KitImages.itemArrow} width={16} height={16} style={{ marginLeft: Spacing.small }} />
              )}
            </div>
          )}
          footerView={<div style={{ height: 'env(safe-area-inset-bottom)' }} />}
        />
      </div>
    </div>
  )
}

/**
 * The content of a multi-level sheet: the page of the current level, sliding in over the
 * previous one when a level is added and out again on back. `onLastPick` runs after the
 * sheet has closed on a pick on the last level.
 */
export function LevelSelectSheet({
  controller,
  title,
  entries,
  onLastPick,
}: {
  controller: SecondSelectAlertController2
  title: string
  /**
   * Used only if the controller has no levels yet, or a single empty one; otherwise `open` keeps
   * what it already holds and these are ignored.
   */
  entries: readonly string[]
  onLastPick?: () => void
}) {
  const context = usePageContext()
  // Runs at mount, not on later renders. `open` has to come before `syncPages`, because the first
  // page is built from the level 0 entries that `open` stores. A sheet left on level 1 with both
  // pages kept starts on that page without a slide.
  const [transition, setTransition] = useState<LevelTransition>(() => {
    controller.open(entries)
    return controller.syncPages()
  })
  // Exists only to cause a render: a pick changes `selectIndexes` in place and may leave
  // `transition` the same object, so the highlight would otherwise stay on the old row.
  const [, setVersion] = useState(0)
  // Part of the sliding element's key. A new number makes React mount a fresh element, which
  // starts the CSS animation from its beginning.
  const [slideKey, setSlideKey] = useState(0)

  // `addListener` returns the function that stops listening, and the effect hands it to React as
  // its cleanup.
  useLayoutEffect(
    () =>
      controller.addListener(() => {
        // `syncPages` adds and drops kept pages, so it is called once per notification and stays
        // out of the state updater, which React may run twice. A tap on level 0 notifies first
        // from `choose`, with section 0 and no slide; `nextSelect` then makes the section 1, equal
        // to the one page built, and page 1 slides in over page 0.
        const next = controller.syncPages()
        setVersion(controller.version)
        if (next.slide) setSlideKey((key) => key + 1)
        // Without a slide and with the same page shown, the old transition stays. Replacing it
        // would cut short a slide still running when a pick notifies.
        setTransition((shown) => (next.slide || next.shown !== shown.shown ? next : shown))
      }),
    [controller],
  )

  // The caller's `selectCallback` runs inside `choose`, so it comes before the close. With two
  // levels a pick on level 0 answers false and leaves the sheet open for `nextSelect`; a pick on
  // level 1 answers true, closes the sheet, then runs `onLastPick`.
  const pick = (level: number, row: number) => {
    if (!controller.choose(level, row)) return
    context.close()
    onLastPick?.()
  }
  // Drops the slide and the second page, leaving the shown page as the only layer.
  const settle = () => setTransition((shown) => ({ shown: shown.shown }))
  // `both` holds the last frame after the animation ends, so the page does not jump back before
  // the render that `settle` causes.
  const slide = (name: string): CSSProperties => ({ ...fill, animation: `${name} ${LEVEL_SLIDE_MS}ms linear both` })
  // A plain function, not a component: a component declared here would be a new type on every
  // render, and React would remount the page and lose its scroll position.
  const pageOf = (page: LevelPage) => <LevelPageView page={page} title={title} controller={controller} onPick={pick} />

  // Later siblings paint over earlier ones, so the resting page comes first: `below` under an
  // entering page, `shown` under a leaving one.
  return (
    <BottomSheet
      bodyStyle={{
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        background: argb(Palette.white),
        overflow: 'hidden',
      }}
    >
      <div className="lb-level-sheet" style={{ position: 'relative', height: dh(SHEET_HEIGHT), overflow: 'hidden' }}>
        {transition.slide === 'in' && transition.below && (
          <div key={`b${transition.below.level}`} style={fill}>
            {pageOf(transition.below)}
          </div>
        )}
        {transition.slide === 'out' && <div style={fill}>{pageOf(transition.shown)}</div>}
        {transition.slide === 'in' && (
          <div key={`in${slideKey}`} style={slide('lb-page-in')} onAnimationEnd={settle}>
            {pageOf(transition.shown)}
          </div>
        )}
        {transition.slide === 'out' && transition.leaving && (
          <div key={`out${slideKey}`} style={slide('lb-page-out')} onAnimationEnd={settle}>
            {pageOf(transition.leaving)}
          </div>
        )}
        {!transition.slide && <div style={fill}>{pageOf(transition.shown)}</div>}
      </div>
    </BottomSheet>
  )
}

/** The multi-level select sheet (regions, two-level classifications). */
export class SecondSelectAlertView2 {
  private constructor() {}

  /**
   * Opens the sheet over a dimmed background with `entries` as level 0; picks reach the
   * controller's `selectCallback`, which answers a pick below the last level with
   * `controller.nextSelect`.
   */
  static showSecondSelectAlert(
    _context: PageContext,
    controller: SecondSelectAlertController2,
    entries: readonly string[],
    title: string,
  ): void {
    // No `onLastPick` here: the last pick reaches the caller through `selectCallback` alone.
    pushModal('secondSelectSheet', <LevelSelectSheet controller={controller} title={title} entries={entries} />)
  }
}
