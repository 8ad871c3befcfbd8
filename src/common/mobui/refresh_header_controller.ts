import { ChangeNotifier } from './change_notifier'

export enum RefreshHeaderShowState {
  pull = 'pull',
  release = 'release',
  loading = 'loading',
  complete = 'complete',
  leave = 'leave',
}

/** How long a completed header stays before it leaves. */
export const REFRESH_COMPLETE_RETURN_MS = 50

/**
 * The state of a pull-to-refresh header. Listeners hear every state that is set, also an
 * unchanged one; `onRefresh` runs each time the state becomes `loading`.
 */
export class RefreshHeaderController extends ChangeNotifier {
  private _showState = RefreshHeaderShowState.leave
  private _returnTimer: ReturnType<typeof setTimeout> | undefined

  constructor(readonly onRefresh?: () => void) {
    super()
  }

  get showState(): RefreshHeaderShowState {
    return this._showState
  }

  get isLoading(): boolean {
    return this._showState === RefreshHeaderShowState.loading
  }

  refreshState(state: RefreshHeaderShowState): void {
    this._showState = state
    this.notifyListeners()
    if (state === RefreshHeaderShowState.loading) this.onRefresh?.()
  }

  /** Loads with the header showing, also when a refresh already runs. */
  beginRefresh(): void {
    this.refreshState(RefreshHeaderShowState.loading)
  }

  /** The refresh reply (or its failure) has arrived. */
  endRefresh(): void {
    this.refreshState(RefreshHeaderShowState.complete)
  }

  /**
   * The header view shows `complete`: it leaves shortly after. A refresh begun in between
   * keeps its `loading` state.
   */
  completeShown(): void {
    clearTimeout(this._returnTimer)
    this._returnTimer = setTimeout(() => {
      this._returnTimer = undefined
      if (this._showState === RefreshHeaderShowState.complete) this.refreshState(RefreshHeaderShowState.leave)
    }, REFRESH_COMPLETE_RETURN_MS)
  }
}
