// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Permissions, type PermissionKind, type PermissionStatus } from '../platform/permissions'
import * as platform from '../platform/platform_name'
import { NavigationController } from './mobui/navigation_controller'
import { openRoutes, renderNavigator } from './mobui/testing'
import { PermissionManager, PHOTOS_DENIED_MESSAGE, STORAGE_DENIED_MESSAGE } from './permission_manager'
import { rootContext, type PageContext } from './mvvm/page_context'

// Only `platformName` is replaced; the rest of the module stays real. Vitest hoists this call
// above the imports, so the permission manager gets the mocked function too.
vi.mock('../platform/platform_name', async (original) => ({
  ...(await original<typeof platform>()),
  platformName: vi.fn(() => 'android'),
}))

const manager = PermissionManager.instance
let askingPage: PageContext

beforeEach(() => {
  // The iOS test switches the platform, so each test sets Android again before anything is
  // rendered.
  vi.mocked(platform.platformName).mockReturnValue('android')
  renderNavigator()
  act(() => {
    void NavigationController.push(rootContext, (context) => {
      // The manager needs the context of an open page to show its alert over, and the page builder
      // is where that context is handed out.
      askingPage = context
      return <div>asking page</div>
    })
  })
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** The system answers `status`; `mayAskAgain` is its rationale answer. */
function systemAnswers(status: PermissionStatus, mayAskAgain = false) {
  // Keeps the kinds in the order asked, so a test can check both what the system was asked for and
  // how often.
  const asked: PermissionKind[] = []
  vi.spyOn(Permissions, 'request').mockImplementation(async (kind) => {
    asked.push(kind)
    return status
  })
  // This answer, not the exact status, decides on the alert: `_request` compares the status with
  // 'granted' only, so 'denied' and 'permanentlyDenied' take the same path.
  vi.spyOn(Permissions, 'shouldShowRationale').mockResolvedValue(mayAskAgain)
  const openSettings = vi.spyOn(Permissions, 'openAppSettings').mockResolvedValue()
  return { asked, openSettings }
}

/**
 * An alert marked as leaving is skipped, so one that is already closing counts as gone.
 */
const alertElement = () => document.querySelector<HTMLElement>('[data-route="alert"]:not([data-leaving])')

describe('PermissionManager', () => {
  it('answers true for a granted permission and shows nothing', async () => {
    systemAnswers('granted')
    expect(await act(() => manager.requestCameraPermission(askingPage))).toBe(true)
    expect(alertElement()).toBeNull()
  })

  it('answers false without an alert while the system may still ask', async () => {
    systemAnswers('denied', true)
    expect(await act(() => manager.requestCameraPermission(askingPage))).toBe(false)
    expect(alertElement()).toBeNull()
  })

  // The requests are wrapped in functions because the table is built before `beforeEach` has set
  // `askingPage`.
  it.each([
    ['the camera', () => manager.requestCameraPermission(askingPage), 'camera', PHOTOS_DENIED_MESSAGE],
    [
      'the photos on Android (storage)',
      () => manager.requestPhotosPermission(askingPage),
      'storage',
      STORAGE_DENIED_MESSAGE,
    ],
    ['the storage on Android', () => manager.requestStoragePermission(askingPage), 'storage', STORAGE_DENIED_MESSAGE],
  ] as const)('explains a refusal of %s for good under the default title', async (_case, ask, kind, message) => {
    const { asked } = systemAnswers('permanentlyDenied')
    expect(await act(ask)).toBe(false)
    expect(asked).toEqual([kind])
    // `_request` passes no title, so this text has to come from the alert view itself.
    expect(alertElement()?.textContent).toContain('系统')
    expect(alertElement()?.textContent).toContain(message)
  })

  it('"确定" closes the alert and opens the settings, and the asking page stays open', async () => {
    const { openSettings } = systemAnswers('permanentlyDenied')
    // The request settles while the alert is still open, because `_request` does not wait for the
    // alert to be answered; the button can therefore be pressed afterwards.
    await act(() => manager.requestCameraPermission(askingPage))
    await act(async () => {
      fireEvent.click(within(alertElement()!).getByText('确定'))
    })
    expect(openSettings).toHaveBeenCalledOnce()
    // The alert's route is gone and the page's remains: the button closes the alert alone.
    expect(openRoutes()).toEqual(['root', 'page'])
  })

  it('asks iOS for the photo library, and answers storage there at once without asking', async () => {
    vi.mocked(platform.platformName).mockReturnValue('ios')
    // With the rationale left at false, a plain 'denied' is enough to bring up the alert.
    const { asked } = systemAnswers('denied')
    expect(await act(() => manager.requestPhotosPermission(askingPage))).toBe(false)
    expect(alertElement()?.textContent).toContain(PHOTOS_DENIED_MESSAGE)
    expect(await manager.requestStoragePermission(askingPage)).toBe(true)
    // Storage was answered true although the mocked system would have refused it, and no second
    // kind was recorded.
    expect(asked).toEqual(['photos'])
  })
})
