import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera'
import { isNativePlatform } from './platform_name'
import {
  chooseWithFileInput,
  fileNameOf,
  isCancellation,
  readNativeFile,
  readPickedFile,
  type PickedFile,
} from './picked_file'

export type ImageSource = 'camera' | 'album'

const CANCELLED = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]

// The metadata's format is a file extension ("jpg" or "jpeg" alike).
function imageTypeOf(media: MediaResult): string {
  const format = media.metadata?.format.toLowerCase()
  if (!format) return ''
  return `image/${format === 'jpg' ? 'jpeg' : format}`
}

async function pickNative(source: ImageSource): Promise<PickedFile | undefined> {
  let media: MediaResult | undefined
  try {
    // Full size and quality: the uploads take the picture as it was taken.
    media =
      source === 'camera'
        ? await Camera.takePhoto({ quality: 100, includeMetadata: true })
        : (
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: false,
              quality: 100,
              includeMetadata: true,
            })
          ).results[0]
  } catch (error) {
    if (isCancellation(error, CANCELLED)) return undefined
    throw error
  }
  if (!media?.webPath) return undefined
  return readNativeFile(media.webPath, fileNameOf(media.uri ?? media.webPath), imageTypeOf(media))
}

/**
 * The platform's image picker: one image from the camera or the photo album. Answers none
 * when the user cancels and rejects when the picker cannot open. In the browser the file
 * input opens the camera (where the device has one) or the album; natively the camera plugin.
 */
export const ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    if (isNativePlatform()) return pickNative(source)
    const file = await chooseWithFileInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    })
    return file ? readPickedFile(file) : undefined
  },
}
