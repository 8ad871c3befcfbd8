/**
 * The stub's own sample files (placeholder images and documents under data/images and
 * data/docs), which sample records name by addresses beginning with "/stub-files/". The
 * platform writes full addresses and the app shows them unchanged, so every answer gets them
 * turned into full addresses of the stub actually serving it.
 */
import { findStaticFile } from './static_files'

export const STUB_FILES_PREFIX = '/stub-files/'
const SERVED_FOLDERS = /^stub-files\/(images|docs)\/[^/]+$/

/** The file of an endpoint path like "stub-files/images/zone_blue.svg"; undefined for any other path. */
export async function findStubFile(dataDir: string, endpoint: string): Promise<string | undefined> {
  if (!SERVED_FOLDERS.test(endpoint)) return undefined
  return findStaticFile(dataDir, endpoint.slice('stub-files/'.length))
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype

/** `value` with every text that begins with "/stub-files/" made a full address under `base` ("http://host:port/"). */
export function withFullFileAddresses<T>(value: T, base: string): T {
  const root = base.replace(/\/+$/, '')
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.startsWith(STUB_FILES_PREFIX) ? root + item : item
    if (Array.isArray(item)) return item.map(walk)
    // Lossless numbers and other class instances are kept as they are.
    if (isPlainObject(item)) return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]))
    return item
  }
  return walk(value) as T
}
