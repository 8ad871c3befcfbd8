/*
 * Drives the header and footer controllers through lists of events and compares the state they end
 * in and the number of loads they started. No view is rendered: offsets and drag ends go through
 * `RefreshImplement`, the other events call the controllers directly. `runHeader` and `runFooter`
 * build a new controller for each case, so no state passes from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RefreshFooterController, RefreshFooterState } from './refresh_footer_controller'
import { RefreshHeaderController, RefreshHeaderShowState as H } from './refresh_header_controller'
import { headerPlacement, RefreshImplement } from './refresh_implement'

// Offsets are scroll offsets: negative while the list is pulled down past its top.
// `lifted` is a drag end told the state the header had at the finger's last update.
type HeaderEvent =
  number | { wait: number } | { lifted: H } | 'dragEnd' | 'beginRefresh' | 'endRefresh' | 'completeShown'

/**
 * Plays the events in order on one new header. As no view is there to call `completeShown`, a case
 * has to list it as an event; without it a `complete` header never leaves.
 */
function runHeader(events: HeaderEvent[]) {
  const onRefresh = vi.fn()
  const header = new RefreshHeaderController(onRefresh)
  for (const event of events) {
    // Numbers and objects are told apart before the last branch, where the strings that remain are
    // names of controller methods. The `typeof` test also has to stand before `in`, which throws
    // on a string.
    if (typeof event === 'number') RefreshImplement.withOutLoadingStateRefreshHeader(header, event)
    else if (event === 'dragEnd') RefreshImplement.refreshHeaderDragEnd(header)
    else if (typeof event === 'object' && 'lifted' in event) RefreshImplement.refreshHeaderDragEnd(header, event.lifted)
    else if (typeof event === 'object') vi.advanceTimersByTime(event.wait)
    else header[event]()
  }
  // `refreshes` counts calls of `onRefresh`, so it shows a second refresh that the final state
  // `loading` would hide.
  return { state: header.showState, refreshes: onRefresh.mock.calls.length }
}

describe('refresh header', () => {
  // With a fake clock, `wait` events move time by exact amounts, which lets the cases tell 49 ms
  // from 50 ms.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The line between `pull` and `release` follows from top = -68 - offset: -68 gives 0, still
  // `pull`, and -68.1 gives about 0.1, `release`. In the spring-back case -70 gives 2 (`release`)
  // and -56 gives -12 (`pull`); the drag end is told `release` and refreshes although the header's
  // current state is `pull`. The case after it is the reverse: -75 leaves the header in `release`,
  // but the finger lifted in `pull`, so nothing loads.
  it.each([
    { why: 'a new header rests in leave', events: [], state: H.leave, refreshes: 0 },
    { why: 'a list at rest shows pull (hidden above the content)', events: [0], state: H.pull, refreshes: 0 },
    { why: 'a scrolled list leaves', events: [12], state: H.leave, refreshes: 0 },
    {
      why: 'a pull of exactly 68 is still pull and releasing does not refresh',
      events: [-30, -68, 'dragEnd'],
      state: H.pull,
      refreshes: 0,
    },
    {
      why: 'a pull of 68.1 is release and releasing refreshes',
      events: [-30, -68.1, 'dragEnd'],
      state: H.loading,
      refreshes: 1,
    },
    {
      why: 'beyond the line and back to 50 before lifting does not refresh',
      events: [-90, -50, 'dragEnd'],
      state: H.pull,
      refreshes: 0,
    },
    {
      why: 'offsets change nothing while loading',
      events: [-90, 'dragEnd', 0, -120, 'dragEnd'],
      state: H.loading,
      refreshes: 1,
    },
    {
      why: 'beginRefresh refreshes again while loading',
      events: ['beginRefresh', 'beginRefresh'],
      state: H.loading,
      refreshes: 2,
    },
    {
      why: 'endRefresh completes, and the shown complete leaves 50 ms later',
      events: ['beginRefresh', 'endRefresh', 'completeShown', { wait: 50 }],
      state: H.leave,
      refreshes: 1,
    },
    {
      why: 'complete stays until 50 ms have passed',
      events: ['beginRefresh', 'endRefresh', 'completeShown', { wait: 49 }],
      state: H.complete,
      refreshes: 1,
    },
    {
      why: 'endRefresh without beginRefresh completes quietly',
      events: ['endRefresh'],
      state: H.complete,
      refreshes: 0,
    },
    {
      why: 'a refresh begun within the 50 ms keeps loading',
      events: ['endRefresh', 'completeShown', 'beginRefresh', { wait: 50 }],
      state: H.loading,
      refreshes: 1,
    },
    { why: 'a drag end in pull does nothing', events: [-10, 'dragEnd'], state: H.pull, refreshes: 0 },
    {
      why: 'lifted in release, the spring-back frame already short of the line still refreshes',
      events: [-70, -56, { lifted: H.release }],
      state: H.loading,
      refreshes: 1,
    },
    {
      why: 'lifted in pull, a later frame past the line does not refresh',
      events: [-60, -75, { lifted: H.pull }],
      state: H.release,
      refreshes: 0,
    },
    {
      why: 'lifted in release while loading does not refresh again',
      events: ['beginRefresh', { lifted: H.release }],
      state: H.loading,
      refreshes: 1,
    },
  ] satisfies Array<{ why: string; events: HeaderEvent[]; state: H; refreshes: number }>)(
    '$why',
    ({ events, state, refreshes }) => {
      expect(runHeader(events)).toEqual({ state, refreshes })
    },
  )

  it('notifies on every state set, also an unchanged one', () => {
    const header = new RefreshHeaderController()
    const heard = vi.fn()
    header.addListener(heard)
    // Both offsets mean `pull`, so the second call sets the state the header already has and must
    // still be heard.
    RefreshImplement.withOutLoadingStateRefreshHeader(header, -10)
    RefreshImplement.withOutLoadingStateRefreshHeader(header, -20)
    expect(heard).toHaveBeenCalledTimes(2)
  })

  // The header is 68 high, so its bottom edge is at top + 68, which equals -offset: at -100 it
  // runs from 32 to 100.
  it.each([
    { offset: -100, top: 32 },
    { offset: -68, top: 0 },
    { offset: 0, top: -68 },
  ])('places the header top at $top for offset $offset, its bottom on the pulled content', ({ offset, top }) => {
    expect(headerPlacement(offset).top).toBe(top)
  })
})

