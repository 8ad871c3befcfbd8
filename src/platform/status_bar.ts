import { StatusBar } from '@capacitor/status-bar'
import { isNativePlatform } from './platform_name'

/** Lets the page draw under a transparent status bar, where the platform has one. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isNativePlatform()) return
  await StatusBar.setOverlaysWebView({ overlay: true })
}
