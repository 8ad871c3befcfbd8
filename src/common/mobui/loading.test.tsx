// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext } from '../mvvm/page_context'
import { AlertView } from './AlertView'
import { Loading, LOADING_DELAY_MS } from './loading'
import { open, openRoutes, renderNavigator } from './testing'

beforeEach(() => {
  vi.useFakeTimers()
  renderNavigator()
})
afterEach(() => {
  Loading.dismiss()
  cleanup()
  vi.useRealTimers()
})

const wait = (ms: number) =>
  act(() => {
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
    act(() => Loading.dismiss())
    expect(openRoutes()).toEqual(['root', 'sheet'])
  })

  it('never shows an overlay dismissed before its delay has passed', () => {
    Loading.show(rootContext, '登录中...')
    act(() => Loading.dismiss())
    wait(LOADING_DELAY_MS * 10)
    expect(openRoutes()).toEqual(['root'])
  })

  it('closes its own overlay, not the sheet opened above it', () => {
    Loading.show(rootContext, '上传文件中...')
    wait(LOADING_DELAY_MS)
    open(() => AlertView.showSheetAlert(rootContext, []))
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
    expect(overlay()?.textContent).toBe('')
    expect(overlay()?.querySelector('.adm-spin-loading')).not.toBeNull()
  })
})
