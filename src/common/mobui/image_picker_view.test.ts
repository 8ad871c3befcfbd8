/*
 * Drives the picker sheet without drawing it: the sheet, the toast and both platform pickers are
 * mocked, and the tests press the captured actions themselves. Opening the sheet stores its
 * actions in `sheet`, `choose` presses one by title, and outcomes are read from the `picked`
 * callback, the picker mocks and `toasts`. That state is shared by the whole file, so `beforeEach`
 * clears the toasts and pickers and grants the permissions again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AlertAction } from './alert_action'
import { rootContext } from '../mvvm/page_context'

/**
 * Vitest hoists `vi.mock` calls above the imports, so the state their factories close over has to
 * be hoisted with them.
 */
const sheet = vi.hoisted(() => ({ actions: [] as AlertAction[] }))
const pickers = vi.hoisted(() => ({ image: vi.fn(), document: vi.fn() }))
const toasts = vi.hoisted(() => [] as string[])

vi.mock('./AlertView', () => ({
  AlertView: {
    showSheetAlert: (_: unknown, actions: AlertAction[]) => {
      sheet.actions = actions
    },
  },
}))
vi.mock('./toast', () => ({ Toast: { show: (text: string) => toasts.push(text) } }))
vi.mock('../../platform/image_picker', () => ({ ImagePicker: { pickImage: pickers.image } }))
vi.mock('../../platform/document_picker', () => ({ DocumentPicker: { pickDocument: pickers.document } }))

const { ImagePickerView } = await import('./image_picker_view')

const file = { name: 'a.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) }
const allowAll = {
  requestCameraPermission: async () => true,
  requestPhotosPermission: async () => true,
  requestStoragePermission: async () => true,
}

/** Opens the sheet, presses the action titled `title` and waits for the picker to answer. */
async function choose(title: string) {
  const picked = vi.fn()
  ImagePickerView.selectOpenStyle(rootContext, picked)
  sheet.actions.find((action) => action.title === title)?.onPressed?.()
  // The action drops its step's promise, so there is nothing to await. A zero timer fires only
  // after the queued promise callbacks, which lets the permission and picker answers run through
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return picked
}

describe('ImagePickerView', () => {
  beforeEach(() => {
    // Emptied in place, because the toast mock pushes into this very array.
    toasts.length = 0
    pickers.image.mockReset()
    pickers.document.mockReset()
    ImagePickerView.permissions = allowAll
  })

  it("offers the three ways in order, in the sheet's look", () => {
    ImagePickerView.selectOpenStyle(rootContext, () => {})
    expect(sheet.actions.map((a) => [a.title, a.titleColor, a.fontSize])).toEqual([
      ['拍照', 0xff181818, 20],
      ['从手机相册选择', 0xff181818, 20],
      ['选择本地文件', 0xff181818, 20],
    ])
  })

  it.each([
    { title: '拍照', source: 'camera' },
    { title: '从手机相册选择', source: 'album' },
  ])('$title hands the picked image over once', async ({ title, source }) => {
    pickers.image.mockResolvedValue(file)
    const picked = await choose(title)
    // The outer list holds calls and the inner one arguments, so a second call or an extra
    // argument fails as well.
    expect([pickers.image.mock.calls, picked.mock.calls]).toEqual([[[source]], [[file]]])
  })

  it.each([
    {
      why: 'a cancelled camera shows nothing',
      title: '拍照',
      setUp: () => pickers.image.mockResolvedValue(undefined),
      toasts: [],
    },
    {
      why: 'a failing camera shows nothing',
      title: '拍照',
      setUp: () => pickers.image.mockRejectedValue(new Error('no camera')),
      toasts: [],
    },
    {
      why: 'a cancelled document pick says so',
      title: '选择本地文件',
      // Only the document step shows a toast when no file comes back; the image steps end
      // silently.
      setUp: () => pickers.document.mockResolvedValue(undefined),
      toasts: ['选择文件失败！'],
    },
  ])('$why', async ({ title, setUp, toasts: shown }) => {
    setUp()
    const picked = await choose(title)
    expect([picked.mock.calls.length, toasts]).toEqual([0, shown])
  })

  it('opens no picker when the permission is refused', async () => {
    // The spread makes a new object, so `allowAll` stays intact for the next `beforeEach`.
    ImagePickerView.permissions = { ...allowAll, requestCameraPermission: async () => false }
    const picked = await choose('拍照')
    expect([pickers.image.mock.calls.length, picked.mock.calls.length, toasts]).toEqual([0, 0, []])
  })

  it('asks the document picker to keep "/" out of file names', async () => {
    pickers.document.mockResolvedValue(file)
    const picked = await choose('选择本地文件')
    expect([pickers.document.mock.calls[0][0], picked.mock.calls]).toEqual([
      { invalidFileNameSymbols: ['/'] },
      [[file]],
    ])
  })
})
