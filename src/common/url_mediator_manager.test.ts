/*
 * Checks registering, replacing, removing and looking up openers by key. Each test builds its own
 * mediator instead of using the shared one, so no registration carries over to another test.
 */
import { describe, expect, it, vi } from 'vitest'
import { UrlMediatorManager } from './url_mediator_manager'

describe('UrlMediatorManager', () => {
  it('runs the handler of a key with the parameters, at once', () => {
    const mediator = new UrlMediatorManager()
    const handler = vi.fn()
    mediator.registerServiceForUrl('shipArea', handler)
    // The handler runs inside this call, so the expectation can follow without waiting.
    mediator.url('shipArea', { id: '7' })
    expect(handler).toHaveBeenCalledExactlyOnceWith({ id: '7' })
  })

  it('keeps only the later of two registrations of a key', () => {
    const mediator = new UrlMediatorManager()
    const first = vi.fn()
    const second = vi.fn()
    mediator.registerServiceForUrl('wlbgZone', first)
    mediator.registerServiceForUrl('wlbgZone', second)
    mediator.url('wlbgZone')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()
  })

  it('removes a key registered without a handler, after which it opens nothing', () => {
    const mediator = new UrlMediatorManager()
    const handler = vi.fn()
    mediator.registerServiceForUrl('vy_kcj', handler)
    mediator.registerServiceForUrl('vy_kcj', undefined)
    mediator.url('vy_kcj', {})
    expect(handler).not.toHaveBeenCalled()
  })

  it('ignores empty keys and opens nothing for unknown ones', () => {
    const mediator = new UrlMediatorManager()
    const handler = vi.fn()
    // An empty key returns early both when registering and when opening. The key 'nobody' gets
    // past that check, finds no entry in the map, and the optional call does nothing.
    mediator.registerServiceForUrl('', handler)
    mediator.url('')
    mediator.url(undefined)
    mediator.url('nobody')
    expect(handler).not.toHaveBeenCalled()
  })
})
