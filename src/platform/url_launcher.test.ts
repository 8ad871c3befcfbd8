/*
 * Checks that on a native platform UrlLauncher.launch passes the address unchanged to the app
 * launcher and opens no window.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { afterEach, expect, it, vi } from 'vitest'
import { UrlLauncher } from './url_launcher'

vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'android' }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) } }))

afterEach(() => {
  vi.unstubAllGlobals()
  vi.clearAllMocks()
})

it('hands a web address to the system natively, not to a window of the app', async () => {
  const open = vi.fn()
  // The web path would call window.open, so a stubbed window shows whether launch strayed onto it.
  vi.stubGlobal('window', { open })
  await UrlLauncher.launch('https://example.invalid/app.apk')
  expect(AppLauncher.openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'https://example.invalid/app.apk' })
  expect(open).not.toHaveBeenCalled()
})
