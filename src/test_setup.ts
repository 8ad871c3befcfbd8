// Unit tests run without a deployment: give the configuration throw-away values.
import { vi } from 'vitest'
import { AppConfiguration } from './common/app_configuration'
import { overlayLibrary } from './common/mobui/overlay_loader'

AppConfiguration.setSettings({
  encryptBaseUrl: 'http://127.0.0.1:1/',
  ssoLoginUrl: 'http://127.0.0.1:1/sso/login',
  ssoRedirectUrl: 'http://127.0.0.1:1/sso/callback',
  webFrontEndUrl: 'https://example.invalid/web/',
  serviceTelephone: '010-00000000',
  wxAppId: 'wx-test',
  wxUniversalLink: 'https://example.invalid/app/',
})

if (typeof document !== 'undefined') {
  // antd-mobile's style sheets are not loaded here, and its picker measures a row's height from
  // them: give it the height they set.
  const style = document.createElement('style')
  style.textContent = '.adm-picker-view-item-height-measure { height: 34px; }'
  document.head.append(style)
  // jsdom has no windows to open; Capacitor's web plugins open one for the system browser.
  window.open = vi.fn(() => null)
  // The app fetches the overlays once it is idle after start: tests open them with the library in.
  await overlayLibrary.load()
}
