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

export const Permissions: PermissionsFacility = webPermissions
