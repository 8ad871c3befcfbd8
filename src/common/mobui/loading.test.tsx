// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext, type PageContext } from '../mvvm/page_context'
import { AlertView } from './AlertView'
import { Loading, LOADING_DELAY_MS } from './loading'
import { NavigationBar } from './navigation_bar'
import { NavigationController } from './navigation_controller'
import { appNavigator } from './navigator_store'
import { open, openRoutes, renderNavigator } from './testing'

beforeEach(() => {
  // Installed before any `show`, so the overlay's delay runs on the fake clock.
  vi.useFakeTimers()
  renderNavigator()
})
afterEach(() => {
  // The last `show` is kept in module state that outlives a test. It is dismissed while the fake
  // clock is still installed, since a pending timer belongs to that clock.
  Loading.dismiss()
  cleanup()
  vi.useRealTimers()
})

const wait = (ms: number) =>
  act(() => {
    // The timer pushes a route, so `act` is needed to have React draw it before the next
    // assertion.
    vi.advanceTimersByTime(ms)
  })
const overlay = () => document.querySelector('[data-route="loading"] [role="status"]')

describe('Loading', () => {
  it('shows the overlay 5 ms after `show`, not at once', () => {
    Loading.show(rootContext, '加载数据中...')
    wait(LOADING_DELAY_MS - 1)
    expect(openRoutes()).toEqual(['root'])
    wait(1)
    expect(openRoutes()).toEqual(['root', 'loading'])
    expect(overlay()?.textContent).toBe('加载数据中...')
  })

  it('removes the overlay on `dismiss`; a second `dismiss` does nothing', () => {
    Loading.show(rootContext, '提交中')
    wait(LOADING_DELAY_MS)
    act(() => Loading.dismiss())
    expect(openRoutes()).toEqual(['root'])
    open(() => AlertView.showSheetAlert(rootContext, []))
    // The first `dismiss` has cleared the module's record, so this one finds nothing to close and
    // leaves the sheet on top alone.
    act(() => Loading.dismiss())
    expect(openRoutes()).toEqual(['root', 'sheet'])
  })

  it('never shows an overlay dismissed before its delay has passed', () => {
    Loading.show(rootContext, '登录中...')
    // No route exists yet, so closing only clears the timer.
    act(() => Loading.dismiss())
    wait(LOADING_DELAY_MS * 10)
    expect(openRoutes()).toEqual(['root'])
  })

  it('closes its own overlay, not the sheet opened above it', () => {
    Loading.show(rootContext, '上传文件中...')
    wait(LOADING_DELAY_MS)
    open(() => AlertView.showSheetAlert(rootContext, []))
    // The overlay is closed by its own route, not by popping the top of the stack.
    act(() => Loading.dismiss())
    expect(openRoutes()).toEqual(['root', 'sheet'])
  })

  it('opens above the sheets that are open', () => {
    open(() => AlertView.showSheetAlert(rootContext, []))
    Loading.show(rootContext, '申请中...')
    wait(LOADING_DELAY_MS)
    expect(openRoutes()).toEqual(['root', 'sheet', 'loading'])
  })

  it('keeps one overlay when shown twice, and the one dismiss leaves none', () => {
    Loading.show(rootContext, '加载数据中')
    wait(LOADING_DELAY_MS)
    // The second `show` closes the first overlay at once and pushes its own after another 5 ms.
    Loading.show(rootContext, '提交中..')
    wait(LOADING_DELAY_MS)
    expect(openRoutes()).toEqual(['root', 'loading'])
    expect(overlay()?.textContent).toBe('提交中..')
    act(() => Loading.dismiss())
    expect(openRoutes()).toEqual(['root'])
  })

  it('shows the spinner alone for an empty text', () => {
    Loading.show(rootContext, '')
    wait(LOADING_DELAY_MS)
    // The label is left out for an empty text; the fallback name is only in `aria-label`, which
    // `textContent` does not include.
    expect(overlay()?.textContent).toBe('')
    expect(overlay()?.querySelector('.adm-spin-loading')).not.toBeNull()
  })
})

/** A page with the standard bar over the root; answers its context. */
function pushPage(): PageContext {
  open(() => {
    void NavigationController.push(rootContext, <div>{NavigationBar.common({ title: '新增需求' })}</div>, {
      transition: 'none',
    })
  })
  // The page was just pushed, so the top route exists and is that page.
  return appNavigator.top()!.context
}

const leaveBy = {
  'its own close': (page: PageContext) => page.close(),
  'the back action': () => appNavigator.back(),
  "its bar's back": () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
} satisfies Record<string, (page: PageContext) => unknown>

// `show` listens to the page's `closed` signal, and its abort clears the pending timer or closes
// the route, whichever the overlay has reached.
describe('an overlay lives no longer than its page', () => {
  it.each(
    Object.keys(leaveBy).flatMap((way) =>
      [0, LOADING_DELAY_MS - 1, LOADING_DELAY_MS, 200].map((ms) => ({ way: way as keyof typeof leaveBy, ms })),
    ),
  )('a page left by $way $ms ms after `show` takes its overlay along, now and later', ({ way, ms }) => {
    const page = pushPage()
    Loading.show(page, '保存中')
    wait(ms)
    act(() => {
      leaveBy[way](page)
    })
    expect(openRoutes()).toEqual(['root'])
    // A timer that survived the close would fire within this wait and push the overlay over the
    // root.
    wait(LOADING_DELAY_MS * 10)
    expect(openRoutes()).toEqual(['root'])
    expect(overlay()).toBeNull()
  })

  it('shows nothing for a page that has closed already', () => {
    const page = pushPage()
    act(() => page.close())
    // An aborted signal fires no further event, so `show` has to check it up front and return
    // before setting a timer.
    Loading.show(page, '申请中...')
    wait(LOADING_DELAY_MS * 10)
    expect(openRoutes()).toEqual(['root'])
  })

  it("a page's close leaves the overlay another page showed since", () => {
    const first = pushPage()
    Loading.show(first, '保存中')
    const second = pushPage()
    Loading.show(second, '提交中..')
    wait(LOADING_DELAY_MS)
    // The second `show` closed the first one and removed its abort listener, so this close no
    // longer touches the overlay.
    act(() => first.close())
    expect(openRoutes()).toEqual(['root', 'page', 'loading'])
    expect(overlay()?.textContent).toBe('提交中..')
  })

  it('the back action over a sheet under the overlay closes the sheet, and the overlay stays over its page', () => {
    const page = pushPage()
    open(() => AlertView.showSheetAlert(page, []))
    Loading.show(page, '加载中')
    wait(LOADING_DELAY_MS)
    act(() => {
      // Back passes over the overlay and closes the sheet below it; the page itself stays open, so
      // its signal does not end the overlay.
      appNavigator.back()
    })
    expect(openRoutes()).toEqual(['root', 'page', 'loading'])
  })

  it('the back action over an overlay of the root keeps it: the root cannot be left', () => {
    Loading.show(rootContext, '加载中')
    wait(LOADING_DELAY_MS)
    // Starts as true so that the false below can only come from `back`.
    let isHandled = true
    act(() => {
      isHandled = appNavigator.back()
    })
    expect([isHandled, openRoutes()]).toEqual([false, ['root', 'loading']])
  })

  it("the page's bar stays reachable for screen readers under its overlay", () => {
    pushPage()
    Loading.show(appNavigator.top()!.context, '保存中')
    wait(LOADING_DELAY_MS)
    // `getByRole` skips elements hidden from the accessibility tree, so this fails if the overlay
    // hides the page below.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy()
  })
})
