/*
 * Checks how Permissions turns the plugins' answers into the app's own statuses on a native
 * platform. systemAnswers gives the camera and filesystem plugins one state for both asking and
 * checking; a test then calls request or shouldShowRationale and compares the result or the calls
 * made. The settings test replaces the platform name instead and looks at the address handed to
 * the app launcher.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as platform from './platform_name'
import { Permissions, type PermissionKind, type PermissionStatus } from './permissions'

// Permissions picks its native or web implementation once, while its module loads. Vitest hoists
// this mock above the imports, so the native one is chosen. platformName is a mock function
// because the settings test changes its answer.
vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: vi.fn(() => 'android') }))
vi.mock('@capacitor/camera', () => ({ Camera: { requestPermissions: vi.fn(), checkPermissions: vi.fn() } }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { requestPermissions: vi.fn(), checkPermissions: vi.fn() } }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) } }))

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited'

/** The plugins answer `state` for every permission they are asked about. */
function systemAnswers(state: State) {
  // Both permissions get the state, and the code under test reads the one it was asked for by its
  // kind.
  vi.mocked(Camera.requestPermissions).mockResolvedValue({ camera: state, photos: state })
  vi.mocked(Camera.checkPermissions).mockResolvedValue({ camera: state, photos: state })
  // The filesystem plugin's type has no "limited", hence the cast; no case here pairs storage with
  // that state.
  vi.mocked(Filesystem.requestPermissions).mockResolvedValue({ publicStorage: state as Exclude<State, 'limited'> })
  vi.mocked(Filesystem.checkPermissions).mockResolvedValue({ publicStorage: state as Exclude<State, 'limited'> })
}

afterEach(() => vi.clearAllMocks())

describe('native permissions', () => {
  // Only "granted" and "limited" pass through request unchanged. Both prompt states come out as
  // "denied", since the user has not agreed.
  it.each([
    ['camera', 'granted', 'granted'],
    ['camera', 'denied', 'denied'],
    ['camera', 'prompt-with-rationale', 'denied'],
    ['photos', 'limited', 'limited'],
    ['photos', 'prompt', 'denied'],
    ['storage', 'granted', 'granted'],
    ['storage', 'denied', 'denied'],
  ] satisfies [PermissionKind, State, PermissionStatus][])(
    'asks for %s; the system answers %s: %s',
    async (kind, state, expected) => {
      systemAnswers(state)
      expect(await Permissions.request(kind)).toBe(expected)
    },
  )

  it('asks the camera plugin for the one permission wanted, and files through the filesystem plugin', async () => {
    systemAnswers('granted')
    await Permissions.request('photos')
    expect(Camera.requestPermissions).toHaveBeenCalledExactlyOnceWith({ permissions: ['photos'] })
    await Permissions.request('storage')
    expect(Filesystem.requestPermissions).toHaveBeenCalledOnce()
  })

  it.each([
    ['prompt-with-rationale', true],
    ['denied', false],
    ['granted', false],
  ] satisfies [State, boolean][])(
    'explains the permission again when the system answers %s: %s',
    async (state, expected) => {
      systemAnswers(state)
      expect(await Permissions.shouldShowRationale('camera')).toBe(expected)
      // The rationale is decided from checkPermissions, so finding out whether to explain must not
      // raise the system's prompt.
      expect(Camera.requestPermissions).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['ios', 'app-settings:'],
    ['android', 'android.settings.APPLICATION_SETTINGS'],
  ] as const)('opens the system settings on %s', async (name, address) => {
    // openAppSettings reads the platform when it is called, not on import, so the name can still
    // be changed here.
    vi.mocked(platform.platformName).mockReturnValue(name)
    await Permissions.openAppSettings()
    expect(AppLauncher.openUrl).toHaveBeenCalledExactlyOnceWith({ url: address })
  })
})
