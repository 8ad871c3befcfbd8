/**
 * The virtualizer under `MeasuredRows`, in a chunk of its own: only a section growing long
 * needs it, so a page of short lists (home) neither fetches nor runs it.
 */
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual'

export type RowVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>

/** What the rows choose; the scroll view's observers come with the virtualizer. */
export type RowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>

/** The scroll view's size, kept while it is hidden (a tab not shown measures 0), so its rows stay drawn. */
const observeShownRect: typeof observeElementRect<HTMLElement> = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect)
  })

/** The options in full: a virtualizer takes its options whole each time. */
const withScrollView = (options: RowVirtualizerOptions): VirtualizerOptions<HTMLElement, HTMLDivElement> => ({
  observeElementRect: observeShownRect,
  observeElementOffset,
  scrollToFn: elementScroll,
  ...options,
})

export const createRowVirtualizer = (options: RowVirtualizerOptions): RowVirtualizer =>
  new Virtualizer(withScrollView(options))

export const setRowOptions = (virtualizer: RowVirtualizer, options: RowVirtualizerOptions): void =>
  virtualizer.setOptions(withScrollView(options))
