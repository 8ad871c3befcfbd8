import { PagedList } from '../../common/mobui/paged_list'
import type { PageCounter } from '../../common/request/page'

/** A paged reply: a page of rows as "content", the server's count of all rows as "totalElements". */
export interface ContentReply<Row> {
  readonly result?: { readonly content?: readonly Row[]; readonly totalElements?: number }
}

/** A paged request as the list sends it: `execute` ends in `fail`, or in `success` with the reply. */
export interface ContentRequest<R> {
  execute(fail: () => void, success: (reply: R) => void): unknown
}

type RowOf<R> = R extends ContentReply<infer Row> ? Row : never

export interface ContentPagedListOptions {
  /** The request's page counter: its `page`, or the request itself where it counts its pages. */
  page: PageCounter
  pageSize?: number
  /** Told after every reply or failure that the list keeps: the view model's `notify`. */
  onChange: () => void
}

/**
 * The paged list of a request whose reply holds "content" and "totalElements", the shape of
 * nearly every paged endpoint. A reply without a list (or no reply) is a page without rows.
 * `rows` makes the rows the list keeps out of a page's own; the page's by default.
 *
 *     this.list = contentPagedList(this.request, { page: this.request.page, onChange: () => this.notify() })
 */
export function contentPagedList<R extends ContentReply<unknown> | undefined, Row>(
  request: ContentRequest<R>,
  options: ContentPagedListOptions & { rows: (content: readonly RowOf<R>[]) => readonly Row[] },
): PagedList<Row>
export function contentPagedList<R extends ContentReply<unknown> | undefined>(
  request: ContentRequest<R>,
  options: ContentPagedListOptions,
): PagedList<RowOf<R>>
export function contentPagedList<R extends ContentReply<unknown> | undefined, Row>(
  request: ContentRequest<R>,
  {
    page,
    pageSize,
    onChange,
    rows,
  }: ContentPagedListOptions & { rows?: (content: readonly RowOf<R>[]) => readonly Row[] },
): PagedList<Row> {
  return new PagedList<Row>({
    page,
    pageSize,
    onChange,
    send: (done, fail) =>
      request.execute(fail, (reply) => {
        const content = (reply?.result?.content ?? []) as readonly RowOf<R>[]
        done(rows ? rows(content) : (content as readonly unknown[] as readonly Row[]), reply?.result?.totalElements)
      }),
  })
}
