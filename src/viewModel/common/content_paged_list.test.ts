/*
 * Checks how a paged list turns replies and failures into rows, a total, a state and a page
 * number. A fake request holds each send until the test answers it, so every step runs
 * synchronously and in a set order. The table covers whole sequences of answers; the two tests
 * after it cover the page size and the row mapping.
 */
import { describe, expect, it, vi } from 'vitest'
import { PagedListState } from '../../common/mobui/paged_list'
import { Page, RefreshType } from '../../common/request/page'
import { contentPagedList, type ContentReply } from './content_paged_list'

type Reply = ContentReply<string> | undefined
type Answer = { fails: true } | { reply: Reply }

/** A request that sends nothing and is answered by the test, one answer per send. */
function fakeRequest() {
  // Sends still waiting for an answer, oldest first.
  const pending: Array<{ fail: () => void; success: (reply: Reply) => void }> = []
  return {
    pending,
    execute(fail: () => void, success: (reply: Reply) => void) {
      pending.push({ fail, success })
    },
    answer(answer: Answer) {
      // Answering with nothing sent throws here, so a list that failed to send cannot pass
      // unnoticed.
      const sent = pending.shift()!
      if ('fails' in answer) sent.fail()
      else sent.success(answer.reply)
    },
  }
}

/**
 * Rows are numbered from `from`: `page(2, 10)` is r10 and r11, so `page(10)` followed by it equals
 * `page(12)`.
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `r${from + i}`)

describe('a list of content pages', () => {
  it.each([
    {
      case: 'keeps the rows and the server total of a page',
      answers: [{ reply: { result: { content: page(10), totalElements: 25 } } }],
      rows: page(10),
      total: 25,
      state: PagedListState.rows,
      hasMore: true,
      pageNumber: 2,
    },
    {
      case: 'appends the next page and ends at the total',
      answers: [
        { reply: { result: { content: page(10), totalElements: 12 } } },
        { reply: { result: { content: page(2, 10), totalElements: 12 } } },
      ],
      rows: page(12),
      total: 12,
      state: PagedListState.rows,
      hasMore: false,
      pageNumber: 3,
    },
    {
      case: 'reads a reply without a list as a page without rows',
      answers: [{ reply: { result: {} } }],
      rows: [],
      total: undefined,
      state: PagedListState.empty,
      hasMore: false,
      pageNumber: 2,
    },
    {
      case: 'reads a reply without a result, or none at all, as a page without rows',
      answers: [{ reply: undefined }],
      rows: [],
      total: undefined,
      state: PagedListState.empty,
      hasMore: false,
      pageNumber: 2,
    },
    {
      case: 'shows a failed first page as failed and keeps the page number',
      answers: [{ fails: true }],
      rows: [],
      total: undefined,
      state: PagedListState.failed,
      hasMore: true,
      pageNumber: 1,
    },
  ] satisfies Array<{
    case: string
    answers: Answer[]
    rows: string[]
    total: number | undefined
    state: PagedListState
    hasMore: boolean
    pageNumber: number
  }>)('$case', ({ answers, rows, total, state, hasMore, pageNumber }) => {
    const request = fakeRequest()
    // Kept outside the list so the test can read it afterwards: from 1, two good replies bring it
    // to 3, while a failure leaves it at 1.
    const counter = new Page()
    const onChange = vi.fn()
    const list = contentPagedList(request, { page: counter, onChange })
    list.beginRefresh()
    for (const [index, answer] of answers.entries()) {
      // `beginRefresh` has already made the first send, so only later answers need one of their
      // own.
      if (index > 0) list.load(RefreshType.loadMore)
      request.answer(answer)
    }
    expect([list.rows, list.total, list.state, list.hasMore, counter.pageNumber]).toEqual([
      rows,
      total,
      state,
      hasMore,
      pageNumber,
    ])
    // One call per answer, failures included; starting a load does not count as a change.
    expect(onChange).toHaveBeenCalledTimes(answers.length)
  })

  it('counts a full page by its own page size', () => {
    const request = fakeRequest()
    const list = contentPagedList(request, { page: new Page(), pageSize: 20, onChange: () => {} })
    list.beginRefresh()
    // No total is given, so the page size decides: 10 rows are fewer than 20, and the list ends.
    request.answer({ reply: { result: { content: page(10) } } })
    expect(list.hasMore).toBe(false)
  })

  it('keeps the rows `rows` makes of each page', () => {
    const request = fakeRequest()
    const list = contentPagedList(request, {
      page: new Page(),
      onChange: () => {},
      rows: (content) => content.map((row) => row.length),
    })
    list.beginRefresh()
    // The mapping changes the row type as well: strings come in, and their lengths 1 and 3 are
    // kept.
    request.answer({ reply: { result: { content: ['a', 'bcd'] } } })
    expect(list.rows).toEqual([1, 3])
  })
})
