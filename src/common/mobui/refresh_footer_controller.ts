import { ChangeNotifier } from './change_notifier'

export enum RefreshFooterState {
  leave = 'leave',
  loading = 'loading',
  noMoreLoad = 'noMoreLoad',
}

/**
 * The state of a load-more footer. Once `noMoreLoad`, only `resetRefreshState` changes it;
 * listeners hear every call, also a refused one; `onLoad` runs each time the state becomes
 * `loading`.
 */
export class RefreshFooterController extends ChangeNotifier {
  private _footerState = RefreshFooterState.leave

  constructor(readonly onLoad?: () => void) {
    super()
  }

  get footerState(): RefreshFooterState {
    return this._footerState
  }

  refreshState(state: RefreshFooterState): void {
    if (this._footerState !== RefreshFooterState.noMoreLoad) this._footerState = state
    this.notifyListeners()
    if (this._footerState === RefreshFooterState.loading) this.onLoad?.()
  }

  endLoad({ noMoreData = false }: { noMoreData?: boolean } = {}): void {
    this.refreshState(noMoreData ? RefreshFooterState.noMoreLoad : RefreshFooterState.leave)
  }

  /** A refreshed list may have more again. */
  resetRefreshState(): void {
    this._footerState = RefreshFooterState.leave
    this.notifyListeners()
  }
}
