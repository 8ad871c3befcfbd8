// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../../common/app_configuration'
import { LoginManager } from '../../common/login_manager'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { openRoutes, renderNavigator } from '../../common/mobui/testing'
import { rootContext } from '../../common/mvvm/page_context'
import {
  browserListenerCount,
  emitBrowserEvent,
  fakeInAppBrowser,
  resetFakeInAppBrowser,
} from '../../platform/testing/fake_in_app_browser'
import { LoginWebPage } from './login_web_page'

// The native shell: the sign-on page runs in the in-app browser plugin.
vi.mock('../../platform/platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'ios' }))
vi.mock('@capgo/inappbrowser', async (original) => ({
  ...(await original<object>()),
  InAppBrowser: (await import('../../platform/testing/fake_in_app_browser')).fakeInAppBrowser,
}))

const PAGE = 'page:LoginWebPage'
const redirect = () => AppConfiguration.settings.ssoRedirectUrl
const reached = (url: string) => act(() => emitBrowserEvent('urlChangeEvent', { id: 'view-1', url }))

const decide = () => vi.mocked(LoginManager.shared.requestUnitInfoByLoginId)

beforeEach(async () => {
  vi.spyOn(LoginManager.shared, 'requestUnitInfoByLoginId').mockResolvedValue()
  renderNavigator()
  await act(async () => {
    void NavigationController.push(rootContext, <LoginWebPage />)
  })
  await vi.waitFor(() =>
    expect(fakeInAppBrowser.setUrl).toHaveBeenCalledWith({ id: 'view-1', url: AppConfiguration.settings.ssoLoginUrl }),
  )
})
afterEach(() => {
  cleanup()
  resetFakeInAppBrowser()
  vi.restoreAllMocks()
})

describe('the sign-on page in the in-app browser', () => {
  it("opens the sign-on site clean, under the page title, with Android's back action left alone", () => {
    expect(fakeInAppBrowser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ title: '统一登录', disableGoBackOnNativeApplication: true }),
    )
    expect(fakeInAppBrowser.clearAllCookies).toHaveBeenCalled()
    expect(fakeInAppBrowser.clearCache).toHaveBeenCalled()
  })

  it.each([
    ['another page of the sign-on site', 'http://127.0.0.1:1/sso/help?token=t-1&username=qiye01'],
    ['another host with the same path', 'http://127.0.0.2:1/sso/callback?token=t-1&username=qiye01'],
    ['the target without a user name', 'http://127.0.0.1:1/sso/callback?token=t-1'],
  ])('takes no hand-over from %s', async (_case, address) => {
    await reached(address)
    expect(decide()).not.toHaveBeenCalled()
    expect(openRoutes()).toContain(PAGE)
    expect(fakeInAppBrowser.close).not.toHaveBeenCalled()
  })

  it('takes the hand-over at the redirect target, closes the view and the page, and stops listening', async () => {
    await reached(`${redirect()}?token=t-1&username=qiye01`)
    expect(decide()).toHaveBeenCalledExactlyOnceWith(expect.anything(), 't-1', 'qiye01', expect.any(Function))
    await vi.waitFor(() => expect(openRoutes()).not.toContain(PAGE))
    await vi.waitFor(() => expect(fakeInAppBrowser.close).toHaveBeenCalledExactlyOnceWith({ id: 'view-1' }))
    expect(browserListenerCount()).toBe(0)
  })

  it('leaves the page when the user closes the in-app browser', async () => {
    await act(() => emitBrowserEvent('closeEvent', { id: 'view-1', url: AppConfiguration.settings.ssoLoginUrl }))
    await vi.waitFor(() => expect(openRoutes()).not.toContain(PAGE))
    expect(browserListenerCount()).toBe(0)
    expect(decide()).not.toHaveBeenCalled()
  })
})
