import { downloadBytes, type DownloadReply } from '../../common/network/download'
import { appFiles, type AppFiles } from '../../platform/app_files'

/** The app-private folder of downloaded project documents; they stay across app starts. */
export const DOCUMENT_FOLDER = 'documents'
export const DOWNLOAD_TIMEOUT_MS = 30_000
const PDF_SIGNATURE = '%PDF-'
const PARTIAL_SUFFIX = '.part'

export interface DocumentStore {
  files: AppFiles
  download: (address: string) => Promise<DownloadReply>
}

const defaultStore = (): DocumentStore => ({
  files: appFiles(DOCUMENT_FOLDER),
  download: (address) => downloadBytes(address, { timeoutMs: DOWNLOAD_TIMEOUT_MS }),
})

/**
 * The local name of the document at `address`: a hash of the whole address, so that no server
 * text reaches the file system and two addresses ending alike keep two copies.
 */
export async function documentFileName(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address))
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex}.pdf`
}

export const isPdf = (bytes: Uint8Array): boolean =>
  bytes.length >= PDF_SIGNATURE.length && [...PDF_SIGNATURE].every((char, at) => bytes[at] === char.charCodeAt(0))

/**
 * The local copy of the document at `address`, downloaded when there is none: yields the
 * copy's name in the document folder. Only a successful reply that is a PDF is kept, and it
 * appears under its name only once it is written whole.
 */
export async function createFileOfPdfUrl(address: string, store: DocumentStore = defaultStore()): Promise<string> {
  const name = await documentFileName(address)
  if (await store.files.read(name)) return name
  const reply = await store.download(address)
  if (reply.status < 200 || reply.status >= 300) throw new Error(`document answered HTTP ${reply.status}`)
  if (!isPdf(reply.bytes)) throw new Error('document is not a PDF')
  const partial = name + PARTIAL_SUFFIX
  await store.files.write(partial, reply.bytes)
  await store.files.rename(partial, name)
  return name
}
