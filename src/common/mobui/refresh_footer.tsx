/*
 * Draws the row at the end of a list from the footer controller's state: nothing in `leave`, a
 * spinner with text in `loading`, a plain text in `noMoreLoad`. It reads the controller and never
 * changes it.
 */
import { ActivityIndicator } from './activity_indicator'
import { RefreshFooterState, type RefreshFooterController } from './refresh_footer_controller'
import { refreshRowStyle } from './refresh_header'
import { REFRESH_FOOTER_HEIGHT } from './refresh_implement'
import { useListenable } from './use_listenable'

export interface RefreshFooterProps {
  controller: RefreshFooterController
}

/** The load-more footer; hand it to a `TableView` as `refreshFooter`. */
export function RefreshFooter({ controller }: RefreshFooterProps) {
  useListenable(controller)
  const state = controller.footerState
  // An idle footer takes no height: the 44 high row appears with a load or at the end of the data.
  if (state === RefreshFooterState.leave) return null
  return (
    <div className="lb-refresh-footer" data-state={state} style={refreshRowStyle(REFRESH_FOOTER_HEIGHT)}>
      {state === RefreshFooterState.loading ? (
        <>
          <ActivityIndicator />
          <span>正在加载中...</span>
        </>
      ) : (
        <span>无更多数据</span>
      )}
    </div>
  )
}
