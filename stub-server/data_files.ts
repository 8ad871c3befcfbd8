import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'lossless-json'
import { dataFileName } from './endpoint'

/** Whether the endpoint has a sample data file. */
export function hasDataFile(dataDir: string, endpoint: string): boolean {
  const name = dataFileName(endpoint)
  return name !== undefined && existsSync(join(dataDir, name))
}

/**
 * The endpoint's sample data, read anew each call so edits show at once; undefined when it has
 * none. Numbers are read losslessly: a sample "5.0" must reach the app as "5.0", not 5.
 */
export function readDataFile(dataDir: string, endpoint: string): unknown {
  const name = dataFileName(endpoint)
  if (!name || !existsSync(join(dataDir, name))) return undefined
  return parse(readFileSync(join(dataDir, name), 'utf8'))
}
