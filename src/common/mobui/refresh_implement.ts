import { RefreshFooterState, type RefreshFooterController } from './refresh_footer_controller'
import { RefreshHeaderShowState, type RefreshHeaderController } from './refresh_header_controller'

export const REFRESH_HEADER_HEIGHT = 68
export const REFRESH_FOOTER_HEIGHT = 44

/**
 * Where the header's top edge sits for a scroll offset (negative while the list is pulled
 * down past its top), and the state that offset means.
 */
export function headerPlacement(offset: number): { top: number; state: RefreshHeaderShowState } {
  const top = -REFRESH_HEADER_HEIGHT - offset
  if (top > 0) return { top, state: RefreshHeaderShowState.release }
  if (top >= -REFRESH_HEADER_HEIGHT) return { top, state: RefreshHeaderShowState.pull }
  return { top, state: RefreshHeaderShowState.leave }
}

/** What a list view does with its header and footer as it scrolls. */
export const RefreshImplement = {
  /**
   * The finger has left the screen after a drag: a header it left in `release` refreshes.
   * `stateAtLift` is the header's state at the last update while the finger was down (the
   * current state when not given); a header already loading never starts a second refresh.
   */
  refreshHeaderDragEnd(header: RefreshHeaderController | undefined, stateAtLift = header?.showState): void {
    if (!header || header.isLoading) return
    if (stateAtLift === RefreshHeaderShowState.release) header.refreshState(RefreshHeaderShowState.loading)
  },

  /** The list went past its end: an idle footer loads. */
  refreshFooterDragEnd(footer: RefreshFooterController | undefined): void {
    if (!footer) return
    const state = footer.footerState
    if (state !== RefreshFooterState.loading && state !== RefreshFooterState.noMoreLoad)
      footer.refreshState(RefreshFooterState.loading)
  },

  /** Sets the header's state from the offset unless it is loading; answers the header's top edge. */
  withOutLoadingStateRefreshHeader(header: RefreshHeaderController | undefined, offset: number): number | undefined {
    if (!header || header.isLoading) return undefined
    const { top, state } = headerPlacement(offset)
    header.refreshState(state)
    return top
  },
}
