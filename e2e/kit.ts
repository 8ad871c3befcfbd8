import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { frames } from './harness'
import { openRoutesOf, topRoute } from './screen'

// The UI library's own class names live here only: screens and tests ask these helpers.
const TOAST = '.adm-toast-main'

/** Runs in the page before the app: keeps the text of every toast, however briefly shown. */
export function recordToasts(): void {
  const shown: string[] = []
  ;(window as { toastsShown?: string[] }).toastsShown = shown
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        // The selector is spelled out: this runs in the page, away from this module.
        const toast =
          node instanceof HTMLElement
            ? node.matches('.adm-toast-main')
              ? node
              : node.querySelector('.adm-toast-main')
            : null
        if (toast?.textContent) shown.push(toast.textContent)
      }
    }
  }).observe(document, { childList: true, subtree: true })
}

/** Every toast text shown since the page opened (with `recordToasts` run first). */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { toastsShown?: string[] }).toastsShown ?? [])
}

/** The kit's toasts on screen now. */
export function toasts(page: Page): Locator {
  return page.locator(`.lb-toast ${TOAST}`)
}

/** The texts of the toasts on screen now. */
export function toastTexts(page: Page): Promise<string[]> {
  return toasts(page).allInnerTexts()
}

/** The loading overlay while it is open, with this text if given. */
export function loadingOverlay(page: Page, text?: string): Locator {
  return topRoute(page, 'loading', { exact: true }).locator(
    text === undefined ? '[role="status"]' : `[role="status"][aria-label="${text}"]`,
  )
}

/** Every status the page shows (the loading overlay's among them): none once a send is over. */
export function statuses(page: Page): Locator {
  return page.getByRole('status')
}

/** The loading indicator a page shows while its code loads. */
export function pageLoading(scope: Page | Locator): Locator {
  return scope.locator('.lb-page-loading [role="progressbar"]')
}

/** A kit dialog's parts. */
export const dialogParts = (dialog: Locator) => ({
  title: dialog.locator('.adm-dialog-title'),
  content: dialog.locator('.adm-dialog-content'),
  /** Its buttons, or the one with this text. */
  buttons: (text?: string) => dialog.locator('.adm-dialog-button', text === undefined ? undefined : { hasText: text }),
})

/** The pickers within `scope`, their wheel columns and the columns' items. */
export const pickerParts = (scope: Page | Locator) => ({
  pickers: scope.locator('.adm-picker'),
  columns: scope.locator('.adm-picker-view-column'),
  items: scope.locator('.adm-picker-view-column-item'),
})

/**
 * A paged list's parts within `scope`: the pull-down header (its `data-state` "pull",
 * "release", …), the load-more footer and the state line in place of the rows (each, or the
 * one in `state`: "loading", "noMoreLoad", "empty", …), the content the pulls move, its rows.
 */
export const listParts = (scope: Page | Locator) => {
  const inState = (selector: string, state?: string) =>
    scope.locator(state === undefined ? selector : `${selector}[data-state="${state}"]`)
  return {
    header: scope.locator('.lb-refresh-header'),
    footer: (state?: string) => inState('.lb-refresh-footer', state),
    state: (state?: string) => inState('.lb-list-state', state),
    content: scope.locator('.lb-scroll-content'),
    rows: scope.locator('.lb-table-item'),
  }
}

/**
 * Waits until there are `rows` and their number has held over two frames: a list draws the
 * rows a page brings in steps, a frame each, the ones on the screen first.
 */
export async function waitForRowsDrawn(rows: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const drawn = await rows.count()
      await frames(rows.page())
      return drawn > 0 && (await rows.count()) === drawn
    })
    .toBe(true)
}

/** The pull-down header's words anywhere on the page: while pulled, and while it refreshes. */
export const pullWords = (page: Page) => ({
  pulled: page.getByText(/下拉刷新|释放刷新/),
  /** Pulled short of the line. */
  pull: page.getByText('下拉刷新'),
  /** Pulled past the line. */
  release: page.getByText('释放刷新'),
  refreshing: page.getByText('正在刷新...'),
})

/** The tab bar's indicator under the selected tab. */
export function tabIndicator(scope: Page | Locator): Locator {
  return scope.locator('.lb-tab-indicator')
}

/** A filter drawer's section titles and its grid of choices. */
export const filterParts = (drawer: Locator) => ({
  sectionTitles: drawer.locator('.lb-filter-section-header > span'),
  grid: drawer.locator('.lb-filter-grid'),
})