type FooterEvent = 'overscroll' | 'endLoad' | 'endLoadNoMore' | 'reset'

/**
 * Plays the events on one new footer. `loads` counts calls of `onLoad`, which tells one load from
 * several that end in the same state.
 */
function runFooter(events: FooterEvent[]) {
  const onLoad = vi.fn()
  const footer = new RefreshFooterController(onLoad)
  for (const event of events) {
    // An overscroll goes through the guard in `refreshFooterDragEnd`, while the other events reach
    // the controller directly.
    if (event === 'overscroll') RefreshImplement.refreshFooterDragEnd(footer)
    else if (event === 'endLoad') footer.endLoad()
    else if (event === 'endLoadNoMore') footer.endLoad({ noMoreData: true })
    else footer.resetRefreshState()
  }
  return { state: footer.footerState, loads: onLoad.mock.calls.length }
}

describe('refresh footer', () => {
  // Two guards keep a finished footer as it is. After `endLoadNoMore`, the overscroll stops in
  // `refreshFooterDragEnd` and the later `endLoad` is refused inside `refreshState`, so the count
  // stays at 1. `reset` bypasses that refusal by setting `leave` itself, and the next overscroll
  // makes it 2.
  it.each([
    { why: 'an overscroll past the end loads', events: ['overscroll'], state: RefreshFooterState.loading, loads: 1 },
    {
      why: 'repeated overscrolls while loading load once',
      events: ['overscroll', 'overscroll', 'overscroll'],
      state: RefreshFooterState.loading,
      loads: 1,
    },
    {
      why: 'endLoad returns to leave and the next overscroll loads again',
      events: ['overscroll', 'endLoad', 'overscroll'],
      state: RefreshFooterState.loading,
      loads: 2,
    },
    {
      why: 'no more data stops every later load',
      events: ['overscroll', 'endLoadNoMore', 'overscroll', 'endLoad'],
      state: RefreshFooterState.noMoreLoad,
      loads: 1,
    },
    {
      why: 'a reset after no more data loads again',
      events: ['overscroll', 'endLoadNoMore', 'reset', 'overscroll'],
      state: RefreshFooterState.loading,
      loads: 2,
    },
    {
      why: 'a reset leaves a loading footer',
      events: ['overscroll', 'reset'],
      state: RefreshFooterState.leave,
      loads: 1,
    },
  ] satisfies Array<{ why: string; events: FooterEvent[]; state: RefreshFooterState; loads: number }>)(
    '$why',
    ({ events, state, loads }) => {
      expect(runFooter(events)).toEqual({ state, loads })
    },
  )

  it('refuses to leave noMoreLoad through refreshState but still notifies', () => {
    const onLoad = vi.fn()
    const footer = new RefreshFooterController(onLoad)
    // This runs before the listener is added, so the one call counted below comes from the refused
    // state.
    footer.endLoad({ noMoreData: true })
    const heard = vi.fn()
    footer.addListener(heard)
    // Calling the controller directly skips the guard in `refreshFooterDragEnd`. `onLoad` stays at
    // 0 because `refreshState` tests the state it ended up with, not the one it was asked for.
    footer.refreshState(RefreshFooterState.loading)
    expect([footer.footerState, heard.mock.calls.length, onLoad.mock.calls.length]).toEqual([
      RefreshFooterState.noMoreLoad,
      1,
      0,
    ])
  })
})
