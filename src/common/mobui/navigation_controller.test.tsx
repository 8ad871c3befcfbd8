// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext, usePageContext } from '../mvvm/page_context'
import { AppLifecycle } from '../../platform/app_lifecycle'
import { NavigationController, PopupMenuTransition, useWillPop } from './navigation_controller'
import { checkPopForSlideOffset } from './popup_menu_route'
import { dw, startScreenAdapter } from '../screen_adapter'
import { open, openRoutes, renderNavigator } from './testing'

beforeEach(() => {
  renderNavigator()
})
afterEach(cleanup)

/**
 * Keeps its count in local state, so a remount would show as a fall back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
}

/**
 * Closes itself through its own route's context, not through the controller's `pop`.
 */
function ClosingPage() {
  const context = usePageContext()
  return <button onClick={() => context.close('picked')}>pick</button>
}

/**
 * Its guard refuses every time, which holds off the back button and the barrier but not a close by
 * code.
 */
function RefusingPage() {
  useWillPop(() => false)
  return <p>login</p>
}

/**
 * Routes are drawn in stack order, so the last match is the topmost route of that name. The name
 * is the one given at the push: `popupPage` for a plain `<p>`, `popupPage:RefusingPage` for a
 * component.
 */
const routeElement = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`)].at(-1)!

describe('push and pop', () => {
  it('settles the push with the result the page is closed with', async () => {
    let pushed: Promise<string | undefined> | undefined
    open(() => {
      pushed = NavigationController.push<string>(rootContext, <ClosingPage />)
    })
    act(() => {
      fireEvent.click(screen.getByText('pick'))
    })
    await expect(pushed).resolves.toBe('picked')
  })

  it('settles with the result of `pop`, and with nothing after a pop without one', async () => {
    let first: Promise<unknown> | undefined
    let second: Promise<unknown> | undefined
    open(() => {
      first = NavigationController.push(rootContext, <p>one</p>)
    })
    open(() => {
      second = NavigationController.push(rootContext, <p>two</p>)
    })
    // The first `pop` takes the upper page, the second the one below it, so 42 must reach `second`
    // and `first` settles with undefined.
    act(() => NavigationController.pop(rootContext, { result: 42 }))
    act(() => NavigationController.pop(rootContext))
    await expect(second).resolves.toBe(42)
    await expect(first).resolves.toBeUndefined()
  })

  it('keeps a covered page mounted with its state', () => {
    open(() => {
      void NavigationController.push(rootContext, <Counter label="below" />)
    })
    act(() => {
      fireEvent.click(screen.getByText('below 0'))
    })
    open(() => {
      void NavigationController.push(rootContext, <p>above</p>, { transition: 'none' })
    })
    act(() => NavigationController.pop(rootContext))
    // The count is still 1, so the covered page was never unmounted while the other lay above it.
    expect(screen.getByText('below 1')).toBeTruthy()
  })

  it('closes every route above the first with `isFirst`, and nothing on the first', () => {
    open(() => {
      void NavigationController.push(rootContext, <p>one</p>, { transition: 'none' })
    })
    // A drawer is a popup route on the same stack, so `isFirst` has to close two kinds of route
    // here, not just pages.
    open(() => NavigationController.popupLeftDrawer(rootContext, <p>drawer</p>))
    act(() => NavigationController.pop(rootContext, { isFirst: true }))
    expect(openRoutes()).toEqual(['root'])
    // Only the root is left now, and both forms of `pop` have to leave it standing.
    act(() => NavigationController.pop(rootContext, { isFirst: true }))
    act(() => NavigationController.pop(rootContext))
    expect(openRoutes()).toEqual(['root'])
    expect(screen.getByText('home')).toBeTruthy()
  })

  it('`pushAndRemoveAboveFirst` leaves the first route and the new page alone; back on it leads to the first', async () => {
    let below: Promise<unknown> | undefined
    open(() => {
      below = NavigationController.push(rootContext, <p>one</p>, { transition: 'none' })
    })
    open(() => NavigationController.popupLeftDrawer(rootContext, <p>drawer</p>))
    open(() => {
      void NavigationController.pushAndRemoveAboveFirst(rootContext, <p>fresh</p>, { transition: 'none' })
    })
    expect(openRoutes()).toEqual(['root', 'page'])
    expect(screen.getByText('fresh')).toBeTruthy()
    // The removed page's promise settles too, with undefined, so a caller awaiting it is not left
    // hanging.
    await expect(below).resolves.toBeUndefined()
    act(() => NavigationController.pop(rootContext))
    expect(openRoutes()).toEqual(['root'])
  })
})

describe('popup', () => {
  // The popup area starts 88 px from the top. The content is a button of its own, so a tap on it
  // can be told from a tap on the barrier.
  const openPopup = (willDismiss: () => void) =>
    open(() => NavigationController.popup(rootContext, <button>menu</button>, willDismiss, { offset: { x: 0, y: 88 } }))

  it('closes on a tap outside its content and tells `willDismiss` once', () => {
    const willDismiss = vi.fn()
    openPopup(willDismiss)
    const barrier = within(routeElement('popup')).getByRole('button', { name: '关闭' })
    act(() => {
      fireEvent.click(barrier)
    })
    // `fireEvent` dispatches straight to the element without a hit test, so `pointer-events: none`
    // on the closing route does not stop this second tap. `willDismiss` must still have run only
    // once.
    act(() => {
      fireEvent.click(barrier)
    })
    expect(willDismiss).toHaveBeenCalledOnce()
    expect(openRoutes()).toEqual(['root'])
  })

  it('stays open on a tap on its content', () => {
    const willDismiss = vi.fn()
    openPopup(willDismiss)
    act(() => {
      fireEvent.click(screen.getByText('menu'))
    })
    expect(willDismiss).not.toHaveBeenCalled()
    expect(openRoutes()).toEqual(['root', 'popup'])
  })

  it('does not tell `willDismiss` when popped by code', () => {
    const willDismiss = vi.fn()
    openPopup(willDismiss)
    act(() => NavigationController.pop(rootContext))
    expect(willDismiss).not.toHaveBeenCalled()
    expect(openRoutes()).toEqual(['root'])
  })

  it('runs `willDismiss` and closes on the back button', () => {
    const willDismiss = vi.fn()
    openPopup(willDismiss)
    // Back travels through `AppLifecycle` to the handler that `NavigationRoot` registers, so this
    // covers that wiring as well as the popup.
    act(() => {
      AppLifecycle.back()
    })
    expect(willDismiss).toHaveBeenCalledOnce()
    expect(openRoutes()).toEqual(['root'])
  })

  // Each row is transition, x at the start of the drag, x now, and whether that closes. A
  // `leftSlide` popup closes when dragged right (100 to 101) and a `rightSlide` one when dragged
  // left (100 to 99). An unmoved finger, a vertical transition or a drag without a start closes
  // nothing.
  it.each([
    [PopupMenuTransition.leftSlide, 100, 101, true],
    [PopupMenuTransition.leftSlide, 100, 99, false],
    [PopupMenuTransition.leftSlide, 100, 100, false],
    [PopupMenuTransition.rightSlide, 100, 99, true],
    [PopupMenuTransition.rightSlide, 100, 101, false],
    [PopupMenuTransition.slideDown, 100, 300, false],
    [PopupMenuTransition.slideUp, 100, 0, false],
    [PopupMenuTransition.leftSlide, undefined, 300, false],
  ] satisfies Array<[PopupMenuTransition, number | undefined, number, boolean]>)(
    'a %s popup dragged from %s to %s closes: %s',
    (transition, startX, x, closes) => {
      expect(checkPopForSlideOffset(transition, startX, x)).toBe(closes)
    },
  )
})

describe('the back button', () => {
  it('closes the top route and leaves the first to the platform', () => {
    open(() => {
      void NavigationController.push(rootContext, <p>one</p>, { transition: 'none' })
    })
    let handled: boolean | undefined
    act(() => {
      handled = AppLifecycle.back()
    })
    expect(handled).toBe(true)
    expect(openRoutes()).toEqual(['root'])
    // With just the root open, back reports false: nothing here handled it, so the platform may
    // act on it.
    expect(AppLifecycle.back()).toBe(false)
  })

  it('does nothing on a route that refuses it, which code can still close', () => {
    open(() => {
      void NavigationController.popupPage(rootContext, <RefusingPage />)
    })
    act(() => {
      AppLifecycle.back()
    })
    // The barrier asks the same guards as the back button, so this tap is refused as well,
    // although the page's barrier is dismissible.
    act(() => {
      fireEvent.click(within(routeElement('popupPage:RefusingPage')).getByRole('button', { name: '关闭' }))
    })
    expect(openRoutes()).toEqual(['root', 'popupPage:RefusingPage'])
    act(() => NavigationController.pop(rootContext))
    expect(openRoutes()).toEqual(['root'])
  })
})

it('renders every route again with the new sizes when the screen changes, keeping its state', () => {
  // Reads `dw` while rendering and subscribes to nothing, so its number changes only if the
  // navigator renders the route again.
  function Sized() {
    const [count, setCount] = useState(0)
    return <button onClick={() => setCount(count + 1)}>{`${dw(100)} ${count}`}</button>
  }
  const resize = (width: number, height: number) => {
    // Defined as configurable so that the later calls can define the same property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
  }
  startScreenAdapter()
  resize(375, 667)
  open(() => {
    void NavigationController.push(rootContext, <Sized />, { transition: 'none' })
  })
  act(() => {
    fireEvent.click(screen.getByText('100 0'))
  })
  // Twice as wide, as tall: the root zooms by 1, widths grow by 2 within it.
  resize(750, 667)
  // Width 750 is twice 375, so `dw(100)` goes from 100 to 200, while the 1 shows that the view was
  // rendered again and not remounted.
  expect(screen.getByText('200 1')).toBeTruthy()
  // The window's size outlives `cleanup`, so without this the tests below would run at 750.
  resize(375, 667)
})

it('closes a page rising from the bottom on a tap of its barrier', async () => {
  let closed: Promise<unknown> | undefined
  open(() => {
    closed = NavigationController.popupPage(rootContext, <p>short page</p>)
  })
  act(() => {
    // The tap closes the page without a value, hence the undefined its promise settles with.
    fireEvent.click(within(routeElement('popupPage')).getByRole('button', { name: '关闭' }))
  })
  await expect(closed).resolves.toBeUndefined()
  expect(openRoutes()).toEqual(['root'])
})

it('lets touches through a page rising from the bottom while it leaves', () => {
  open(() => {
    void NavigationController.popupPage(rootContext, <p>short page</p>)
  })
  // The nearest element that says decides, as the browser's hit test does.
  const pointerEvents = () => {
    let element: HTMLElement | null = screen.getByText('short page')
    while (element && !element.style.pointerEvents) element = element.parentElement
    return element?.style.pointerEvents
  }
  expect(pointerEvents()).toBe('auto')
  act(() => NavigationController.pop(rootContext))
  // The closing page is still in the document, so the next check reads a page on its way out. An
  // `auto` left on an inner layer would win over the route's `none` and keep catching touches.
  expect(routeElement('popupPage').dataset.leaving).toBe('true')
  expect(pointerEvents()).toBe('none')
})
