import type { PageContext } from '../mvvm/page_context'
import { Log } from '../logger'
import { PermissionManager } from '../permission_manager'
import { DocumentPicker } from '../../platform/document_picker'
import { ImagePicker } from '../../platform/image_picker'
import type { PickedFile } from '../../platform/picked_file'
import { AlertAction } from './alert_action'
import { AlertView } from './AlertView'
import { Toast } from './toast'
import { Palette } from './palette'

export type { PickedFile } from '../../platform/picked_file'

/** The device permissions the pickers need; each answers false after telling the user why not. */
export interface PickerPermissions {
  requestCameraPermission(context: PageContext): Promise<boolean>
  requestPhotosPermission(context: PageContext): Promise<boolean>
  requestStoragePermission(context: PageContext): Promise<boolean>
}

const ACTION_COLOR = Palette.textStrong
const ACTION_FONT_SIZE = 20

/** Offers the camera, the photo album or a local file, and hands the picked file to the caller. */
export class ImagePickerView {
  private constructor() {}

  /** Asked before each picker opens: the app's permission manager unless a test puts another here. */
  static permissions: PickerPermissions | undefined

  /** The sheet "拍照" / "从手机相册选择" / "选择本地文件"; `onPicked` runs at most once. */
  static selectOpenStyle(context: PageContext, onPicked: (file: PickedFile) => void): void {
    const action = (title: string, step: () => Promise<void>) =>
      new AlertAction({
        title,
        titleColor: ACTION_COLOR,
        fontSize: ACTION_FONT_SIZE,
        onPressed: () => {
          void step()
        },
      })
    const permissions = () => ImagePickerView.permissions ?? PermissionManager.instance
    AlertView.showSheetAlert(context, [
      action('拍照', async () => {
        if (!(await permissions().requestCameraPermission(context))) return
        const file = await ImagePickerView._getImage(true)
        if (file) onPicked(file)
      }),
      action('从手机相册选择', async () => {
        if (!(await permissions().requestPhotosPermission(context))) return
        const file = await ImagePickerView._getImage(false)
        if (file) onPicked(file)
      }),
      action('选择本地文件', async () => {
        if (!(await permissions().requestStoragePermission(context))) return
        const file = await DocumentPicker.pickDocument({ invalidFileNameSymbols: ['/'] }).catch((error: unknown) => {
          Log.warn('document picker failed', error)
          return undefined
        })
        Log.line(`document: ${file?.name ?? 'none'}`)
        if (file && file.name !== '') onPicked(file)
        else Toast.show('选择文件失败！')
      }),
    ])
  }

  /** One image from the camera (true) or the album; none when cancelled or when the picker fails. */
  static async _getImage(isCamera: boolean): Promise<PickedFile | undefined> {
    try {
      return await ImagePicker.pickImage(isCamera ? 'camera' : 'album')
    } catch {
      Log.line('模拟器不支持相机！')
      return undefined
    }
  }
}
