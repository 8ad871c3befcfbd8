import { App } from '@capacitor/app'
import { isNativePlatform } from './platform_name'

/** The user-facing version of the installed app (not the build number). */
export async function appVersion(): Promise<string> {
  if (isNativePlatform()) return (await App.getInfo()).version
  return __APP_VERSION__
}
