/*
 * Runs ImagePicker.pickImage down its native path, with the camera plugin's two calls and the web
 * view's fetch replaced. deviceAnswers sets what the plugin returns, pickImage takes an address
 * from that answer, and the stubbed fetch serves the address with four bytes or a 404. The shared
 * cases run once for the camera and once for the album; a last test covers the options that only
 * the album takes.
 */
import { Camera, CameraErrorCode, type MediaResult } from '@capacitor/camera'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ImagePicker, type ImageSource } from './image_picker'

vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'android' }))
// Only the Camera object is replaced. The picker also reads CameraErrorCode and MediaTypeSelection
// from this package, so the real exports have to stay.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}))

const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])
const photo = (fields: Partial<MediaResult> = {}): MediaResult => ({
  type: 0,
  saved: false,
  uri: 'file:///data/user/0/cn.lumbrane.mobile/cache/IMG_0001.jpg',
  webPath: 'https://localhost/_capacitor_file_/data/user/0/cn.lumbrane.mobile/cache/IMG_0001.jpg',
  metadata: { format: 'jpg' },
  ...fields,
})

/** The camera or the album answers with `media`; the table says which one the source opens. */
function deviceAnswers(source: ImageSource, answer: () => Promise<MediaResult>) {
  // The camera answers with the media itself, the album with a list of results from which the
  // picker takes the first.
  if (source === 'camera') vi.mocked(Camera.takePhoto).mockImplementation(answer)
  else vi.mocked(Camera.chooseFromGallery).mockImplementation(async () => ({ results: [await answer()] }))
}

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) =>
      address === photo().webPath ? new Response(PHOTO_BYTES) : new Response('', { status: 404 }),
    ),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  // Clearing forgets the recorded calls, which is why calls[0] below is the current test's own
  // call.
  vi.clearAllMocks()
})

describe.each(['camera', 'album'] as const)('the native image picker (%s)', (source) => {
  it('hands back the picture as the device took it: its name, type and bytes', async () => {
    deviceAnswers(source, async () => photo())
    // The name is the last segment of the uri. The type comes from the metadata, where "jpg"
    // becomes "image/jpeg"; the stubbed reply carries no content type to fall back on.
    expect(await ImagePicker.pickImage(source)).toEqual({
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
      bytes: PHOTO_BYTES,
    })
    const options = vi.mocked(source === 'camera' ? Camera.takePhoto : Camera.chooseFromGallery).mock.calls[0][0]
    expect(options).toMatchObject({ quality: 100 })
  })

  it('answers none when the user cancels', async () => {
    const code = source === 'camera' ? CameraErrorCode.TakePhotoCancelled : CameraErrorCode.ChooseMediaCancelled
    // The code alone marks a cancellation here, as the picker passes no messages to
    // isCancellation.
    deviceAnswers(source, () => Promise.reject(Object.assign(new Error('cancelled'), { code })))
    expect(await ImagePicker.pickImage(source)).toBeUndefined()
  })

  it('rejects when the picker fails, so the caller can tell the user', async () => {
    deviceAnswers(source, () =>
      Promise.reject(Object.assign(new Error('no camera'), { code: CameraErrorCode.NoCameraAvailable })),
    )
    await expect(ImagePicker.pickImage(source)).rejects.toThrow('no camera')
  })

  it('rejects when the picture cannot be read back', async () => {
    // This address differs from the one the stub serves, so the pick succeeds and the read after
    // it gets the 404.
    deviceAnswers(source, async () => photo({ webPath: 'https://localhost/_capacitor_file_/gone.jpg' }))
    await expect(ImagePicker.pickImage(source)).rejects.toThrow('HTTP 404')
  })
})

it('opens the album for photos only, one at a time', async () => {
  deviceAnswers('album', async () => photo())
  await ImagePicker.pickImage('album')
  expect(Camera.chooseFromGallery).toHaveBeenCalledWith(
    expect.objectContaining({ mediaType: 0, allowMultipleSelection: false }),
  )
  expect(Camera.takePhoto).not.toHaveBeenCalled()
})
