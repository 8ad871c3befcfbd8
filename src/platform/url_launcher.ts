import { AppLauncher } from '@capacitor/app-launcher'
import { isNativePlatform } from './platform_name'

/**
 * Opens an address outside the app: natively in the system's browser (the app launcher
 * hands a web address to it), on the web in a new browser window.
 */
export const UrlLauncher = {
  /**
   * Whether the platform has something that opens `address`: a well-formed web address. Asked
   * the same way everywhere; the launcher's own check takes a package name on Android.
   */
  async canLaunch(address: string): Promise<boolean> {
    try {
      const { protocol } = new URL(address)
      return protocol === 'https:' || protocol === 'http:'
    } catch {
      return false
    }
  },

  async launch(address: string): Promise<void> {
    if (isNativePlatform()) {
      await AppLauncher.openUrl({ url: address })
      return
    }
    window.open(address, '_blank', 'noopener')
  },
}
