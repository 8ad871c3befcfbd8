// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react'
import { Profiler } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RefreshHeader } from './refresh_header'
import {
  REFRESH_COMPLETE_RETURN_MS,
  RefreshHeaderController,
  RefreshHeaderShowState,
} from './refresh_header_controller'

// Restoring the clock here, not at the end of the test, also covers a test that fails halfway with
// fake timers installed.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/** The header of `controller`, with the number of its renders so far. */
function headerUnderTest(controller = new RefreshHeaderController()) {
  // The `Profiler` counts commits, so a render that ends in `null` counts as well.
  let renders = 0
  const { container } = render(
    <Profiler id="header" onRender={() => renders++}>
      <RefreshHeader controller={controller} />
    </Profiler>,
  )
  // `act` flushes the render and its effects, so after `set(complete)` the header has already
  // called `completeShown`.
  const set = (state: RefreshHeaderShowState) => act(() => controller.refreshState(state))
  const shown = () => container.querySelector<HTMLElement>('.lb-refresh-header')?.dataset.state ?? 'none'
  return { set, shown, renders: () => renders }
}

describe('RefreshHeader', () => {
  it.each([RefreshHeaderShowState.leave, RefreshHeaderShowState.pull, RefreshHeaderShowState.release])(
    'draws again when the state becomes %s, not when a scroll sets it again',
    (state) => {
      const header = headerUnderTest()
      // Start from another state, or the `leave` case would set what a new controller already has
      // and draw 0 times instead of once.
      header.set(state === RefreshHeaderShowState.leave ? RefreshHeaderShowState.pull : RefreshHeaderShowState.leave)
      const before = header.renders()
      header.set(state)
      const drawn = header.renders()
      for (let frame = 0; frame < 5; frame++) header.set(state)
      expect([drawn - before, header.renders() - drawn, header.shown()]).toEqual([
        1,
        0,
        state === RefreshHeaderShowState.leave ? 'none' : state,
      ])
    },
  )

  it('a complete set again starts the wait before leaving again', () => {
    // The fake clock must be in place before `completeShown` starts its timer.
    vi.useFakeTimers()
    const controller = new RefreshHeaderController()
    const header = headerUnderTest(controller)
    header.set(RefreshHeaderShowState.complete)
    // 40 of the 50 ms have passed. The second `complete` then clears that timer and starts a new
    // one.
    act(() => vi.advanceTimersByTime(REFRESH_COMPLETE_RETURN_MS - 10))
    header.set(RefreshHeaderShowState.complete)
    act(() => vi.advanceTimersByTime(20))
    // 60 ms after the first `complete` but 20 ms after the second: a wait that was not restarted
    // would have ended in `leave` here.
    const pastFirstWait = controller.showState
    act(() => vi.advanceTimersByTime(REFRESH_COMPLETE_RETURN_MS))
    expect([pastFirstWait, controller.showState]).toEqual([
      RefreshHeaderShowState.complete,
      RefreshHeaderShowState.leave,
    ])
  })
})
