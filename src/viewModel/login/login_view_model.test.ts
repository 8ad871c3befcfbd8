/*
 * Checks what the login page does before the web view opens an address: the decision it returns,
 * and its effects on the page, the sign-in, the log and the system browser. `page` builds the view
 * model and replaces those outside calls with spies, and `told` records alerts. The addresses come
 * from the app's settings, so the real classification runs. The platform is switched through a
 * shared flag that is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../../common/app_configuration'
import { Log } from '../../common/logger'
import { LoginManager } from '../../common/login_manager'
import { UrlLauncher } from '../../platform/url_launcher'
import { LoginViewModel } from './login_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * `vi.mock` is moved above the imports, so the flag its factory uses has to be created by
 * `vi.hoisted`. It is an object so that a test can change it after the mock is in place.
 */
const platform = vi.hoisted(() => ({ isNative: false }))
// Both functions read the flag when they are called, not when the module loads.
vi.mock('../../platform/platform_name', () => ({
  isNativePlatform: () => platform.isNative,
  platformName: () => (platform.isNative ? 'android' : 'other'),
}))

/**
 * Functions, so that the settings are read when a test runs.
 */
const redirect = () => AppConfiguration.settings.ssoRedirectUrl
const signOnPage = () => AppConfiguration.settings.ssoLoginUrl

function page() {
  const close = vi.fn()
  // Spies on the shared manager, so no real sign-in decision starts. The callback passed to it is
  // never run here.
  const decide = vi.spyOn(LoginManager.shared, 'requestUnitInfoByLoginId').mockResolvedValue()
  const lines = vi.spyOn(Log, 'line').mockImplementation(() => {})
  // Has to return a promise, because the view model calls `catch` on the result.
  const launched = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue()
  return { viewModel: new LoginViewModel({ name: 'login', close }), close, decide, lines, launched }
}

afterEach(() => {
  // The flag is a plain value that restoring the mocks does not touch; left true, it would carry
  // over into the next test.
  platform.isNative = false
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('the single-sign-on page', () => {
  it('takes the hand-over of the redirect target: closes, starts the decision, lets the address load, logs no query', () => {
    const { viewModel, close, decide, lines } = page()
    // The second argument is the page the address was reached from. Without it the hand-over would
    // be refused.
    expect(viewModel.navigationRequested(`${redirect()}?token=secret-token&username=qiye01`, signOnPage())).toBe(
      'navigate',
    )
    expect(close).toHaveBeenCalledOnce()
    // The decision outlives the login page: its requests are not cancelled when the page closes.
    expect(decide).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ name: 'login' }),
      'secret-token',
      'qiye01',
      expect.any(Function),
    )
    expect(decide.mock.calls[0][0].closed).toBeUndefined()
    // The only log line names the address up to its "?", so the token does not reach the log.
    expect(lines.mock.calls).toEqual([[`即将打开 ${redirect()}`]])
  })

  it('hands over once, however often the frame reports the address afterwards', () => {
    const { viewModel, decide } = page()
    viewModel.navigationRequested(`${redirect()}?token=t&username=u`, signOnPage())
    // Once handed over, the view model answers 'navigate' before it classifies anything, so this
    // call starts no second decision.
    viewModel.navigationRequested(`${redirect()}?token=t&username=u`, signOnPage())
    expect(decide).toHaveBeenCalledOnce()
  })

  it('keeps a desktop-only address out and tells why; "确定" closes the page', () => {
    const { viewModel, close, decide } = page()
    // No source page is given, and none is needed: a blocked address is recognised before the
    // source is looked at.
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/getPhoneRetrieve?from=login')).toBe('prevent')
    expect(told.alerts).toEqual(['因衡署网络安全原因，暂不支持移动端操作此功能，请前往电脑端岚栖枢进行相关操作，谢谢'])
    expect(told.told).toMatchObject([{ buttons: ['确定'] }])
    expect(close).not.toHaveBeenCalled()
    // The alert alone leaves the page open; the button's action closes it.
    told.press('确定')
    expect(close).toHaveBeenCalledOnce()
    expect(decide).not.toHaveBeenCalled()
  })

  it('lets every other address load, also one carrying a token elsewhere', () => {
    const { viewModel, close, decide } = page()
    // Has both values but not the path of the redirect target, so it is an ordinary page of a
    // listed origin and loads.
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/help?token=t&username=u')).toBe('navigate')
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/login')).toBe('navigate')
    expect(close).not.toHaveBeenCalled()
    expect(decide).not.toHaveBeenCalled()
  })

  it.each([
    {
      why: 'a hand-over from a page of another site',
      address: () => `${redirect()}?token=forged&username=jinrong02`,
      from: 'http://localhost:1/crafted.html',
      isNative: false,
      launches: false,
    },
    {
      why: 'a hand-over whose page the view cannot name',
      // Runs natively to show that a refused address is not passed to the system browser either.
      address: () => `${redirect()}?token=forged&username=jinrong02`,
      from: undefined,
      isNative: true,
      launches: false,
    },
    { why: 'a data: page', address: () => 'data:text/html,<p>x</p>', from: undefined, isNative: true, launches: false },
    {
      why: 'an intent: address',
      address: () => 'intent://scan/#Intent;scheme=weixin;end',
      from: undefined,
      isNative: true,
      launches: false,
    },
    {
      why: 'another site in the browser',
      // The same address as in the next case; only the platform differs, and with it whether the
      // browser is launched.
      address: () => 'https://www.example.invalid/help',
      from: undefined,
      isNative: false,
      launches: false,
    },
    {
      why: 'another site natively, which the system browser opens',
      address: () => 'https://www.example.invalid/help',
      from: undefined,
      isNative: true,
      launches: true,
    },
  ])(
    'keeps the view where it was for $why, signs nobody in and shows no alert',
    ({ address, from, isNative, launches }) => {
      // Set before the request, since the view model asks for the platform while it handles an
      // external address.
      platform.isNative = isNative
      const { viewModel, close, decide, launched, lines } = page()
      expect(viewModel.navigationRequested(address(), from)).toBe('stay')
      // Compared as one object, so that a failure shows all three counts together.
      expect({
        closed: close.mock.calls.length,
        decided: decide.mock.calls.length,
        alerts: told.alerts.length,
      }).toEqual({ closed: 0, decided: 0, alerts: 0 })
      // The launcher gets the full address, query included, unlike the log.
      expect(launched.mock.calls).toEqual(launches ? [[address()]] : [])
      // "forged" is the token of the first two cases; the log must drop it on refusal as well.
      expect(lines.mock.calls.flat().join(' ')).not.toContain('forged')
    },
  )
})
