/*
 * Checks the picker on a phone with the plugin and `fetch` replaced: a picked file comes back as
 * name, type and bytes, a cancel as undefined, and another failure as a rejection.
 */
import { FilePicker } from '@capawesome/capacitor-file-picker'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DocumentPicker } from './document_picker'

vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'ios' }))
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }))
// The web view's address of a device file, as the Capacitor bridge builds it.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: { convertFileSrc: (path: string) => `capacitor://localhost/_capacitor_file_${path}` },
}))

const PATH = '/private/var/mobile/tmp/报价单.pdf'
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46])

beforeEach(() => {
  // Only the converted address yields the bytes; fetching the bare device path would get a 404.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) =>
      address === `capacitor://localhost/_capacitor_file_${PATH}`
        ? new Response(BYTES)
        : new Response('', { status: 404 }),
    ),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.clearAllMocks()
})

describe('the native document picker', () => {
  it('hands back one file with its bytes, read through the web view, and its name made safe', async () => {
    vi.mocked(FilePicker.pickFiles).mockResolvedValue({
      files: [{ name: '2026/报价单.pdf', mimeType: 'application/pdf', path: PATH, size: 4 }],
    })
    // The slash is among the symbols passed as invalid, so '2026/报价单.pdf' becomes '2026_报价单.pdf'.
    expect(await DocumentPicker.pickDocument({ invalidFileNameSymbols: ['/'] })).toEqual({
      name: '2026_报价单.pdf',
      type: 'application/pdf',
      bytes: BYTES,
    })
    expect(FilePicker.pickFiles).toHaveBeenCalledWith({ limit: 1 })
  })

  it('answers none when the user cancels', async () => {
    // A cancel arrives as a rejection too. It differs from the failure in the next test only by
    // its message, so that wording matters.
    vi.mocked(FilePicker.pickFiles).mockRejectedValue(new Error('pickFiles canceled.'))
    expect(await DocumentPicker.pickDocument()).toBeUndefined()
  })

  it('rejects when the picker fails otherwise', async () => {
    vi.mocked(FilePicker.pickFiles).mockRejectedValue(new Error('Could not open the document picker.'))
    await expect(DocumentPicker.pickDocument()).rejects.toThrow('Could not open')
  })
})
