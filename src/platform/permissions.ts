import { AppLauncher } from '@capacitor/app-launcher'
import { Camera } from '@capacitor/camera'
import type { PermissionState } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'
import { isNativePlatform, platformName } from './platform_name'

/** The device permissions the app asks for. */
export type PermissionKind = 'camera' | 'photos' | 'storage'

/** What the system answers; everything but `granted` counts as refused. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited'

export interface PermissionsFacility {
  /** Asks the system, which shows its prompt while it still may. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** Whether the app should explain the permission (the user refused once and may be asked again). */
  shouldShowRationale(kind: PermissionKind): Promise<boolean>
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>
}

// A browser grants what a page may use when it uses it (the file picker, the camera capture
// input): there is nothing to ask beforehand.
const webPermissions: PermissionsFacility = {
  request: async () => 'granted',
  shouldShowRationale: async () => false,
  openAppSettings: async () => {},
}

// Android 11 and later answer storage as granted at once: the system pickers need no permission.
async function nativeState(kind: PermissionKind, ask: boolean): Promise<PermissionState | 'limited'> {
  if (kind === 'storage')
    return (await (ask ? Filesystem.requestPermissions() : Filesystem.checkPermissions())).publicStorage
  return (await (ask ? Camera.requestPermissions({ permissions: [kind] }) : Camera.checkPermissions()))[kind]
}

// iOS opens the app's own settings page from this address. Android's launcher cannot name the
// app's page (it takes no intent data), so it opens the list of apps, one tap from it.
const SETTINGS_ADDRESS = { ios: 'app-settings:', android: 'android.settings.APPLICATION_SETTINGS' } as const

const nativePermissions: PermissionsFacility = {
  async request(kind) {
    const state = await nativeState(kind, true)
    return state === 'granted' || state === 'limited' ? state : 'denied'
  },
  // Only Android answers "prompt-with-rationale"; iOS never asks twice.
  shouldShowRationale: async (kind) => (await nativeState(kind, false)) === 'prompt-with-rationale',
  async openAppSettings() {
    const platform = platformName()
    if (platform !== 'other') await AppLauncher.openUrl({ url: SETTINGS_ADDRESS[platform] })
  },
}

export const Permissions: PermissionsFacility = isNativePlatform() ? nativePermissions : webPermissions
