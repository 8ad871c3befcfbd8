// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Page } from '../request/page'
import { PagedList } from './paged_list'
import { NoDataView, PagedListView } from './paged_list_view'
import { RefreshFooterState } from './refresh_footer_controller'

// The queries through `screen` and `document` search the whole document, so a tree left mounted by
// one test would turn up in the next one's lookups.
afterEach(cleanup)

/** A list whose request the test answers: `reply(rows)` or `fail()`. */
function listUnderTest() {
  // Requests wait here, oldest first, until the test answers them; that pause is what lets a test
  // look at the list while a load is still under way.
  const pending: Array<{ done: (rows: readonly string[], total?: number) => void; fail: () => void }> = []
  const list = new PagedList<string>({
    page: new Page(),
    send: (done, fail) => {
      pending.push({ done, fail })
    },
  })
  // `act` flushes the renders a reply causes before the next assertion reads the DOM. Call it only
  // after a load has been sent: with nothing pending, `shift` gives undefined and the step throws.
  const answer = (step: (p: (typeof pending)[number]) => void) => act(() => step(pending.shift()!))
  return {
    list,
    // By default the total equals the rows given, so one reply ends the list: 2 rows with a total
    // of 2 leave `hasMore` false. Pass a larger total to keep a next page open.
    reply: (rows: string[], total = rows.length) => answer((p) => p.done(rows, total)),
    fail: () => answer((p) => p.fail()),
  }
}

/**
 * 'none' covers two cases: rows are shown, or the list is loading and the refresh header serves as
 * its indicator.
 */
const stateShown = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.lb-list-state')?.dataset.state ?? 'none'

describe('PagedListView', () => {
  it('shows the loading header, then the failure, then the indicator again on a retry, then the rows', () => {
    const { list, reply, fail } = listUnderTest()
    const { container } = render(<PagedListView list={list} cell={(row) => <span data-testid="row">{row}</span>} />)
    act(() => list.beginRefresh())
    // Each pair is read at once, since the next step changes the same DOM.
    const seen = [[screen.queryByText('正在刷新...') !== null, stateShown(container)]]
    fail()
    seen.push([screen.queryByText('加载失败，下拉重试') !== null, stateShown(container)])
    // The earlier failure is still recorded during this retry; `state` leaves `failed` because a
    // refresh is under way.
    act(() => list.beginRefresh())
    seen.push([screen.queryByText('正在刷新...') !== null, stateShown(container)])
    reply(['第1行', '第2行'])
    seen.push([screen.queryAllByTestId('row').length === 2, stateShown(container)])
    expect(seen).toEqual([
      [true, 'none'],
      [true, 'failed'],
      [true, 'none'],
      [true, 'none'],
    ])
  })

  it("an empty list shows the page's own empty view; a tap on it opens nothing, a tap on a row hands that row", () => {
    const { list, reply } = listUnderTest()
    const onTapRow = vi.fn()
    render(
      <PagedListView
        list={list}
        cell={(row) => <span>{row}</span>}
        onTapRow={onTapRow}
        emptyView={<NoDataView hasPicture={false} />}
      />,
    )
    act(() => list.beginRefresh())
    reply([])
    fireEvent.click(screen.getByText('暂无数据'))
    expect([onTapRow.mock.calls.length, document.querySelector('.lb-list-state img')]).toEqual([0, null])
    act(() => list.beginRefresh())
    reply(['第1行'])
    fireEvent.click(screen.getByText('第1行'))
    expect(onTapRow.mock.calls.map(([row]) => row)).toEqual(['第1行'])
  })

  it('without the refresh header: no pull texts, its own indicator on the first load, a failure that asks for no pull', () => {
    const { list, fail } = listUnderTest()
    const { container } = render(
      <PagedListView list={list} hasRefreshHeader={false} cell={(row) => <span>{row}</span>} />,
    )
    act(() => list.beginRefresh())
    const seen = [
      [
        container.querySelector('.lb-refresh-header-layer') !== null,
        screen.queryByText('正在刷新...') !== null,
        stateShown(container),
      ],
    ]
    fail()
    seen.push([
      screen.queryByText('加载失败，下拉重试') !== null,
      screen.queryByText('加载失败') !== null,
      stateShown(container),
    ])
    expect(seen).toEqual([
      [false, false, 'loading'],
      [false, true, 'failed'],
    ])
  })

  it('draws only the rows a page brings: neither the footer loading nor the page arriving draws the rows held again', () => {
    const { list, reply } = listUnderTest()
    const drawn: string[] = []
    function Row({ text }: { text: string }) {
      drawn.push(text)
      return <span data-testid="row">{text}</span>
    }
    render(<PagedListView list={list} cell={(row) => <Row text={row} />} onTapRow={() => {}} />)
    act(() => list.beginRefresh())
    // 10 of 12 rows leaves the total unreached, but a next page also needs 10 to be no less than
    // the default `PAGE_SIZE`.
    reply(
      Array.from({ length: 10 }, (_, i) => `第${i + 1}行`),
      12,
    )
    // Emptied in place, because `Row` keeps pushing to this same array; from here on only new
    // draws count.
    drawn.length = 0
    act(() => list.footer.refreshState(RefreshFooterState.loading))
    // A copy, as the reply below adds to `drawn` and would otherwise change this result too.
    const drawnByFooter = [...drawn]
    reply(['第11行', '第12行'], 12)
    // The second page makes 10 + 2 = 12 rows, which meets the total, so the footer ends at
    // `noMoreLoad`.
    expect([
      drawnByFooter,
      drawn,
      screen.getAllByTestId('row').length,
      document.querySelector('.lb-refresh-footer')?.getAttribute('data-state'),
    ]).toEqual([[], ['第11行', '第12行'], 12, 'noMoreLoad'])
  })
})
