/*
 * Plays pulls and replies against a `PagedList` in a chosen order, then compares what it sent,
 * holds and shows. `run` keeps the callbacks handed to `send` instead of answering them, so a case
 * decides when a request succeeds or fails and can let an old reply arrive after a newer request.
 * Both tables of cases go through it: the first for page numbers, header and footer, the second
 * for the list's `state`. Tests that need `send` to answer at once build their list by hand.
 * Nothing is awaited, so results are read right after the last event.
 */
import { describe, expect, it, vi } from 'vitest'
import { Page, RefreshType } from '../request/page'
import { PagedList, PagedListState as S } from './paged_list'
import { RefreshFooterState as F } from './refresh_footer_controller'
import { RefreshHeaderShowState as H } from './refresh_header_controller'
import { RefreshImplement } from './refresh_implement'

/**
 * One request as it went out. `pageNumber` is the number at the moment of sending, because the
 * shared `page` moves on afterwards; `done` and `fail` stay callable, so a request can be answered
 * late, out of order or not at all.
 */
interface Sent {
  pageNumber: number
  done: (rows: readonly string[], total?: number) => void
  fail: () => void
}

// `reply`/`fail` name a request by the order it was sent in (0 = the first).
type Event = 'pullToRefresh' | 'overscrollEnd' | { reply: number; rows: number; total?: number } | { fail: number }

/**
 * Each call starts from a fresh page and list, so cases share nothing. A pull that sends no
 * request adds nothing to `sent`, so the numbers in `reply` and `fail` count requests that went
 * out, not pulls.
 */
function run(events: Event[]) {
  const page = new Page()
  const sent: Sent[] = []
  const onChange = vi.fn()
  const list = new PagedList<string>({
    page,
    onChange,
    send: (done, fail) => {
      sent.push({ pageNumber: page.pageNumber, done, fail })
    },
  })
  for (const event of events) {
    // The two string events have to be ruled out before the `in` test below, which throws on a
    // string.
    if (event === 'pullToRefresh') list.beginRefresh()
    else if (event === 'overscrollEnd') RefreshImplement.refreshFooterDragEnd(list.footer)
    else if ('fail' in event) sent[event.fail].fail()
    else {
      // Rows are named after the page their request asked for, not the page the list is at now:
      // the second row of a reply for page 2 is `p2r1`, however late it comes.
      const { pageNumber } = sent[event.reply]
      sent[event.reply].done(
        Array.from({ length: event.rows }, (_, i) => `p${pageNumber}r${i}`),
        event.total,
      )
    }
  }
  return {
    sent: sent.map((s) => s.pageNumber),
    rows: list.rows.length,
    pageNumber: page.pageNumber,
    header: list.header.showState,
    footer: list.footer.footerState,
    list,
    onChange,
  }
}

/**
 * What a case expects once its last event has run. `sent` lists the page asked by each request in
 * order, `rows` is a count, and `pageNumber` is where the page stands at the end: 4 after three
 * loaded pages, since a reply that counts moves it on.
 */
interface Case {
  why: string
  events: Event[]
  sent: number[]
  rows: number
  pageNumber: number
  header: H
  footer: F
}

