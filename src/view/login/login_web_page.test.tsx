// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../../common/app_configuration'
import { LoginManager } from '../../common/login_manager'
import { Log } from '../../common/logger'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { openRoutes, renderNavigator } from '../../common/mobui/testing'
import { rootContext } from '../../common/mvvm/page_context'
import {
  browserListenerCount,
  emitBrowserEvent,
  fakeInAppBrowser,
  resetFakeInAppBrowser,
} from '../../platform/testing/fake_in_app_browser'
import { UrlLauncher } from '../../platform/url_launcher'
import { LoginWebPage } from './login_web_page'

// The native shell: the sign-on page runs in the in-app browser plugin.
vi.mock('../../platform/platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'ios' }))
// Keeps the plugin's real exports and swaps only InAppBrowser. The fake is imported inside the
// factory because vi.mock is hoisted above the imports.
vi.mock('@capgo/inappbrowser', async (original) => ({
  ...(await original<object>()),
  InAppBrowser: (await import('../../platform/testing/fake_in_app_browser')).fakeInAppBrowser,
}))

/**
 * The route name under which openRoutes lists the page while it is on the stack.
 */
const PAGE = 'page:LoginWebPage'
const redirect = () => AppConfiguration.settings.ssoRedirectUrl
const signOnPage = () => AppConfiguration.settings.ssoLoginUrl
/**
 * The id has to be that of the view the page opened, the same one that setUrl is expected to
 * receive. Wrapping in act applies the React updates an event causes before the test goes on.
 */
const reached = (url: string) => act(() => emitBrowserEvent('urlChangeEvent', { id: 'view-1', url }))
const loaded = () => act(() => emitBrowserEvent('browserPageLoaded', { id: 'view-1' }))

// What the in-app browser reports, in order: an address it has reached, or that its page has loaded.
type Report = string | 'loaded'
/**
 * Sends the reports strictly one after another, since the order of addresses and loads is what
 * decides whether a hand-over counts.
 */
const report = async (reports: readonly Report[]) => {
  for (const it of reports) await (it === 'loaded' ? loaded() : reached(it))
}
const EVIL = 'https://evil.example/landing'
/**
 * Same address and same parameters as the genuine one, only with other values. Nothing in the
 * address itself tells them apart, so the outcome must come from what was reported before.
 */
const forged = () => `${redirect()}?token=FORGED&username=victim`
const genuine = () => `${redirect()}?token=t-1&username=qiye01`

/**
 * A call of this method is what the tests count as taking the hand-over.
 */
const decide = () => vi.mocked(LoginManager.shared.requestUnitInfoByLoginId)

beforeEach(async () => {
  // The spy resolves without running the callback it is given, so the sign-in goes no further than
  // this call.
  vi.spyOn(LoginManager.shared, 'requestUnitInfoByLoginId').mockResolvedValue()
  // Keeps addresses sent outside from really being launched, and lets the tests check which ones
  // were.
  vi.spyOn(UrlLauncher, 'launch').mockResolvedValue()
  vi.spyOn(Log, 'line').mockImplementation(() => {})
  renderNavigator()
  await act(async () => {
    void NavigationController.push(rootContext, <LoginWebPage />)
  })
  // The view opens asynchronously. Waiting for the sign-on address to be set makes sure that the
  // reports of a test come after it.
  await vi.waitFor(() =>
    expect(fakeInAppBrowser.setUrl).toHaveBeenCalledWith({ id: 'view-1', url: AppConfiguration.settings.ssoLoginUrl }),
  )
})
// Unmounting comes first because leaving the page still calls the fake to close its view; the
// reset afterwards clears those calls for the next test.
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

  // Each address misses the redirect target in one respect: the path, the host, or the user name
  // parameter.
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
    // The page leaves and the view closes some time after the hand-over, hence the waits; the
    // listener count is read only after both.
    await vi.waitFor(() => expect(openRoutes()).not.toContain(PAGE))
    await vi.waitFor(() => expect(fakeInAppBrowser.close).toHaveBeenCalledExactlyOnceWith({ id: 'view-1' }))
    expect(browserListenerCount()).toBe(0)
  })

  // Every sequence first loads the sign-on page, then passes through an address outside the
  // sign-on site, and ends at the redirect target. Going back to the sign-on page, even with a
  // completed load, does not help if another site follows, as in the last case.
  it.each([
    ['the script of a site sent outside', () => [signOnPage(), 'loaded', EVIL, forged()]],
    [
      'a redirect chain passing through another site',
      () => [signOnPage(), 'loaded', 'https://evil.example/bounce?to=callback', forged()],
    ],
    ['a page refused in the view', () => [signOnPage(), 'loaded', 'data:text/html,<p>x</p>', forged()]],
    [
      'another site while the view is on its way back to the sign-on page',
      () => [signOnPage(), 'loaded', EVIL, signOnPage(), forged()],
    ],
    [
      'another site after the sign-on page had loaded again',
      () => [signOnPage(), 'loaded', EVIL, signOnPage(), 'loaded', 'https://evil.example/again', forged()],
    ],
  ] as Array<[string, () => Report[]]>)(
    'signs nobody in with a hand-over sent by %s, and keeps the view on the sign-on page',
    async (_case, reports) => {
      await report(reports())
      expect(decide()).not.toHaveBeenCalled()
      expect(openRoutes()).toContain(PAGE)
      expect(fakeInAppBrowser.close).not.toHaveBeenCalled()
      // Only the last call is compared, since the view may have been sent back more than once
      // along the way.
      expect(vi.mocked(fakeInAppBrowser.setUrl).mock.lastCall).toEqual([{ id: 'view-1', url: signOnPage() }])
    },
  )

  it('sends the other site to the system browser and takes no hand-over until the sign-on page has loaded again', async () => {
    await report([signOnPage(), 'loaded', EVIL])
    expect(UrlLauncher.launch).toHaveBeenCalledExactlyOnceWith(EVIL)
    // The sign-on address has been reached again but not reported as loaded, so this hand-over is
    // still refused.
    await report([signOnPage(), forged()])
    await report([signOnPage(), 'loaded', genuine()])
    // Exactly one call, carrying t-1, shows both that the forged values were ignored and that the
    // view accepts a hand-over again after the reload.
    expect(decide()).toHaveBeenCalledExactlyOnceWith(expect.anything(), 't-1', 'qiye01', expect.any(Function))
  })

  // None of these leaves the sign-on site, so no reload is required. The third case shows that the
  // first load need not have been reported either.
  it.each([
    ['straight from the sign-on page', () => [signOnPage(), 'loaded', genuine()]],
    [
      'through a redirect chain on the sign-on site',
      () => [signOnPage(), 'loaded', `${signOnPage()}/authorize?client=app`, genuine()],
    ],
    ['before the sign-on page is reported loaded', () => [signOnPage(), genuine()]],
  ] as Array<[string, () => Report[]]>)('takes the hand-over %s', async (_case, reports) => {
    await report(reports())
    expect(decide()).toHaveBeenCalledExactlyOnceWith(expect.anything(), 't-1', 'qiye01', expect.any(Function))
  })

  it('leaves the page when the user closes the in-app browser', async () => {
    // Here the closing starts in the native view, and the page has to follow by leaving the stack
    // and removing its listeners.
    await act(() => emitBrowserEvent('closeEvent', { id: 'view-1', url: AppConfiguration.settings.ssoLoginUrl }))
    await vi.waitFor(() => expect(openRoutes()).not.toContain(PAGE))
    expect(browserListenerCount()).toBe(0)
    expect(decide()).not.toHaveBeenCalled()
  })
})
