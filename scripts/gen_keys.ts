/**
 * Throw-away RSA keys for running the app against the stub server.
 *
 *   tsx scripts/gen_keys.ts [--regenerate] [--dir .local]
 *
 * Two 1024-bit pairs: the server's (its public key goes to the app, which encrypts requests
 * with it) and the app's (its private key goes to the app, which decrypts results with it).
 * Existing keys are kept unless asked to regenerate, so a running app keeps working.
 */
import { createPrivateKey, createPublicKey, generateKeyPairSync } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { appSettingsFor } from '../stub-server/settings'

export const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const DEFAULT_LOCAL_DIR = join(REPO_DIR, '.local')
const MODULUS_BITS = 1024
const DEFAULT_PORT = 8080

export interface LocalPaths {
  dir: string
  appJson: string
  /** The server's public key, for the app. */
  publicKey: string
  /** The app's private key, for the app. */
  privatePem: string
  /** The server's private key, for the stub. */
  serverPrivate: string
  /** The app's public key, for the stub. */
  appPublic: string
}

export interface KeySet {
  serverPrivatePem: string
  serverPublicPem: string
  appPrivatePem: string
  appPublicPem: string
}

export function localPaths(dir: string = DEFAULT_LOCAL_DIR): LocalPaths {
  return {
    dir,
    appJson: join(dir, 'settings', 'app.json'),
    publicKey: join(dir, 'settings', 'rsa', 'public.key'),
    privatePem: join(dir, 'settings', 'rsa', 'private.pem'),
    serverPrivate: join(dir, 'stub', 'server_private.pem'),
    appPublic: join(dir, 'stub', 'app_public.pem'),
  }
}

function newPair(): { publicPem: string; privatePem: string } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: MODULUS_BITS,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  })
  return { publicPem: publicKey, privatePem: privateKey }
}

// Written beside and renamed, so a reader never sees half a file.
function writeAtomically(path: string, text: string, mode = 0o644): void {
  mkdirSync(dirname(path), { recursive: true })
  const temporary = `${path}.${process.pid}.tmp`
  writeFileSync(temporary, text, { mode })
  renameSync(temporary, path)
}

function samePublicKey(privatePem: string, publicPem: string): boolean {
  const derived = createPublicKey(createPrivateKey(privatePem)).export({ type: 'spki', format: 'der' })
  return derived.equals(createPublicKey(publicPem).export({ type: 'spki', format: 'der' }))
}

/** The keys on disk when all four are there and belong together; undefined otherwise. */
function readKeys(paths: LocalPaths): KeySet | undefined {
  const files = [paths.serverPrivate, paths.publicKey, paths.privatePem, paths.appPublic]
  if (!files.every((file) => existsSync(file))) return undefined
  const [serverPrivatePem, serverPublicPem, appPrivatePem, appPublicPem] = files.map((file) =>
    readFileSync(file, 'utf8'),
  )
  try {
    if (!samePublicKey(serverPrivatePem, serverPublicPem) || !samePublicKey(appPrivatePem, appPublicPem))
      return undefined
  } catch {
    return undefined
  }
  return { serverPrivatePem, serverPublicPem, appPrivatePem, appPublicPem }
}

export interface EnsureKeysOptions {
  dir?: string
  regenerate?: boolean
  /** Written into a new app.json; the stub serves app.json for its real origin anyway. */
  origin?: string
}

export interface EnsuredKeys {
  paths: LocalPaths
  keys: KeySet
  generated: boolean
}

/** The local keys and settings, made where missing (or mismatched, or when asked to). */
export function ensureKeys(options: EnsureKeysOptions = {}): EnsuredKeys {
  const paths = localPaths(options.dir)
  let keys = options.regenerate ? undefined : readKeys(paths)
  const generated = !keys
  if (!keys) {
    const server = newPair()
    const app = newPair()
    keys = {
      serverPrivatePem: server.privatePem,
      serverPublicPem: server.publicPem,
      appPrivatePem: app.privatePem,
      appPublicPem: app.publicPem,
    }
    writeAtomically(paths.serverPrivate, keys.serverPrivatePem, 0o600)
    writeAtomically(paths.appPublic, keys.appPublicPem)
    writeAtomically(paths.publicKey, keys.serverPublicPem)
    writeAtomically(paths.privatePem, keys.appPrivatePem, 0o600)
  }
  if (!existsSync(paths.appJson)) {
    const origin = options.origin ?? `http://127.0.0.1:${process.env.PORT || DEFAULT_PORT}`
    writeAtomically(paths.appJson, `${JSON.stringify(appSettingsFor(origin), null, 2)}\n`)
  }
  return { paths, keys, generated }
}

function main(argv: string[]): void {
  const dirAt = argv.indexOf('--dir')
  const dir = dirAt >= 0 && argv[dirAt + 1] ? resolve(argv[dirAt + 1]!) : undefined
  const { paths, generated } = ensureKeys({ dir, regenerate: argv.includes('--regenerate') })
  console.log(`${generated ? 'generated' : 'kept'} throw-away keys in ${paths.dir}`)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2))
