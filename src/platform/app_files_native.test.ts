/*
 * Runs the native side of `appFiles` against a filesystem plugin replaced by a map from path to
 * Base64 text. The fake rejects with the plugin's code for a missing file, which `read`, `rename`
 * and `remove` treat as an ordinary outcome. The map is shared by the tests and emptied before
 * each.
 */
import { Directory, Filesystem } from '@capacitor/filesystem'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appFiles } from './app_files'

vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'android' }))

// The app's data directory as the filesystem plugin shows it: Base64 text by path, and its
// "does not exist" code for a missing one.
const disk = new Map<string, string>()
const missing = () => Object.assign(new Error('File does not exist'), { code: 'OS-PLUG-FILE-0008' })
// The real module is spread first so that `Directory` keeps its values; only `Filesystem` is
// replaced.
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<object>()),
  Filesystem: {
    readFile: vi.fn(async ({ path }: { path: string }) => {
      const data = disk.get(path)
      if (data === undefined) throw missing()
      return { data }
    }),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      disk.set(path, data)
      return { uri: `file:///data/${path}` }
    }),
    stat: vi.fn(async ({ path }: { path: string }) => {
      if (!disk.has(path)) throw missing()
      return { type: 'file', size: disk.get(path)!.length }
    }),
    rename: vi.fn(async ({ from, to }: { from: string; to: string }) => {
      if (!disk.has(from)) throw missing()
      disk.set(to, disk.get(from)!)
      disk.delete(from)
    }),
    deleteFile: vi.fn(async ({ path }: { path: string }) => {
      if (!disk.delete(path)) throw missing()
    }),
  },
}))

/**
 * The bytes 0x00 and 0xff would expose a detour through plain text.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff])
const files = appFiles('pdf')

// Clearing the mocks drops the recorded calls but keeps the implementations. `files` can be shared
// because it holds only the folder name.
beforeEach(() => {
  disk.clear()
  vi.clearAllMocks()
})

describe('app files natively', () => {
  it('writes the bytes into the data directory and reads them back unchanged', async () => {
    await files.write('a1.pdf', PDF)
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'pdf/a1.pdf',
      directory: Directory.Data,
      data: 'JVBERi0A/w==',
      recursive: true,
    })
    expect(await files.read('a1.pdf')).toEqual(PDF)
  })

  it('answers none for a file that is not there, and removing it is no failure', async () => {
    expect(await files.read('none.pdf')).toBeUndefined()
    await expect(files.remove('none.pdf')).resolves.toBeUndefined()
  })

  // The rejection applies to the next read only, and its code differs from the one for a missing
  // file, so `read` must throw it on.
  it('passes on a failure other than a missing file', async () => {
    vi.mocked(Filesystem.readFile).mockRejectedValueOnce(
      Object.assign(new Error('no space'), { code: 'OS-PLUG-FILE-0013' }),
    )
    await expect(files.read('a1.pdf')).rejects.toThrow('no space')
  })

  it('renames over an existing file, which then holds the new bytes', async () => {
    await files.write('a1.pdf', new Uint8Array([1]))
    await files.write('a1.pdf.part', PDF)
    await files.rename('a1.pdf.part', 'a1.pdf')
    expect(await files.read('a1.pdf')).toEqual(PDF)
    expect(await files.read('a1.pdf.part')).toBeUndefined()
  })

  // `rename` looks for the source before deleting the target; in the other order this call would
  // lose the old file.
  it('keeps the target when there is nothing to rename', async () => {
    await files.write('a1.pdf', PDF)
    await files.rename('a1.pdf.part', 'a1.pdf')
    expect(await files.read('a1.pdf')).toEqual(PDF)
  })

  it('refuses a name that could leave its folder before touching the disk', async () => {
    await expect(files.write('../token', PDF)).rejects.toThrow()
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
  })
})
