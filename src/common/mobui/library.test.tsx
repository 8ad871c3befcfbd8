// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

// A fresh kit library whose overlays are held on their way (the test set-up fetches them for every other test).
let library: typeof import('./library')
let arrive: () => void
const showToast = vi.fn()
beforeEach(async () => {
  vi.resetModules()
  const held = new Promise<void>((resolve) => {
    arrive = resolve
  })
  vi.doMock('./overlay_library', async (original) => {
    await held
    const actual = await original<typeof import('./overlay_library')>()
    return { ...actual, Toast: { show: showToast } }
  })
  library = await import('./library')
})
afterEach(() => {
  cleanup()
  vi.doUnmock('./overlay_library')
  showToast.mockReset()
})

const arrived = () =>
  act(async () => {
    arrive()
    await (await import('./overlay_loader')).overlayLibrary.load()
  })

it('draws an overlay opened while the overlays are on their way once they arrive, and the next one at once', async () => {
  const { Popup } = library
  const { unmount } = render(
    <Popup visible getContainer={null}>
      <span>第一个弹层</span>
    </Popup>,
  )
  expect(screen.queryByText('第一个弹层')).toBeNull()
  await arrived()
  expect(screen.getByText('第一个弹层')).toBeTruthy()
  unmount()
  render(
    <Popup visible getContainer={null}>
      <span>第二个弹层</span>
    </Popup>,
  )
  expect(screen.getByText('第二个弹层')).toBeTruthy()
})

it('shows a toast asked for while the overlays are on their way once they arrive, and the next one at once', async () => {
  library.showLibraryToast({ content: '加载完成' })
  expect(showToast).not.toHaveBeenCalled()
  await arrived()
  expect(showToast).toHaveBeenCalledWith({ content: '加载完成' })
  library.showLibraryToast({ content: '再次提示' })
  expect(showToast).toHaveBeenLastCalledWith({ content: '再次提示' })
})
