// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lazyPage } from './lazy_page'

let mounts = 0
/** A page module: a page that counts its mounts and keeps a value of its own. */
const pageModule = {
  GreetingPage({ name }: { name: string }) {
    const [mountedAs] = useState(() => `${name}#${++mounts}`)
    return <p data-testid="greeting">{mountedAs}</p>
  },
}

/** A module fetch that the test lets arrive (or fail) when it chooses. */
function deferredLoad() {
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
    render(<Page name="李四" />)
    expect(greeting()).toBe('李四#1')
  })

  it('opened before its module arrives, draws blank, then the page, mounted once however often its parent renders', async () => {
    const { load, arrive } = deferredLoad()
    const Page = lazyPage(load, 'GreetingPage')
    const view = render(<Page name="张三" />)
    expect(greeting()).toBeNull()
    await act(async () => arrive())
    view.rerender(<Page name="张三" />)
    expect(greeting()).toBe('张三#1')
    expect(load).toHaveBeenCalledOnce()
  })

  it('fetches again after a failed fetch, rather than keeping the failure', async () => {
    const { load, fail, arrive } = deferredLoad()
    const Page = lazyPage(load, 'GreetingPage')
    const first = Page.preload()
    fail()
    await expect(first).rejects.toThrow('offline')
    const second = Page.preload()
    arrive()
    await second
    expect(load).toHaveBeenCalledTimes(2)
    render(<Page name="王五" />)
    expect(greeting()).toBe('王五#1')
  })
})
