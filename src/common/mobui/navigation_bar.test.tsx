// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext } from '../mvvm/page_context'
import { NavigationBar } from './navigation_bar'
import { NavigationController } from './navigation_controller'
import { open, openRoutes, renderNavigator } from './testing'

beforeEach(() => {
  renderNavigator()
})
afterEach(cleanup)

/**
 * The bar sits in a pushed page rather than in the root, so the context its back button closes
 * belongs to a route that can close.
 */
const pushBar = (bar: JSX.Element) =>
  open(() => {
    void NavigationController.push(rootContext, <div>{bar}</div>, { transition: 'none' })
  })

describe('NavigationBar', () => {
  it('common: dark grey medium title, the back image, and a back button that goes back one page', () => {
    pushBar(NavigationBar.common({ title: '设置' }))
    const title = screen.getByText('设置')
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual([
      'rgb(51, 51, 51)',
      '18px',
      '500',
    ])
    const back = screen.getByRole('button', { name: '返回' })
    expect(back.querySelector('img')?.getAttribute('src')).toBe('images/navbar_back.png')
    // Without a `leftAction` the tap falls back to `context.close()` of the bar's own page, which
    // leaves only the root.
    act(() => {
      fireEvent.click(back)
    })
    expect(openRoutes()).toEqual(['root'])
  })

  it('runs `leftAction` instead of going back', () => {
    const leftAction = vi.fn()
    pushBar(NavigationBar.common({ title: '统一登录', leftAction }))
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }))
    })
    expect(leftAction).toHaveBeenCalledOnce()
    // Two routes, the root and the page: a given `leftAction` replaces the close instead of
    // running before it.
    expect(openRoutes()).toHaveLength(2)
  })

  it('shows `titleView` instead of the title, and no left button without an image', () => {
    pushBar(<NavigationBar title="不显示" titleView={<b>自定义</b>} rightAction={[<i key="a">分享</i>]} />)
    expect(screen.queryByText('不显示')).toBeNull()
    expect(screen.getByText('自定义')).toBeTruthy()
    expect(screen.getByText('分享')).toBeTruthy()
    // `leftImage` alone decides whether the button is drawn, and this bar, unlike `common`, sets
    // none.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
  })

  it('shows an empty title without title or title view', () => {
    pushBar(<NavigationBar />)
    // The heading element is drawn even when there is no text for it; `getByRole` throws unless
    // exactly one matches.
    expect(screen.getByRole('heading').textContent).toBe('')
  })
})
