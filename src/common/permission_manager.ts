import { platformName } from '../platform/platform_name'
import { Permissions, type PermissionKind } from '../platform/permissions'
import { AlertAction, AlertView } from './mobui/AlertView'
import type { PageContext } from './mvvm/page_context'

export const PHOTOS_DENIED_MESSAGE = '当前已被您禁用相册读取申请权限，请在设置中手动开启后退出重新进入程序'
export const STORAGE_DENIED_MESSAGE = '当前已被您禁用读写申请权限，请在设置中手动开启后退出重新进入程序'

/**
 * Asks for the device permissions the app needs before it takes a photo, picks an image or
 * reads files. Every call asks the system again; nothing is remembered.
 */
export class PermissionManager {
  private static _instance: PermissionManager | undefined
  static get instance(): PermissionManager {
    return (PermissionManager._instance ??= new PermissionManager())
  }

  requestCameraPermission(context: PageContext): Promise<boolean> {
    return this._request(context, 'camera', PHOTOS_DENIED_MESSAGE)
  }

  requestPhotosPermission(context: PageContext): Promise<boolean> {
    return platformName() === 'ios'
      ? this._requestIOSPhotosPermission(context)
      : this._requestAndroidStoragePermission(context)
  }

  /** Only Android guards its files; elsewhere the answer is yes without asking. */
  requestStoragePermission(context: PageContext): Promise<boolean> {
    return platformName() === 'android' ? this._requestAndroidStoragePermission(context) : Promise.resolve(true)
  }

  _requestIOSPhotosPermission(context: PageContext): Promise<boolean> {
    return this._request(context, 'photos', PHOTOS_DENIED_MESSAGE)
  }

  _requestAndroidStoragePermission(context: PageContext): Promise<boolean> {
    return this._request(context, 'storage', STORAGE_DENIED_MESSAGE)
  }

  /**
   * A refusal the system will no longer ask about is explained, and "确定" leads to the
   * settings. The asking page stays open, so nothing the user filled in there is lost.
   */
  private async _request(context: PageContext, kind: PermissionKind, deniedMessage: string): Promise<boolean> {
    if ((await Permissions.request(kind)) === 'granted') return true
    if (!(await Permissions.shouldShowRationale(kind))) {
      AlertView.showAlert(
        context,
        [new AlertAction({ title: '确定', onPressed: () => void Permissions.openAppSettings() })],
        deniedMessage,
      )
    }
    return false
  }
}
