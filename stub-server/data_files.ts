import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'lossless-json'
import { dataFileName } from './endpoint'

/** Whether the endpoint has a sample data file. */
export function hasDataFile(dataDir: string, endpoint: string): boolean {
  const name = dataFileName(endpoint)
  return name !== undefined && existsSync(join(dataDir, name))
}

/** Each data file as last parsed, with the size and time of the version parsed. */
const parsed = new Map<string, { mtimeMs: number; size: number; value: unknown }>()

/**
 * The endpoint's sample data, as the file is now (an edit shows at the next call); undefined
 * when it has none. Numbers are read losslessly: a sample "5.0" must reach the app as "5.0",
 * not 5. Parsed once per version of the file (the largest take a tenth of a second to parse,
 * on every page of a list) and frozen, since every call shares it: a handler copies what it changes.
 */
export function readDataFile(dataDir: string, endpoint: string): unknown {
  const name = dataFileName(endpoint)
  const file = name && join(dataDir, name)
  if (!file || !existsSync(file)) return undefined
  const { mtimeMs, size } = statSync(file)
  let known = parsed.get(file)
  if (!known || known.mtimeMs !== mtimeMs || known.size !== size) {
    known = { mtimeMs, size, value: frozen(parse(readFileSync(file, 'utf8'))) }
    parsed.set(file, known)
  }
  return known.value
}

function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const entry of Object.values(value)) frozen(entry)
    Object.freeze(value)
  }
  return value
}