// A refresh puts the page number back to 1 when it is sent, not when it is answered, and a failure
// restores the old one. In the failed refresh with 20 rows the number goes 3, 1, 3, so the next
// load-more asks page 3 and no page is skipped or loaded twice.
describe('paged list protocol', () => {
  // Ten rows stand for a full page in these cases. The footer ends on a shorter page or once the
  // total is held: 3 rows end the list at 13 although the total says 99, and 10 rows with a total
  // of 10 end it too.
  it.each([
    {
      why: 'the first refresh asks page 1 with the header loading',
      events: ['pullToRefresh'],
      sent: [1],
      rows: 0,
      pageNumber: 1,
      header: H.loading,
      footer: F.leave,
    },
    {
      why: 'a full first page completes the header and leaves the footer ready',
      events: ['pullToRefresh', { reply: 0, rows: 10, total: 35 }],
      sent: [1],
      rows: 10,
      pageNumber: 2,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'loads append pages until the total is held, then no more data',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 25 },
        'overscrollEnd',
        { reply: 1, rows: 10, total: 25 },
        'overscrollEnd',
        { reply: 2, rows: 5, total: 25 },
        'overscrollEnd',
      ],
      sent: [1, 2, 3],
      rows: 25,
      pageNumber: 4,
      header: H.complete,
      footer: F.noMoreLoad,
    },
    {
      why: 'a failed load-more keeps the page number and the next load asks the same page',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 30 },
        'overscrollEnd',
        { fail: 1 },
        'overscrollEnd',
        { reply: 2, rows: 10, total: 30 },
      ],
      sent: [1, 2, 2],
      rows: 20,
      pageNumber: 3,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'a short page ends the list even when the total is missing or wrong',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 99 },
        'overscrollEnd',
        { reply: 1, rows: 3, total: 99 },
        'overscrollEnd',
      ],
      sent: [1, 2],
      rows: 13,
      pageNumber: 3,
      header: H.complete,
      footer: F.noMoreLoad,
    },
    {
      why: 'an empty page ends the list instead of asking for empty pages forever',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10 },
        'overscrollEnd',
        { reply: 1, rows: 0 },
        'overscrollEnd',
        'overscrollEnd',
      ],
      sent: [1, 2],
      rows: 10,
      pageNumber: 3,
      header: H.complete,
      footer: F.noMoreLoad,
    },
    {
      why: 'an empty first page shows no more data',
      events: ['pullToRefresh', { reply: 0, rows: 0, total: 0 }],
      sent: [1],
      rows: 0,
      pageNumber: 2,
      header: H.complete,
      footer: F.noMoreLoad,
    },
    {
      why: 'a refresh after the end starts again at page 1 and opens the footer',
      events: ['pullToRefresh', { reply: 0, rows: 10, total: 10 }, 'pullToRefresh', { reply: 1, rows: 10, total: 12 }],
      sent: [1, 1],
      rows: 10,
      pageNumber: 2,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'a refresh started after a load-more drops the load-more reply',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 40 },
        'overscrollEnd',
        'pullToRefresh',
        { reply: 2, rows: 10, total: 40 },
        { reply: 1, rows: 10, total: 40 },
      ],
      sent: [1, 2, 1],
      rows: 10,
      pageNumber: 2,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'a dropped load-more reply arriving before the refresh reply changes nothing',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 40 },
        'overscrollEnd',
        'pullToRefresh',
        { reply: 1, rows: 10, total: 40 },
      ],
      sent: [1, 2, 1],
      rows: 10,
      pageNumber: 1,
      header: H.loading,
      footer: F.loading,
    },
    {
      why: 'of two refreshes only the later one counts',
      events: ['pullToRefresh', 'pullToRefresh', { reply: 1, rows: 4, total: 4 }, { reply: 0, rows: 10, total: 30 }],
      sent: [1, 1],
      rows: 4,
      pageNumber: 2,
      header: H.complete,
      footer: F.noMoreLoad,
    },
    {
      why: 'a load-more asked while a refresh runs is not sent; the refresh settles the footer',
      events: ['pullToRefresh', 'overscrollEnd', { reply: 0, rows: 10, total: 30 }],
      sent: [1],
      rows: 10,
      pageNumber: 2,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'a failed refresh keeps the rows and the page after them',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 30 },
        'overscrollEnd',
        { reply: 1, rows: 10, total: 30 },
        'pullToRefresh',
        { fail: 2 },
        'overscrollEnd',
      ],
      sent: [1, 2, 1, 3],
      rows: 20,
      pageNumber: 3,
      header: H.complete,
      footer: F.loading,
    },
    {
      why: 'a failed refresh that superseded a load-more returns the footer to leave',
      events: [
        'pullToRefresh',
        { reply: 0, rows: 10, total: 30 },
        'overscrollEnd',
        'pullToRefresh',
        { fail: 2 },
        { reply: 1, rows: 10, total: 30 },
      ],
      sent: [1, 2, 1],
      rows: 10,
      pageNumber: 2,
      header: H.complete,
      footer: F.leave,
    },
    {
      why: 'a failed first refresh asks page 1 again on the next load',
      events: ['pullToRefresh', { fail: 0 }, 'overscrollEnd'],
      sent: [1, 1],
      rows: 0,
      pageNumber: 1,
      header: H.complete,
      footer: F.loading,
    },
  ] satisfies Case[])('$why', ({ why: _why, events, ...expected }) => {
    // `list` and `onChange` are left out, and `why` is taken off the expected side, because
    // `toEqual` compares whole objects and an extra key would fail the case.
    const { sent, rows, pageNumber, header, footer } = run(events)
    expect({ sent, rows, pageNumber, header, footer }).toEqual(expected)
  })

  it('appends the rows of each page in order', () => {
    const { list } = run([
      'pullToRefresh',
      { reply: 0, rows: 10, total: 12 },
      'overscrollEnd',
      { reply: 1, rows: 2, total: 12 },
    ])
    expect([list.rows[0], list.rows[9], list.rows[10], list.rows[11]]).toEqual(['p1r0', 'p1r9', 'p2r0', 'p2r1'])
  })

  // Three requests go out: the first load, a load-more and a refresh that supersedes it. Reply 1
  // belongs to the load-more and is dropped, so replies 0 and 2 make the two calls; sending a
  // request makes none.
  it('tells the view model once per reply that counts, never for a dropped one', () => {
    const { onChange } = run([
      'pullToRefresh',
      { reply: 0, rows: 10, total: 40 },
      'overscrollEnd',
      'pullToRefresh',
      { reply: 1, rows: 10 },
      { reply: 2, rows: 10, total: 40 },
    ])
    expect(onChange).toHaveBeenCalledTimes(2)
  })

  it('ignores a sender that calls back twice', () => {
    const page = new Page()
    const list = new PagedList<number>({
      page,
      // Answers inside `send` itself, before `load` has returned. The first `done` settles the
      // request, so the second must neither replace nor append rows nor move the page on again: it
      // goes from 1 to 2 once.
      send: (done) => {
        done([1, 2], 2)
        done([3], 2)
      },
    })
    list.load(RefreshType.refresh)
    expect([list.rows, page.pageNumber]).toEqual([[1, 2], 2])
  })

  it('works with a request that keeps a page number of its own', () => {
    const request = {
      pageNumber: 1,
      // Works through `this`, as `resetPage` does, so the list has to call both as methods of the
      // request and not detached from it.
      addPage() {
        this.pageNumber++
      },
      resetPage() {
        this.pageNumber = 1
      },
    }
    // Numbers are noted as each request goes out, since the one `request` object is changed by the
    // loads that follow.
    const asked: number[] = []
    const list = new PagedList<number>({
      page: request,
      send: (done) => {
        asked.push(request.pageNumber)
        // A full page without a total leaves the list open, so there is a page 2 to ask for.
        done(Array(10).fill(0))
      },
    })
    list.load(RefreshType.refresh)
    // The refresh above has been answered by now; a load-more asked while a refresh still runs
    // would not be sent.
    list.load(RefreshType.loadMore)
    list.load(RefreshType.refresh)
    expect(asked).toEqual([1, 2, 1])
  })
})