/** One level of a multi-level sheet. */
export function levelPage(scope: Page | Locator, level: number): Locator {
  return scope.locator(`.lb-level-page[data-level="${level}"]`)
}

/** The options of one level of a multi-level sheet. */
export function levelOptions(sheet: Locator, level: number): Locator {
  return levelPage(sheet, level).locator('[role="option"]')
}

/** The pictures of one level of a multi-level sheet: its back and close images and the rows' arrows. */
export function levelImages(scope: Page | Locator, level: number): Locator {
  return levelPage(scope, level).locator('img')
}

/** The multi-level sheets open within `scope`. */
export function levelSheets(scope: Page | Locator): Locator {
  return scope.locator('.lb-level-sheet')
}

/** The kit's filter drawer on top. */
export function filterDrawer(page: Page): Locator {
  return openRoutesOf(page, 'popup').locator('.lb-filter-drawer').last()
}

/** The kit's open sheet of a kind: "sheet", "selectSheet", "secondSelectSheet", "multiSelectSheet", "datePicker", … */
export function openSheet(page: Page, kind: string): Locator {
  return topRoute(page, kind, { exact: true })
}

/** Chooses `option` in the open action sheet or single-select sheet; it closes. */
export async function chooseInSheet(page: Page, option: string): Promise<void> {
  const sheet = page
    .locator('[data-route="sheet"]:not([data-leaving]), [data-route="selectSheet"]:not([data-leaving])')
    .last()
  await sheet.getByText(option, { exact: true }).tap()
  await sheet.waitFor({ state: 'detached' })
}

/** Closes the open sheet of a kind by its close button, choosing nothing. */
export async function closeSheet(page: Page, kind: string): Promise<void> {
  const sheet = openSheet(page, kind)
  await sheet.getByRole('button', { name: '关闭' }).tap()
  await sheet.waitFor({ state: 'detached' })
}

/** Picks one entry per level in the open multi-level sheet; it closes after the last level. */
export async function chooseLevels(page: Page, entries: readonly string[]): Promise<void> {
  const sheet = openRoutesOf(page, 'secondSelectSheet', { exact: true })
  for (const [level, entry] of entries.entries()) {
    await levelOptions(sheet, level).filter({ hasText: entry }).last().tap()
  }
}

/** Confirms the day the open date picker offers; `wheels` waits for its wheels first. */
export async function confirmDatePicker(page: Page, { wheels = false } = {}): Promise<void> {
  const picker = openRoutesOf(page, 'datePicker', { exact: true })
  if (wheels) await pickerParts(picker).columns.first().waitFor()
  await picker.getByText('确定').tap()
  await picker.waitFor({ state: 'detached' })
}

/** One frame of a list: its drawn rows, the pixels of its box no drawn row covers, the box's height and the first row's. */
export interface ListFrame {
  rows: number
  uncovered: number
  height: number
  rowHeight: number
}

/** A list's frames as `watchListFrames` saw them. */
export interface ListFrames {
  stop(): Promise<ListFrame[]>
}

/**
 * Watches every frame of the list whose scrolling element is `scrollView`, from now on, read
 * as each frame starts, which is what it paints: how many rows are drawn, and how much of the
 * list's box no drawn row covers (a spacer or nothing showing through). `stop` answers them.
 */
export async function watchListFrames(scrollView: Locator): Promise<ListFrames> {
  await scrollView.evaluate((list) => {
    const frames: Array<{ rows: number; uncovered: number; height: number; rowHeight: number }> = []
    const watch = { frames, isOn: true }
    Object.assign(window, { listFramesWatch: watch })
    const step = () => {
      if (!watch.isOn) return
      const box = list.getBoundingClientRect()
      // The selector is spelled out: this runs in the page, away from this module.
      const rows = [...list.querySelectorAll('.lb-table-item')].map((row) => row.getBoundingClientRect())
      // The list's own end is no gap: below it there are no rows to draw.
      const bottom = Math.min(box.bottom, box.top + list.scrollHeight - list.scrollTop)
      const top = rows[0]?.top ?? box.bottom
      const end = rows[rows.length - 1]?.bottom ?? box.top
      frames.push({
        rows: rows.length,
        uncovered: Math.max(0, top - box.top) + Math.max(0, bottom - end),
        height: box.height,
        rowHeight: rows[0]?.height ?? 0,
      })
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })
  return {
    stop: () =>
      scrollView.page().evaluate(() => {
        const watch = (window as unknown as { listFramesWatch: { frames: []; isOn: boolean } }).listFramesWatch
        watch.isOn = false
        return watch.frames
      }),
  }
}
