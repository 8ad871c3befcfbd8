// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigationController } from '../mobui/navigation_controller'
import { open, openRoutes, renderNavigator } from '../mobui/testing'
import { lazyPage } from './lazy_page'
import { rootContext } from './page_context'

/**
 * Shared by all tests in the file and raised by each new mount of the page, so the expected "#1"
 * holds only because `afterEach` sets it back to 0.
 */
let mounts = 0
/** A page module: a page that counts its mounts and keeps a value of its own. */
const pageModule = {
  GreetingPage({ name }: { name: string }) {
    // The initializer runs on mount, not on later renders, so the text tells a re-render from a
    // remount: "张三#1" stays as it is when the parent renders again, while a remount would read
    // "张三#2".
    const [mountedAs] = useState(() => `${name}#${++mounts}`)
    return <p data-testid="greeting">{mountedAs}</p>
  },
}

/** A module fetch that the test lets arrive (or fail) when it chooses. */
function deferredLoad() {
  // One entry per call of `load`, in call order. `arrive` and `fail` settle the latest one, so a
  // fetch must have started before either is called; with no entry they throw.
  const arrivals: Array<{ resolve: (module: typeof pageModule) => void; reject: (error: Error) => void }> = []
  const load = vi.fn(
    () =>
      new Promise<typeof pageModule>((resolve, reject) => {
        arrivals.push({ resolve, reject })
      }),
  )
  return {
    load,
    arrive: () => arrivals.at(-1)!.resolve(pageModule),
    fail: () => arrivals.at(-1)!.reject(new Error('offline')),
  }
}

const greeting = () => screen.queryByTestId('greeting')?.textContent ?? null

afterEach(() => {
  cleanup()
  mounts = 0
})

describe('lazyPage', () => {
  it('draws a page whose module has arrived in the render that opens it', async () => {
    const { load, arrive } = deferredLoad()
    const Page = lazyPage(load, 'GreetingPage')
    const preloaded = Page.preload()
    arrive()
    await preloaded
    // No waiting between this render and the check: a page that went through `Suspense` first
    // would still show the indicator here.
    render(<Page name="李四" />)
    expect(greeting()).toBe('李四#1')
  })

  it('opened before its module arrives, shows the loading indicator, then the page, mounted once however often its parent renders', async () => {
    const { load, arrive } = deferredLoad()
    const Page = lazyPage(load, 'GreetingPage', { title: '问候' })
    const view = render(<Page name="张三" />)
    expect(greeting()).toBeNull()
    // Outside a pushed page (a tab, a drawer) there is no bar of its own.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByRole('heading')).toBeNull()
    // The async `act` lets the module's promise chain and React's retry of the suspended page
    // finish before the next line looks.
    await act(async () => arrive())
    // By now the module is loaded, yet `Page` must stay on the `Suspense` branch it chose at
    // mount; switching to the direct one would mount the page anew and count 2.
    view.rerender(<Page name="张三" />)
    expect(greeting()).toBe('张三#1')
    expect(load).toHaveBeenCalledOnce()
  })

  it('fetches again after a failed fetch, rather than keeping the failure', async () => {
    const { load, fail, arrive } = deferredLoad()
    const Page = lazyPage(load, 'GreetingPage')
    const first = Page.preload()
    fail()
    // The failure is awaited before the next `preload`, so the second call meets a fetch that has
    // already ended, not one still pending.
    await expect(first).rejects.toThrow('offline')
    const second = Page.preload()
    arrive()
    await second
    expect(load).toHaveBeenCalledTimes(2)
    render(<Page name="王五" />)
    expect(greeting()).toBe('王五#1')
  })

  describe('pushed before its module arrives', () => {
    const pushPending = (title: string | ((props: { name: string }) => string) = '问候') => {
      renderNavigator()
      const { load, arrive } = deferredLoad()
      const Page = lazyPage(load, 'GreetingPage', { title })
      let pushed: Promise<unknown> | undefined
      open(() => {
        pushed = NavigationController.push(rootContext, <Page name="赵六" />)
      })
      // Takes the last match in the document and scopes the queries to it, so a bar or indicator
      // elsewhere on the screen can't satisfy them.
      const route = [...document.querySelectorAll<HTMLElement>('[data-route="page:GreetingPage"]')].at(-1)!
      return { arrive, pushed: pushed!, route: within(route) }
    }

    it.each([
      ['fixed', '问候', '问候'],
      ['read from its props', ({ name }: { name: string }) => `问候${name}`, '问候赵六'],
    ] as const)(
      "shows the page's frame: the bar with its %s title and back button over the loading indicator",
      async (_case, title, shown) => {
        const { arrive, route } = pushPending(title)
        expect(route.getByRole('heading').textContent).toBe(shown)
        expect(route.getByRole('button', { name: '返回' })).toBeTruthy()
        expect(route.getByRole('progressbar')).toBeTruthy()
        await act(async () => arrive())
        expect(greeting()).toBe('赵六#1')
        expect(route.queryByRole('progressbar')).toBeNull()
      },
    )

    it('a back tap while it loads closes the page, and the module arriving later draws nothing', async () => {
      const { arrive, pushed, route } = pushPending()
      act(() => {
        fireEvent.click(route.getByRole('button', { name: '返回' }))
      })
      // The promise of the push settles on the back tap, with no result, while the module is still
      // pending.
      await expect(pushed).resolves.toBeUndefined()
      expect(openRoutes()).toEqual(['root'])
      await act(async () => arrive())
      expect(greeting()).toBeNull()
      // The missing greeting alone would also fit a page that mounted and was removed; a count of
      // 0 shows that it never rendered.
      expect(mounts).toBe(0)
    })
  })
})
