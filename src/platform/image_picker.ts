import { chooseWithFileInput, readPickedFile, type PickedFile } from './picked_file'

export type ImageSource = 'camera' | 'album'

/**
 * The platform's image picker: one image from the camera or the photo album. Answers none
 * when the user cancels and rejects when the picker cannot open. In the browser and the
 * app's web view the file input opens the camera (where the device has one) or the album.
 */
export const ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const file = await chooseWithFileInput({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined })
    return file ? readPickedFile(file) : undefined
  },
}
