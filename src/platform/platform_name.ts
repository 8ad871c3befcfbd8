import { Capacitor } from '@capacitor/core'

export type PlatformName = 'ios' | 'android' | 'other'

/** The operating system the app runs on; the browser counts as "other". */
export function platformName(): PlatformName {
  const name = Capacitor.getPlatform()
  return name === 'ios' || name === 'android' ? name : 'other'
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}
