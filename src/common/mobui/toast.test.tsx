// @vitest-environment jsdom
import { cleanup, waitFor } from '@testing-library/react'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { renderNavigator } from './testing'
import { Toast, TOAST_DURATION_MS } from './toast'

// The library draws toasts from a React root of its own, which runs outside `act`.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
// Turned off for the whole file: the toast's renders come from the library's own timing, so `act`
// could not wrap them.
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false
})
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true
  cleanup()
})

it('returns at once, then shows the text above the routes of the navigator for a short while', async () => {
  const { container } = renderNavigator()
  const toastText = () => container.querySelector('.lb-navigator > .lb-toast')?.textContent
  Toast.show('登录成功！')
  // `show` has returned but the library's root has not drawn yet, so the toast's element is still
  // absent.
  expect(toastText()).toBeUndefined()
  await waitFor(() => expect(toastText()).toBe('登录成功！'))
  const shownAt = Date.now()
  // The wait allows 3000 ms, since a toast of 1000 ms would outlast the default timeout.
  await waitFor(() => expect(toastText()).toBeUndefined(), { timeout: TOAST_DURATION_MS + 2000 })
  expect(Date.now() - shownAt).toBeGreaterThan(TOAST_DURATION_MS / 2)
})
