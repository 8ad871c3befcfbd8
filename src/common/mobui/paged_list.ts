import { Log } from '../logger'
import { PAGE_SIZE, RefreshType, type PageCounter } from '../request/page'
import { RefreshFooterController, RefreshFooterState } from './refresh_footer_controller'
import { RefreshHeaderController } from './refresh_header_controller'

/** What a list shows in place of rows, or that it shows rows. */
export enum PagedListState {
  /** No page has arrived yet and none has failed: the first load's indicator. */
  loading = 'loading',
  /** No page has arrived and the last load failed: pulling down asks again. */
  failed = 'failed',
  /** A page has arrived and the list holds no rows: "暂无数据". */
  empty = 'empty',
  rows = 'rows',
}

/** Sends the request once: `done` with the page's rows and the server's total, or `fail`. */
export type PageSender<Row> = (done: (rows: readonly Row[], total?: number) => void, fail: () => void) => unknown

export interface PagedListOptions<Row> {
  /** The request's page counter; the list moves it, nobody else should. */
  page: PageCounter
  send: PageSender<Row>
  /** Told after every reply or failure that was not dropped (usually the view model's `notify`). */
  onChange?: () => void
  /** Rows the request asks for per page. */
  pageSize?: number
}

/**
 * The rows of a paged list and the protocol every paged list follows: the header's refresh
 * asks for page 1 and replaces the rows, the footer's load asks for the next page and
 * appends them. The page counter moves only when a page has arrived, a list ends when it
 * holds the server's total or a page comes back short, and replies to a request that a
 * later refresh superseded are dropped. A view model holds one per list:
 *
 *     readonly list = new PagedList<PolicyRecord>({
 *       page: this.request.page,
 *       onChange: () => this.notify(),
 *       send: (done, fail) => this.request.execute(fail, (reply) => done(reply.result?.records ?? [], reply.result?.total)),
 *     })
 *
 * and its page starts it with `vm.list.beginRefresh()` and shows it with
 * `<PagedListView list={vm.list} cell={…} />`, which shows `state` too. A new search: change
 * the request's fields, then `beginRefresh()`.
 */
export class PagedList<Row> {
  readonly header: RefreshHeaderController
  readonly footer: RefreshFooterController

  private readonly page: PageCounter
  private readonly send: PageSender<Row>
  private readonly onChange?: () => void
  private readonly pageSize: number

  private _rows: readonly Row[] = []
  private _total: number | undefined
  private _pagesLoaded = 0
  private _hasMore = true
  private _hasLoaded = false
  private _hasLastLoadFailed = false
  // Bumped by every refresh: a reply carrying an older number is dropped.
  private _epoch = 0
  private _isRefreshing = false
  private _isLoadingMore = false

  constructor({ page, send, onChange, pageSize = PAGE_SIZE }: PagedListOptions<Row>) {
    this.page = page
    this.send = send
    this.onChange = onChange
    this.pageSize = pageSize
    this.header = new RefreshHeaderController(() => this.load(RefreshType.refresh))
    this.footer = new RefreshFooterController(() => this.load(RefreshType.loadMore))
  }

  get rows(): readonly Row[] {
    return this._rows
  }

  /** The total the server reported last, if it reports one. */
  get total(): number | undefined {
    return this._total
  }

  get hasMore(): boolean {
    return this._hasMore
  }

  /** A first page has arrived: an empty list is then truly empty. */
  get hasLoaded(): boolean {
    return this._hasLoaded
  }

  /** The one answer a list view needs: what to show where the rows go. */
  get state(): PagedListState {
    if (this._rows.length > 0) return PagedListState.rows
    if (this._hasLoaded) return PagedListState.empty
    // A retry under way shows the indicator again, not the failure it retries.
    if (this._hasLastLoadFailed && !this._isRefreshing && !this._isLoadingMore) return PagedListState.failed
    return PagedListState.loading
  }

  get isRefreshing(): boolean {
    return this._isRefreshing
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore
  }

  /** Loads page 1 with the refresh header showing: the page's first load, a new search. */
  beginRefresh(): void {
    this.header.beginRefresh()
  }

  /** Loads without touching the header's state; the header and footer still end as the protocol says. */
  load(type: RefreshType): void {
    if (type === RefreshType.refresh) this.refresh()
    else this.loadMore()
  }

  private refresh(): void {
    const epoch = ++this._epoch
    this._isRefreshing = true
    // A load-more under way belongs to the list being replaced: its reply will be dropped.
    this._isLoadingMore = false
    this.page.resetPage()
    this.sendOnce(
      (rows, total) => {
        if (epoch !== this._epoch) return
        this._isRefreshing = false
        this._hasLastLoadFailed = false
        this._rows = [...rows]
        this._pagesLoaded = 1
        this._hasLoaded = true
        this.arrived(rows.length, total)
        this.header.endRefresh()
        if (this._hasMore) this.footer.resetRefreshState()
        else this.footer.endLoad({ noMoreData: true })
        this.onChange?.()
      },
      () => {
        if (epoch !== this._epoch) return
        this._isRefreshing = false
        this._hasLastLoadFailed = true
        // The rows held stay, so the counter goes back to the page after them.
        this.moveCounterTo(this._pagesLoaded + 1)
        this.header.endRefresh()
        if (this.footer.footerState === RefreshFooterState.loading) this.footer.endLoad()
        this.onChange?.()
      },
    )
  }

  private loadMore(): void {
    // The refresh under way replaces the list and settles the footer.
    if (this._isRefreshing || this._isLoadingMore) return
    if (!this._hasMore) {
      this.footer.endLoad({ noMoreData: true })
      return
    }
    const epoch = this._epoch
    this._isLoadingMore = true
    this.sendOnce(
      (rows, total) => {
        if (epoch !== this._epoch) return
        this._isLoadingMore = false
        this._hasLastLoadFailed = false
        this._rows = [...this._rows, ...rows]
        this._pagesLoaded += 1
        this._hasLoaded = true
        this.arrived(rows.length, total)
        this.footer.endLoad({ noMoreData: !this._hasMore })
        this.onChange?.()
      },
      () => {
        if (epoch !== this._epoch) return
        this._isLoadingMore = false
        this._hasLastLoadFailed = true
        this.footer.endLoad()
        this.onChange?.()
      },
    )
  }

  private arrived(pageLength: number, total: number | undefined): void {
    this.page.addPage()
    this._total = total
    const holdsTotal = total !== undefined && this._rows.length >= total
    this._hasMore = !holdsTotal && pageLength >= this.pageSize
  }

  private moveCounterTo(pageNumber: number): void {
    this.page.resetPage()
    for (let step = 1; step < pageNumber && this.page.pageNumber < pageNumber; step++) this.page.addPage()
  }

  // A sender that calls back twice must not append a page twice.
  private sendOnce(done: (rows: readonly Row[], total?: number) => void, fail: () => void): void {
    let isSettled = false
    const once =
      <A extends unknown[]>(step: (...args: A) => void) =>
      (...args: A) => {
        if (isSettled) return
        isSettled = true
        step(...args)
      }
    try {
      this.send(once(done), once(fail))
    } catch (error) {
      Log.warn('paged list: the request could not be sent', error)
      once(fail)()
    }
  }
}
