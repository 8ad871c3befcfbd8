import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64Decode, base64Encode } from '../common/crypto/byte_codecs'
import { isNativePlatform } from './platform_name'

/**
 * Files the app keeps for itself (downloaded documents), in an app-private folder. Names are
 * plain file names chosen by the app; anything that could leave the folder is refused.
 */
export interface AppFiles {
  read(name: string): Promise<Uint8Array | undefined>
  write(name: string, bytes: Uint8Array): Promise<void>
  /** Replaces `to` if it exists: a file written under a temporary name becomes visible at once. */
  rename(from: string, to: string): Promise<void>
  remove(name: string): Promise<void>
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/

export function checkFileName(name: string): string {
  if (!SAFE_NAME.test(name) || name.includes('..')) throw new Error(`not a plain file name: ${name}`)
  return name
}

/** The app's folder `folder` (a plain name too). */
export function appFiles(folder: string): AppFiles {
  checkFileName(folder)
  return isNativePlatform() ? nativeFiles(folder) : webFiles(folder)
}

// The filesystem plugin's code for a file that does not exist.
const NOT_FOUND = 'OS-PLUG-FILE-0008'

function isNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | undefined)?.code === NOT_FOUND
}

// Natively the files live in the app's data directory, which no other app reads and the
// system does not clear; the bytes cross the bridge in Base64.
function nativeFiles(folder: string): AppFiles {
  const at = (name: string) => ({ path: `${folder}/${checkFileName(name)}`, directory: Directory.Data })
  const removeIfThere = (name: string) =>
    Filesystem.deleteFile(at(name)).catch((error: unknown) => {
      if (!isNotFound(error)) throw error
    })
  return {
    async read(name) {
      try {
        const { data } = await Filesystem.readFile(at(name))
        return typeof data === 'string' ? base64Decode(data) : new Uint8Array(await data.arrayBuffer())
      } catch (error) {
        if (isNotFound(error)) return undefined
        throw error
      }
    },
    async write(name, bytes) {
      await Filesystem.writeFile({ ...at(name), data: base64Encode(bytes), recursive: true })
    },
    async rename(from, to) {
      const source = at(from)
      const target = at(to)
      // Nothing to rename leaves `to` as it is, as in the browser.
      try {
        await Filesystem.stat(source)
      } catch (error) {
        if (isNotFound(error)) return
        throw error
      }
      // Whether a rename replaces its target differs between the platforms: the old file goes
      // first, so `to` holds either nothing or a whole file.
      await removeIfThere(to)
      await Filesystem.rename({
        from: source.path,
        to: target.path,
        directory: source.directory,
        toDirectory: target.directory,
      })
    },
    remove: removeIfThere,
  }
}

const DB_NAME = 'lumbrane.files'
const STORE = 'files'

let database: Promise<IDBDatabase> | undefined

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
  database.catch(() => {
    database = undefined
  })
  return database
}

function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  return openDatabase().then(
    (db) =>
      new Promise<T | undefined>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode)
        const request = work(transaction.objectStore(STORE))
        transaction.oncomplete = () => resolve(request ? request.result : undefined)
        transaction.onerror = () => reject(transaction.error)
        transaction.onabort = () => reject(transaction.error)
      }),
  )
}

// The browser keeps them in IndexedDB, keyed by folder and name.
function webFiles(folder: string): AppFiles {
  const key = (name: string) => `${folder}/${checkFileName(name)}`
  return {
    async read(name) {
      const value = await inStore<unknown>('readonly', (store) => store.get(key(name)))
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : undefined
    },
    async write(name, bytes) {
      await inStore('readwrite', (store) => {
        store.put(bytes, key(name))
      })
    },
    async rename(from, to) {
      const fromKey = key(from)
      const toKey = key(to)
      // One transaction: the new name appears with the old one's bytes or not at all.
      await inStore('readwrite', (store) => {
        const read = store.get(fromKey)
        read.onsuccess = () => {
          if (read.result === undefined) return
          store.put(read.result, toKey)
          store.delete(fromKey)
        }
      })
    },
    async remove(name) {
      await inStore('readwrite', (store) => {
        store.delete(key(name))
      })
    },
  }
}