// A failure shows as `failed` only while no load has succeeded. After a success the list keeps
// showing what it had, whether rows or `empty`, and a retry after a failed first load goes back to
// `loading`, by a pull from either end.
describe('what a paged list shows', () => {
  it.each([
    { why: 'the first load shows the indicator', events: ['pullToRefresh'], state: S.loading },
    { why: 'an empty first page is empty', events: ['pullToRefresh', { reply: 0, rows: 0, total: 0 }], state: S.empty },
    {
      why: 'a first page with rows shows them',
      events: ['pullToRefresh', { reply: 0, rows: 3, total: 3 }],
      state: S.rows,
    },
    { why: 'a failed first load is failed', events: ['pullToRefresh', { fail: 0 }], state: S.failed },
    {
      why: 'pulling down after a failed first load shows the indicator again',
      events: ['pullToRefresh', { fail: 0 }, 'pullToRefresh'],
      state: S.loading,
    },
    {
      why: 'a retried first load that then arrives shows its rows',
      events: ['pullToRefresh', { fail: 0 }, 'pullToRefresh', { reply: 1, rows: 2, total: 2 }],
      state: S.rows,
    },
    {
      why: 'a failed retry is failed again',
      events: ['pullToRefresh', { fail: 0 }, 'pullToRefresh', { fail: 1 }],
      state: S.failed,
    },
    {
      why: 'a pull up after a failed first load retries too',
      events: ['pullToRefresh', { fail: 0 }, 'overscrollEnd'],
      state: S.loading,
    },
    {
      why: 'a failed refresh keeps the rows it had',
      events: ['pullToRefresh', { reply: 0, rows: 10, total: 30 }, 'pullToRefresh', { fail: 1 }],
      state: S.rows,
    },
    {
      why: 'a refresh that comes back empty replaces the rows with empty',
      events: ['pullToRefresh', { reply: 0, rows: 10, total: 30 }, 'pullToRefresh', { reply: 1, rows: 0, total: 0 }],
      state: S.empty,
    },
    {
      why: 'a failed refresh of an empty list stays empty',
      events: ['pullToRefresh', { reply: 0, rows: 0, total: 0 }, 'pullToRefresh', { fail: 1 }],
      state: S.empty,
    },
  ] satisfies Array<{ why: string; events: Event[]; state: S }>)('$why', ({ events, state }) => {
    // Only the state after the last event is compared, so a case that ends on a pull sees the list
    // with that request still unanswered.
    expect(run(events).list.state).toBe(state)
  })
})

describe('Page', () => {
  // Two steps from 1 give 3, and a reset goes to 1 however far the page had moved.
  it('starts at 1 and goes back to 1 after two pages', () => {
    const page = new Page()
    page.addPage()
    page.addPage()
    expect(page.pageNumber).toBe(3)
    page.resetPage()
    expect(page.pageNumber).toBe(1)
  })
})
