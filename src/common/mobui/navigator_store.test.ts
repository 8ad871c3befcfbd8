/*
 * Checks that a route's `closed` signal aborts as soon as the route closes, even while it is still
 * drawn, and that the root has no such signal.
 */
import { describe, expect, it } from 'vitest'
import { appNavigator } from './navigator_store'

const layer = () => null

describe('the context a route gives its page', () => {
  it('is told once the route has closed, so its requests end with it; the root never closes', () => {
    appNavigator.reset('home', layer)
    const page = appNavigator.push({ name: 'page', builder: 'page', layer, exitMs: 300 })
    const cover = appNavigator.push({ name: 'cover', builder: 'cover', layer, exitMs: 0 })
    expect([page.context.closed?.aborted, cover.context.closed?.aborted]).toEqual([false, false])
    // Closing starts its leaving animation; the page is gone for its requests at once.
    page.context.close()
    expect([page.context.closed?.aborted, cover.context.closed?.aborted]).toEqual([true, false])
    // `page` is already leaving, so `top()` passes it by and only `cover` is closed here.
    appNavigator.popToFirst()
    expect(cover.context.closed?.aborted).toBe(true)
    expect(appNavigator.root?.context.closed).toBeUndefined()
  })
})
