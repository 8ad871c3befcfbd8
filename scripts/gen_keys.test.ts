/*
 * Exercises `ensureKeys` against real files in a temporary directory. Each test starts with an
 * empty directory, so its first call has to generate both pairs, and later calls in the same test
 * see what that call left on disk. Between calls the tests edit or swap files to see what is kept
 * and what is made anew.
 */
import { createPrivateKey, createPublicKey } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ensureKeys } from './gen_keys'

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'keys-test-'))
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

const read = (path: string) => readFileSync(path, 'utf8')

describe('ensureKeys', () => {
  it('makes two 1024-bit pairs: the app gets the server public key and its own private key', () => {
    const { paths, generated } = ensureKeys({ dir, origin: 'http://127.0.0.1:9999' })
    expect(generated).toBe(true)
    const serverPrivate = createPrivateKey(read(paths.serverPrivate))
    const appPrivate = createPrivateKey(read(paths.privatePem))
    expect(serverPrivate.asymmetricKeyDetails?.modulusLength).toBe(1024)
    // The public half is derived again from the private key; comparing text works because
    // `ensureKeys` writes the same SPKI PEM encoding.
    expect(createPublicKey(serverPrivate).export({ type: 'spki', format: 'pem' })).toBe(read(paths.publicKey))
    expect(createPublicKey(appPrivate).export({ type: 'spki', format: 'pem' })).toBe(read(paths.appPublic))
    expect(read(paths.publicKey)).not.toBe(read(paths.appPublic))
    expect(JSON.parse(read(paths.appJson))).toMatchObject({
      encryptBaseUrl: 'http://127.0.0.1:9999/',
      ssoLoginUrl: 'http://127.0.0.1:9999/sso/login',
      serviceTelephone: '099-55501234',
    })
  })

  it('keeps existing keys and settings, and makes new keys when asked', () => {
    const first = ensureKeys({ dir })
    writeFileSync(first.paths.appJson, '{"serviceTelephone":"edited"}')
    const again = ensureKeys({ dir })
    // Equal keys show that the second call read the four files back instead of generating.
    expect([again.generated, again.keys]).toEqual([false, first.keys])
    expect(read(first.paths.appJson)).toBe('{"serviceTelephone":"edited"}')
    expect(ensureKeys({ dir, regenerate: true }).keys.serverPrivatePem).not.toBe(first.keys.serverPrivatePem)
  })

  it('makes new keys when a pair no longer belongs together', () => {
    const first = ensureKeys({ dir })
    // The app's public key still parses, so it is the comparison with the server's private key
    // that rejects the set, not a parse error.
    writeFileSync(first.paths.publicKey, first.keys.appPublicPem)
    const mended = ensureKeys({ dir })
    expect(mended.generated).toBe(true)
    expect(
      createPublicKey(createPrivateKey(mended.keys.serverPrivatePem)).export({ type: 'spki', format: 'pem' }),
    ).toBe(read(mended.paths.publicKey))
  })
})
